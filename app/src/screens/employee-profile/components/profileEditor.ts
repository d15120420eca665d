/**
 * The profile editor's edit values: how they are filled from the stored profile, the body of the partial
 * update built from them, and the copy of the profile stored after a successful save.
 */
import type { EmployeeProfile, EmployeeProfileUpdate, WorkExperienceEntry, WorkStatus } from '../../../api/types';
import { splitTimeString } from '../../../utils';

export const OPEN_TO_WORK: WorkStatus = 'open to work';
export const ALREADY_WORKING: WorkStatus = 'already working';

export const CATEGORY_OPTIONS = [{ label: 'Hotel, Restaurant & Cafe', value: '1' }] as const;
export const QUALIFICATIONS = ['Below 10th', '10th Pass', 'Plus two', 'Degree', 'Masters'] as const;
export const WORK_TYPES = [
  { label: 'Part Time', value: 'PartTime' },
  { label: 'Full Time', value: 'FullTime' },
] as const;
export const SALARY_TYPES = ['Monthly', 'Weekly', 'Daily', 'Hourly'] as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const HOURS = Array.from({ length: 13 }, (_, i) => pad(i));
export const MINUTES = Array.from({ length: 60 }, (_, i) => pad(i));
export const HALVES = ['AM', 'PM'] as const;

export interface TimeFields {
  fromHour: string;
  fromMinute: string;
  fromHalf: string;
  toHour: string;
  toMinute: string;
  toHalf: string;
}

export const DEFAULT_TIME_FIELDS: TimeFields = { fromHour: '00', fromMinute: '00', fromHalf: 'AM', toHour: '00', toMinute: '00', toHalf: 'PM' };

export interface EditValues {
  workStatus: string;
  category: string;
  jobTitle: string[];
  skills: string[];
  totalExperience: number | string;
  education: string;
  preferredWorkLocation: string[] | string;
  /** Absent while the profile has no list and none was added. */
  spokenLanguages: string[] | undefined;
  preferredWorkType: string;
  salaryType: string;
  time: TimeFields;
  description: string;
}

/** The six time fields of a stored work time, or `previous` when it has none or cannot be split. */
export function timeFieldsFrom(workTimings: string | undefined, previous: TimeFields): TimeFields {
  if (!workTimings) return previous;
  const split = splitTimeString(workTimings);
  if (!split) return previous;
  return {
    fromHour: split.firstHour,
    fromMinute: split.firstMinute,
    fromHalf: split.firstAmPm,
    toHour: split.secondHour,
    toMinute: split.secondMinute,
    toHalf: split.secondAmPm,
  };
}

export function joinTimeFields(t: TimeFields): string {
  return `${t.fromHour}-${t.fromMinute}-${t.fromHalf} & ${t.toHour}-${t.toMinute}-${t.toHalf}`;
}

/** The edit values as the stored profile gives them, with the defaults for what it lacks. */
export function editValuesFrom(profile: EmployeeProfile | null): EditValues {
  const prefs = profile?.professionalPreferences ?? {};
  const totalExperience = prefs.totalExperience;
  return {
    workStatus: profile?.workStatus || OPEN_TO_WORK,
    category: prefs.category ?? '',
    jobTitle: [...(prefs.jobTitle ?? [])],
    skills: [...(prefs.skills ?? [])],
    totalExperience: totalExperience === undefined || totalExperience === '' ? 0 : totalExperience,
    education: profile?.education ?? '',
    preferredWorkLocation: prefs.preferredWorkLocation ?? [],
    spokenLanguages: profile?.spokenLanguages ? [...profile.spokenLanguages] : undefined,
    preferredWorkType: prefs.preferredWorkType ?? '',
    salaryType: prefs.salaryType ?? '',
    time: timeFieldsFrom(prefs.workTimings, DEFAULT_TIME_FIELDS),
    description: profile?.personalInfo?.description ?? '',
  };
}

/**
 * Adds the picks of a picker visit to the list on the page once: entries already there are not added
 * again, and chips removed earlier stay removed.
 */
export function mergePicks(current: readonly string[], picks: readonly string[]): string[] {
  const result = [...current];
  for (const pick of picks) if (!result.includes(pick)) result.push(pick);
  return result;
}

/** The typed languages (split at commas, trimmed, empty pieces dropped) added to the list without repeats. */
export function addLanguages(list: readonly string[] | undefined, typed: string): string[] | undefined {
  const pieces = typed
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return list ? [...list] : list;
  const result: string[] = [];
  for (const entry of [...(list ?? []), ...pieces]) if (!result.includes(entry)) result.push(entry);
  return result;
}

/** The work status after a toggle of the switch. */
export function toggledWorkStatus(status: string): string {
  return status === OPEN_TO_WORK ? ALREADY_WORKING : OPEN_TO_WORK;
}

/** What the category box shows. */
export function categoryText(category: string): string {
  if (category === CATEGORY_OPTIONS[0].label) return 'Restaurant';
  return category === '' ? 'Select Category' : category;
}

/** What the location box shows. */
export function locationText(location: string[] | string): string {
  const text = Array.isArray(location) ? location.join(', ') : location;
  return text === '' ? 'select location' : text;
}

/** The body of the partial update, with the new entries oldest first. */
export function buildUpdatePayload(values: EditValues, newEntriesNewestFirst: readonly WorkExperienceEntry[]): EmployeeProfileUpdate {
  const payload: EmployeeProfileUpdate = {
    workStatus: values.workStatus as WorkStatus,
    personalInfo: { description: values.description },
  };
  if (values.spokenLanguages !== undefined) payload.spokenLanguages = [...values.spokenLanguages];
  payload.education = values.education;
  payload.workExperience = [...newEntriesNewestFirst].reverse();
  payload.professionalPreferences = {
    skills: [...values.skills],
    totalExperience: values.totalExperience,
    preferredWorkLocation: values.preferredWorkLocation,
    preferredWorkType: values.preferredWorkType,
    jobTitle: [...values.jobTitle],
    category: values.category,
    salaryType: values.salaryType,
    workTimings: joinTimeFields(values.time),
  };
  return payload;
}

/** The stored profile with what the save sent put in: the copy kept after a successful answer. */
export function patchedProfile(stored: EmployeeProfile, payload: EmployeeProfileUpdate): EmployeeProfile {
  const patched: EmployeeProfile = {
    ...stored,
    workStatus: payload.workStatus,
    education: payload.education,
    personalInfo: { ...(stored.personalInfo ?? {}), description: payload.personalInfo?.description },
    workExperience: [...(payload.workExperience ?? []), ...(stored.workExperience ?? [])],
    professionalPreferences: { ...(stored.professionalPreferences ?? {}), ...payload.professionalPreferences },
  };
  if (payload.spokenLanguages !== undefined) patched.spokenLanguages = payload.spokenLanguages;
  return patched;
}
