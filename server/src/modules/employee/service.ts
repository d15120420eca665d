// The signed-in employee's own profile: reading it, merging partial updates,
// the work status, the face photo and the address of the profile's QR image.
import type { AppContext } from '../../context.js';
import type { EmployeeRow, EmployeeUpdate, WorkStatus } from '../../db/schema.js';
import { fromJson } from '../../db/json.js';
import { newId } from '../../db/ids.js';
import { badRequest, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import type { UploadedImage } from '../../plugins/uploads.js';
import * as accounts from '../accounts/repository.js';
import { employeeProfile, type EmployeeProfile } from '../accounts/records.js';
import { WorkforceService } from '../workforce/service.js';
import * as repo from './repository.js';
import type { ExperienceEntry, ProfileUpdate } from './schemas.js';

/** Most work-experience entries one profile keeps. */
export const MAX_EXPERIENCE_ENTRIES = 50;

const contactBlocks = new Set(['emergencyContact', 'localContact']);

export type FileAddress = (key: string) => string;

export interface OwnProfile extends EmployeeProfile {
  facePhoto?: { uri: string };
}

export const employeeMessages = {
  notFound: 'Your employee account was not found. Please log in again.',
  updated: 'User information updated successfully',
  workStatusUpdated: (status: string) => `Employee's work status successfully updated to ${status}`,
  photoUploaded: 'Document uploaded successfully',
  tooManyExperiences: `A profile keeps at most ${MAX_EXPERIENCE_ENTRIES} work-experience entries.`,
} as const;

type Block = Record<string, unknown>;

/** The stored block with the given fields put in; fields left out keep their values. */
function merge(stored: Block, changes: Block, nested: ReadonlySet<string> = new Set()): Block {
  const result: Block = { ...stored };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    if (nested.has(key)) {
      const before = result[key];
      result[key] = merge(typeof before === 'object' && before !== null && !Array.isArray(before) ? (before as Block) : {}, value as Block);
    } else {
      result[key] = value;
    }
  }
  return result;
}

export class EmployeeService {
  constructor(private readonly ctx: AppContext) {}

  async profile(account: Account, fileUrl: FileAddress): Promise<OwnProfile> {
    const row = await this.row(account);
    // The company link (request, company, current terms, resignation) is kept by the workforce module.
    return { ...this.toProfile(row, fileUrl), ...(await new WorkforceService(this.ctx).linkStateOf(row.id)) };
  }

  async formattedId(account: Account): Promise<string> {
    return (await this.row(account)).formatted_id;
  }

  /**
   * Merges the given blocks into the stored profile: key by key inside `personalInfo`
   * (and its contact blocks) and `professionalPreferences`; lists sent replace the stored
   * ones; work-experience entries sent are added before the stored entries.
   */
  async update(account: Account, changes: ProfileUpdate): Promise<void> {
    await this.ctx.db.transaction().execute(async (trx) => {
      const row = await repo.findEmployeeForUpdate(trx, account.id, this.ctx.dialect === 'postgres');
      if (!row) throw notFound(employeeMessages.notFound);
      const update: EmployeeUpdate = { updated_at: this.now() };
      if (changes.workStatus !== undefined) update.work_status = changes.workStatus;
      if (changes.personalInfo !== undefined) {
        update.personal_info = JSON.stringify(merge(fromJson<Block>(row.personal_info, {}), changes.personalInfo, contactBlocks));
      }
      if (changes.professionalPreferences !== undefined) {
        update.professional_preferences = JSON.stringify(merge(fromJson<Block>(row.professional_preferences, {}), changes.professionalPreferences));
      }
      if (changes.spokenLanguages !== undefined) update.spoken_languages = JSON.stringify(changes.spokenLanguages);
      if (changes.education !== undefined) update.education = changes.education;
      if (changes.workExperience !== undefined && changes.workExperience.length > 0) {
        update.work_experience = JSON.stringify(this.addExperience(row, changes.workExperience));
      }
      await repo.updateEmployee(trx, account.id, update);
    });
  }

  async setWorkStatus(account: Account, status: WorkStatus): Promise<void> {
    if (!(await repo.updateEmployee(this.ctx.db, account.id, { work_status: status, updated_at: this.now() }))) {
      throw notFound(employeeMessages.notFound);
    }
  }

  /** Keeps the new face photo; the file is stored only once the account is known to exist. */
  async setFacePhoto(account: Account, photo: UploadedImage): Promise<void> {
    const previous = (await this.row(account)).face_photo_key;
    const stored = await this.ctx.files.save(photo.bytes, photo.kind);
    try {
      if (!(await repo.updateEmployee(this.ctx.db, account.id, { face_photo_key: stored.key, updated_at: this.now() }))) {
        throw notFound(employeeMessages.notFound);
      }
    } catch (err) {
      await this.ctx.files.remove(stored.key);
      throw err;
    }
    // The replaced photo is no longer served.
    if (previous && previous !== stored.key) await this.ctx.files.remove(previous);
  }

  private addExperience(row: EmployeeRow, entries: ExperienceEntry[]): unknown[] {
    const stored = fromJson<unknown[]>(row.work_experience, []);
    if (stored.length + entries.length > MAX_EXPERIENCE_ENTRIES) throw badRequest(employeeMessages.tooManyExperiences);
    return [...entries.map((entry) => ({ _id: newId(), ...entry })), ...stored];
  }

  private async row(account: Account): Promise<EmployeeRow> {
    const row = await accounts.findEmployeeById(this.ctx.db, account.id);
    if (!row) throw notFound(employeeMessages.notFound);
    return row;
  }

  private toProfile(row: EmployeeRow, fileUrl: FileAddress): OwnProfile {
    return { ...employeeProfile(row), ...(row.face_photo_key ? { facePhoto: { uri: fileUrl(row.face_photo_key) } } : {}) };
  }

  private now(): string {
    return this.ctx.clock.now().toISOString();
  }
}
