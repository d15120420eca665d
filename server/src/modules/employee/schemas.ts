/*
 * Zod schemas for the employee's profile, work status and QR image requests, and for the shapes of
 * their answers. The profile body passes two stages: keys that only the server writes are dropped
 * first, then strict objects refuse whatever else they do not know. Its fields are optional, and
 * one left out or parsed to undefined leaves the stored value alone when the service merges the
 * blocks. The parsed output types are what the service receives, so transforms such as the date's
 * reordering have already run by then.
 */
import { z } from 'zod';
import { stateNames } from '../auth/states.js';

const states = new Set(stateNames);

export const workStatuses = ['open to work', 'already working'] as const;
/**
 * Shared by the profile body, the status query and the status answer, so the three accept the same
 * values.
 */
const workStatus = z.enum(workStatuses, 'Work status must be "open to work" or "already working".');

const text = (max: number, label: string) => z.string().max(max, `${label} must be at most ${max} characters.`);
/**
 * Trimming serves the test only: a text of spaces is refused, but the value passes on as typed,
 * which is why `name` adds its own trim.
 */
const required = (max: number, label: string) => text(max, label).refine((s) => s.trim() !== '', `${label} is required.`);

/** Leaves out keys the client may send back but only the server writes. */
function withoutKeys(keys: readonly string[]) {
  return (value: unknown) => {
    // Anything but a plain object goes on unchanged, so the strict object behind it reports the
    // wrong type.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    // The keys are deleted from a shallow copy; the caller's object keeps them.
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of keys) delete copy[key];
    return copy;
  };
}

/**
 * A date of birth as the app writes it ("DD-MM-YYYY") or as the profile gives it back
 * ("YYYY-MM-DD"), stored year first. An empty text (a profile without one) changes nothing.
 */
const dob = z.string().transform((value, ctx) => {
  if (value === '') return undefined;
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // A text in neither form gives NaN parts, and since NaN equals nothing, the comparison below
  // refuses it.
  const [y, m, d] = dayFirst
    ? [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])]
    : yearFirst
      ? [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])]
      : [NaN, NaN, NaN];
  // Date.UTC rolls impossible days over instead of failing: 31-02-2023 becomes 3 March, whose
  // month no longer matches the 2 that was typed. Comparing all three parts catches this.
  const date = new Date(Date.UTC(y, m - 1, d));
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  if (!real || y < 1900 || date.getTime() > Date.now()) {
    ctx.addIssue({ code: 'custom', message: 'Date of birth must be a real past date written DD-MM-YYYY.' });
    return z.NEVER;
  }
  // Padding restores the zeros lost in Number: "05-03-1990" is stored as "1990-03-05".
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
});

const contact = z.strictObject({
  name: text(100, 'Contact name').optional(),
  contactNumber: z.string().regex(/^\d{0,10}$/, 'Contact number must be at most 10 digits.').optional(),
  relationship: text(50, 'Relationship').optional(),
});

/**
 * The empty entry lets a stored group be cleared, because the merge skips undefined but writes an
 * empty text.
 */
const bloodGroups = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', ''] as const;

// The sign-in number is the account's own and is changed nowhere here.
const personalInfo = z.preprocess(
  withoutKeys(['phoneNumber']),
  z.strictObject({
    name: required(100, 'Name').transform((s) => s.trim()).optional(),
    dob: dob.optional(),
    state: z.string().refine((s) => states.has(s), 'Choose your state from the list.').optional(),
    description: text(1000, 'Description').optional(),
    address: text(500, 'Address').optional(),
    mailingAddress: text(500, 'Mailing address').optional(),
    fatherName: text(100, "Father's name").optional(),
    bloodGroup: z.enum(bloodGroups, 'Blood group is not one of the listed groups.').optional(),
    insuranceNo: text(50, 'Insurance number').optional(),
    emergencyContact: contact.optional(),
    localContact: contact.optional(),
  }),
);

/**
 * Backslashes are doubled because this is a string handed to RegExp. Hours run from 00 to 12, so
 * "13-00-PM" fails; the optional group around both times also admits an empty text.
 */
const timeOfDay = '(0\\d|1[0-2])-[0-5]\\d-(AM|PM)';
const workTimings = z
  .string()
  .regex(new RegExp(`^(${timeOfDay} & ${timeOfDay})?$`), 'Work timings must be written like "09-00-AM & 06-00-PM".');

const place = text(300, 'A work location');
const listOf = <T extends z.ZodType>(item: T, max: number, label: string) => z.array(item).max(max, `${label}: at most ${max} entries.`);

