/** The personal-details form: its texts from the stored profile, the update it sends, the copy it stores. */
import type { ContactBlock, EmployeeProfile, PersonalInfo } from '../../../api/types';

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;

export interface PersonalTexts {
  name: string;
  dob: string;
  address: string;
  fatherName: string;
  bloodGroup: string;
  emergencyNumber: string;
  localNumber: string;
  insuranceNo: string;
  mailingAddress: string;
}

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A stored date of birth as "DD-MM-YYYY". The backend answers year first; a day-first text is shown as it
 * stands; anything else shows nothing rather than a text of "NaN" parts.
 */
export function dobText(dob: string | undefined): string {
  if (!dob) return '';
  const trimmed = dob.trim();
  if (DAY_FIRST.test(trimmed)) return trimmed;
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) return `${yearFirst[3]}-${yearFirst[2]}-${yearFirst[1]}`;
  const parsed = new Date(trimmed);
  if (Number.isNaN(parsed.getTime())) return '';
  return `${String(parsed.getDate()).padStart(2, '0')}-${String(parsed.getMonth() + 1).padStart(2, '0')}-${parsed.getFullYear()}`;
}

/** "DD-MM-YYYY" turned year first, as the profile holds it when fetched; other texts as they are. */
export function yearFirstDob(text: string): string {
  const match = DAY_FIRST.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

export function personalTextsFrom(profile: EmployeeProfile | null): PersonalTexts {
  const info = profile?.personalInfo ?? {};
  return {
    name: info.name ?? '',
    dob: dobText(info.dob),
    address: info.address ?? '',
    fatherName: info.fatherName ?? '',
    bloodGroup: info.bloodGroup ?? '',
    emergencyNumber: info.emergencyContact?.contactNumber ?? '',
    localNumber: info.localContact?.contactNumber ?? '',
    insuranceNo: info.insuranceNo ?? '',
    mailingAddress: info.mailingAddress ?? '',
  };
}

/** The stored contact block with its number replaced; a block of the number alone when none is stored. */
function withNumber(stored: ContactBlock | undefined, contactNumber: string): ContactBlock {
  return stored ? { ...stored, contactNumber } : { contactNumber };
}

/** The `personalInfo` block the save sends: every field, changed or not. */
export function personalInfoPayload(profile: EmployeeProfile | null, texts: PersonalTexts): PersonalInfo {
  const info = profile?.personalInfo ?? {};
  return {
    name: texts.name,
    dob: texts.dob,
    address: texts.address,
    mailingAddress: texts.mailingAddress,
    bloodGroup: texts.bloodGroup,
    emergencyContact: withNumber(info.emergencyContact, texts.emergencyNumber),
    fatherName: texts.fatherName,
    insuranceNo: texts.insuranceNo,
    localContact: withNumber(info.localContact, texts.localNumber),
  };
}

/**
 * The stored profile with the saved fields put in. The date of birth is kept year first, as a fetched
 * profile holds it, so that the age and this form read it the same way before the next fetch.
 */
export function patchedWithPersonalInfo(profile: EmployeeProfile, sent: PersonalInfo): EmployeeProfile {
  const personalInfo: PersonalInfo = { ...(profile.personalInfo ?? {}), ...sent };
  if (sent.dob === '') personalInfo.dob = profile.personalInfo?.dob;
  else if (sent.dob !== undefined) personalInfo.dob = yearFirstDob(sent.dob);
  return { ...profile, personalInfo };
}
