import { z } from 'zod';
import { idField } from '../../shared/fields.js';
import { publicJobPost } from '../jobs/schemas.js';

export const applyBody = z.object({ adId: idField('job post') });
export const adIdParams = z.object({ adId: idField('job post') });
export const rejectParams = z.object({ jobPostId: idField('job post'), applicantId: idField('employee') });
export const employeeIdParams = z.object({ employeeId: idField('employee') });

export const messageAnswer = z.object({ message: z.string() });
export const appliedAnswer = z.object({ message: z.string(), _id: z.string() });

/** The employee's own application, with its ad whole (null once the ad is gone). */
export const myApplication = z.object({
  _id: z.string(),
  adId: publicJobPost.nullable(),
  status: z.string(),
  createdAt: z.string(),
});
export type MyApplication = z.output<typeof myApplication>;

/**
 * One applicant of an ad as its business sees it. Job title, age and state are
 * left out until the ad's applicants are unlocked.
 */
export const jobApplicant = z.object({
  _id: z.string(),
  employeeId: z.string(),
  adId: z.string(),
  employeeName: z.string(),
  jobTitle: z.string().optional(),
  age: z.number().optional(),
  state: z.string().optional(),
  totalExperience: z.union([z.number(), z.string()]),
  facePhoto: z.string(),
  status: z.string(),
  createdAt: z.string(),
});
export type JobApplicant = z.output<typeof jobApplicant>;

export const applicantsAnswer = z.object({ applications: z.array(jobApplicant), isPaymentDone: z.boolean() });

/** An employee's profile as a related business sees it; the phone number and paid-only blocks only once unlocked. */
export const employeeForBusiness = z.object({
  _id: z.string(),
  id: z.string(),
  formattedId: z.string(),
  facePhoto: z.object({ uri: z.string() }).optional(),
  personalInfo: z.object({
    name: z.string(),
    /** "DD-MM-YYYY" */
    dob: z.string().optional(),
    state: z.string().optional(),
    phoneNumber: z.string().optional(),
  }),
  professionalPreferences: z.record(z.string(), z.unknown()),
  /** These three only once unlocked. */
  spokenLanguages: z.array(z.unknown()).optional(),
  education: z.string().optional(),
  workExperience: z.array(z.unknown()).optional(),
  aadharCard: z.object({ isCompleted: z.boolean() }),
  createdAt: z.string(),
});
export type EmployeeForBusiness = z.output<typeof employeeForBusiness>;