/**
 * Given to the inner pattern and to the union alike, so the same sentence appears whichever of
 * them reports the problem.
 */
const experienceMessage = 'Total experience must be a number of years (at most 2 digits).';
const salaryMessage = 'Expected salary must be a whole number of rupees.';

/**
 * Experience and salary keep the type they were sent in: 5 stays a number and "5" stays a text, so
 * readers of the stored block must handle both.
 */
const professionalPreferences = z.strictObject({
  category: text(100, 'Category').optional(),
  jobTitle: listOf(text(100, 'A job title'), 20, 'Job titles').optional(),
  skills: listOf(text(100, 'A skill'), 30, 'Skills').optional(),
  gender: z.enum(['Male', 'Female', 'Other'], 'Gender must be Male, Female or Other.').optional(),
  totalExperience: z
    .union([z.number().int().min(0).max(99), z.string().regex(/^\d{0,2}$/, experienceMessage)], experienceMessage)
    .optional(),
  preferredWorkLocation: z.union([place, listOf(place, 5, 'Work locations')], 'Preferred work location must be a text or a list of texts.').optional(),
  preferredWorkType: z.enum(['PartTime', 'FullTime', ''], 'Preferred work type must be PartTime or FullTime.').optional(),
  salaryType: z.enum(['Monthly', 'Weekly', 'Daily', 'Hourly', ''], 'Salary type must be Monthly, Weekly, Daily or Hourly.').optional(),
  workTimings: workTimings.optional(),
  expectedSalary: z.union([z.number().min(0).max(100_000_000), z.string().regex(/^\d{0,9}$/, salaryMessage)], salaryMessage).optional(),
});

const months = 'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * The anchors belong to the pattern itself because `yearOfExperienceTo` joins its source with
 * another alternative, and each side needs its own. "March-2023" passes, "Mar-2023" does not.
 */
const monthYear = new RegExp(`^(${months})-\\d{4}$`);

/**
 * Unlike the profile blocks, an entry must be complete. It has no `_id` key, so one sent with it
 * is refused; the service assigns the id when it puts new entries before the stored ones.
 */
const experienceEntry = z.strictObject({
  companyName: required(100, 'Company name'),
  location: required(200, 'Location'),
  designation: required(100, 'Designation'),
  preferredWorkType: z.enum(['PartTime', 'FullTime'], 'Work type must be PartTime or FullTime.'),
  yearOfExperienceFrom: z.string().regex(monthYear, 'Experience from must be a month and year such as "March-2023".'),
  yearOfExperienceTo: z.string().regex(new RegExp(`${monthYear.source}|^Present$`), 'Experience to must be a month and year such as "March-2023", or "Present".'),
  currentlyWorking: z.enum(['Yes', 'No'], 'Currently working must be Yes or No.'),
});
export type ExperienceEntry = z.output<typeof experienceEntry>;

export const educations = ['Below 10th', '10th Pass', 'Plus two', 'Degree', 'Masters', ''] as const;

/** Fields of the profile that the server alone writes: sent back by the app, they are ignored. */
export const serverOwnedFields = [
  '_id',
  'id',
  'formattedId',
  'facePhoto',
  'plan',
  'isCompleted',
  'createdAt',
  'updatedAt',
  'companyLinkRequestStatus',
  'companyRequestData',
  'companyDetails',
  'offerLetter',
  'revokeStatus',
  'aadharCard',
  'documents',
] as const;

/** A partial profile: the blocks given are merged into the stored ones; any other key is refused. */
export const profileUpdateBody = z.preprocess(
  withoutKeys(serverOwnedFields),
  z.strictObject({
    workStatus: workStatus.optional(),
    personalInfo: personalInfo.optional(),
    spokenLanguages: listOf(text(100, 'A language'), 30, 'Spoken languages').optional(),
    education: z.enum(educations, 'Education must be one of the listed qualifications.').optional(),
    workExperience: listOf(experienceEntry, 20, 'Work experience').optional(),
    professionalPreferences: professionalPreferences.optional(),
  }),
);
export type ProfileUpdate = z.output<typeof profileUpdateBody>;

export const workStatusQuery = z.object({ status: workStatus });

/**
 * The name still carries its ending here; the route cuts off ".png" and checks the rest against
 * the id pattern.
 */
export const qrImageParams = z.object({ image: z.string().max(100) });

export const messageAnswer = z.object({ message: z.string() });
export const workStatusAnswer = z.object({ message: z.string(), workStatus });
export const qrCodeAnswer = z.object({ url: z.string() });
