// The business's profile and its one company: creation (with or without verification documents),
// edits, the logo and the background photo, and requests to join a listed company.
// A business reads and changes only the company it owns.
import { randomInt } from 'node:crypto';
import { LocalFileStore, type FileStore } from '../../providers/files/index.js';
import type { AppContext } from '../../context.js';
import type { BusinessRow, CompanyRow } from '../../db/schema.js';
import { fromJson } from '../../db/json.js';
import { newId } from '../../db/ids.js';
import { conflict, HttpError, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import type { UploadedImage } from '../../plugins/uploads.js';
import * as accounts from '../accounts/repository.js';
import { businessAccount, type BusinessAccount } from '../accounts/records.js';
import { requireAccess } from '../../access/index.js';
import { manageCompany } from '../../access/permissions.js';
import * as repo from './repository.js';
import { companyRecord, type CompanyRecord, type FileAddress } from './records.js';
import type { CreateCompany, EditCompany, SelectCompany } from './schemas.js';

export const companyMessages = {
  accountMissing: 'Your business account was not found. Please log in again.',
  created: 'Company created successfully',
  updated: 'Company details updated successfully',
  logoUploaded: 'Logo uploaded successfully',
  backgroundUploaded: 'Background photo uploaded successfully',
  claimSent: "Your request was sent to the company's owner. Your account will be verified by the owner.",
  claimTwice: 'You have already asked to join this company.',
  ownCompany: 'This is your own company.',
  alreadyHasCompany: 'Your business already has a company profile. Open the Business Centre to change it.',
  notFound: 'Company not found.',
  notOwner: 'You can change only your own company.',
} as const;

export interface BusinessProfile {
  businessAccount: BusinessAccount;
  company: CompanyRecord | null;
}

/** The verification documents sent with a company's creation; kept where no address serves them. */
export interface CompanyDocuments {
  /** The type of document as typed; may be empty. */
  documentType: string;
  documentImage?: UploadedImage;
  additionalDocument?: UploadedImage;
}

type Block = Record<string, unknown>;

const privateStores = new Map<string, FileStore>();

/** The file store that is never served: verification documents go there. */
function privateFiles(ctx: AppContext): FileStore {
  const dir = ctx.settings.privateFilesDir ?? `${ctx.settings.filesDir}-private`;
  let store = privateStores.get(dir);
  if (!store) {
    store = new LocalFileStore(dir);
    privateStores.set(dir, store);
  }
  return store;
}

function withChanges(stored: Block, changes: Block | undefined): Block {
  const result = { ...stored };
  for (const [key, value] of Object.entries(changes ?? {})) if (value !== undefined) result[key] = value;
  return result;
}

export class CompanyService {
  constructor(private readonly ctx: AppContext) {}

  async businessProfile(account: Account, fileUrl: FileAddress): Promise<BusinessProfile> {
    const business = await this.business(account);
    const company = await repo.findCompanyOfBusiness(this.ctx.db, business.id);
    return { businessAccount: businessAccount(business), company: company ? companyRecord(company, fileUrl) : null };
  }

  /**
   * Creates the business's company, with its verification documents when given; a business that already
   * has one is refused. The documents are stored first and removed again when the creation fails.
   */
  async create(account: Account, body: CreateCompany, fileUrl: FileAddress, documents?: CompanyDocuments): Promise<BusinessProfile> {
    const uid = await this.newUid();
    const id = newId();
    const now = this.now();
    const stored: { kind: 'documentImage' | 'additionalDocument'; key: string }[] = [];
    try {
      for (const kind of ['documentImage', 'additionalDocument'] as const) {
        const image = documents?.[kind];
        if (image) stored.push({ kind, key: (await privateFiles(this.ctx).save(image.bytes, image.kind)).key });
      }
      await this.ctx.db.transaction().execute(async (trx) => {
        const business = await repo.findBusinessForUpdate(trx, account.id, this.ctx.dialect === 'postgres');
        if (!business) throw notFound(companyMessages.accountMissing);
        if (business.company_id || (await repo.findCompanyOfBusiness(trx, business.id))) throw conflict(companyMessages.alreadyHasCompany);
        await repo.insertCompany(trx, {
          id,
          business_id: business.id,
          uid,
          business_name: body.businessname,
          industry: body.industry,
          year_of_establishment: body.yearOfEstablishment,
          location_text: body.googlemaplink,
          mode: 'Independent',
          logo_key: null,
          background_key: null,
          basic_details: JSON.stringify({ employeeno: 0, companysize: 0, ownerno: business.phone_number }),
          location_details: JSON.stringify({}),
          branches: JSON.stringify([]),
          created_at: now,
          updated_at: now,
        });
        await repo.setBusinessCompany(trx, business.id, id, now);
        await repo.insertCompanyDocuments(
          trx,
          stored.map((file) => ({
            id: newId(),
            company_id: id,
            kind: file.kind,
            document_type: documents?.documentType ?? '',
            file_key: file.key,
            created_at: now,
          })),
        );
      });
    } catch (err) {
      for (const file of stored) await privateFiles(this.ctx).remove(file.key);
      // Two creations at once: the unique owner column lets one through; the other is told so.
      if (!(err instanceof HttpError) && (await repo.findCompanyOfBusiness(this.ctx.db, account.id))) {
        throw conflict(companyMessages.alreadyHasCompany);
      }
      throw err;
    }
    return this.businessProfile(account, fileUrl);
  }

  /** Merges the three edited blocks; the logo, code and branches stay as they are. */
  async edit(account: Account, companyId: string, body: EditCompany, fileUrl: FileAddress): Promise<CompanyRecord> {
    await this.ctx.db.transaction().execute(async (trx) => {
      const company = await this.ownCompany(account, companyId, trx, this.ctx.dialect === 'postgres');
      const changes = {
        business_name: body.companyprofile?.businessname ?? company.business_name,
        mode: body.companyprofile?.mode ?? company.mode,
        basic_details: JSON.stringify(withChanges(fromJson<Block>(company.basic_details, {}), body.compbasicdetails)),
        location_details: JSON.stringify(withChanges(fromJson<Block>(company.location_details, {}), body.companylocationdetails)),
        updated_at: this.now(),
      };
      if (!(await repo.updateOwnCompany(trx, company.id, account.id, changes))) throw notFound(companyMessages.notFound);
    });
    return companyRecord(await this.ownCompany(account, companyId), fileUrl);
  }

  /** Refuses early, before an upload is read, when the company is not the caller's. */
  async assertOwner(account: Account, companyId: string): Promise<void> {
    await this.ownCompany(account, companyId);
  }

  setLogo(account: Account, companyId: string, logo: UploadedImage, fileUrl: FileAddress): Promise<{ name: string; uri: string }> {
    return this.replaceImage(account, companyId, 'logo_key', logo, fileUrl);
  }

  setBackground(account: Account, companyId: string, photo: UploadedImage, fileUrl: FileAddress): Promise<{ name: string; uri: string }> {
    return this.replaceImage(account, companyId, 'background_key', photo, fileUrl);
  }

  /** Stores a new picture of the company in `column`; the stored file goes again if the update fails. */
  private async replaceImage(
    account: Account,
    companyId: string,
    column: 'logo_key' | 'background_key',
    image: UploadedImage,
    fileUrl: FileAddress,
  ): Promise<{ name: string; uri: string }> {
    const previous = (await this.ownCompany(account, companyId))[column];
    const stored = await this.ctx.files.save(image.bytes, image.kind);
    try {
      if (!(await repo.updateOwnCompany(this.ctx.db, companyId, account.id, { [column]: stored.key, updated_at: this.now() }))) {
        throw notFound(companyMessages.notFound);
      }
    } catch (err) {
      await this.ctx.files.remove(stored.key);
      throw err;
    }
    // The replaced picture is no longer served.
    if (previous) await this.ctx.files.remove(previous);
    return { name: stored.key, uri: fileUrl(stored.key) };
  }

  /**
   * A business without a company of its own asks to be recognised as part of a listed company; the
   * company's owner is told and decides. One request per business and company.
   */
  async claim(account: Account, body: SelectCompany): Promise<void> {
    const company = await repo.findCompanyById(this.ctx.db, body.companyId);
    if (!company) throw notFound(companyMessages.notFound);
    if (company.business_id === account.id) throw conflict(companyMessages.ownCompany);
    const business = await this.business(account);
    if (business.company_id || (await repo.findCompanyOfBusiness(this.ctx.db, business.id))) throw conflict(companyMessages.alreadyHasCompany);
    if (await repo.findClaim(this.ctx.db, company.id, business.id)) throw conflict(companyMessages.claimTwice);
    const now = this.now();
    try {
      await repo.insertClaim(this.ctx.db, {
        id: newId(),
        company_id: company.id,
        business_id: business.id,
        role: body.role,
        status: 'pending',
        created_at: now,
        updated_at: now,
      });
    } catch (err) {
      // Two requests at once: the unique pair lets one through.
      if (await repo.findClaim(this.ctx.db, company.id, business.id)) throw conflict(companyMessages.claimTwice);
      throw err;
    }
    await this.ctx.notifications.notify({
      role: 'business',
      accountId: company.business_id,
      title: 'Request to join your company',
      message: `${business.full_name} asked to join ${company.business_name} as ${body.role}.`,
    });
  }

  private async ownCompany(account: Account, companyId: string, db = this.ctx.db, lock = false): Promise<CompanyRow> {
    // Another business's company answers like a missing one.
    await requireAccess(db, account, manageCompany, [companyId], companyMessages.notFound);
    const company = await repo.findCompanyById(db, companyId, lock);
    if (!company) throw notFound(companyMessages.notFound);
    return company;
  }

  private async business(account: Account): Promise<BusinessRow> {
    const business = await accounts.findBusinessById(this.ctx.db, account.id);
    if (!business) throw notFound(companyMessages.accountMissing);
    return business;
  }

  /** The company's display code: "CMP" and eight digits, unique. */
  private async newUid(): Promise<string> {
    for (;;) {
      const candidate = `CMP${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
      if (!(await repo.uidTaken(this.ctx.db, candidate))) return candidate;
    }
  }

  private now(): string {
    return this.ctx.clock.now().toISOString();
  }
}
