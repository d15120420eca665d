import type { BusinessProfile, Company, CompanyEdit } from '../../../api/types';

export type Mode = 'Independent' | 'Chain';

/** What the company profile's editor holds. Texts stay as typed; the counts are whole numbers from 0. */
export interface CompanyForm {
  businessname: string;
  houseno: string;
  street: string;
  city: string;
  States: string;
  pincode: string;
  ownerno: string;
  mode: Mode;
  employeeno: number;
  companysize: number;
  branchCount: number;
  /** The stored logo's web address, or the local address of a newly picked picture; none without a logo. */
  logo: string | null;
}

export const EMPTY_COMPANY_FORM: CompanyForm = {
  businessname: '',
  houseno: '',
  street: '',
  city: '',
  States: '',
  pincode: '',
  ownerno: '',
  mode: 'Independent',
  employeeno: 0,
  companysize: 0,
  branchCount: 0,
  logo: null,
};

export const NAME_PLACEHOLDER = 'Add your business name';
export const ADDRESS_PLACEHOLDER = 'Enter your address here';

const text = (value: unknown): string => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');

/** A stored count as a whole number from 0; anything else counts 0. */
function storedCount(value: unknown): number {
  const numeric = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
  return Number.isInteger(numeric) && numeric >= 0 ? numeric : 0;
}

/** Whether a stored or typed address part holds a value: a house number or PIN code of 0 holds none. */
export function holdsValue(value: string): boolean {
  const trimmed = value.trim();
  return trimmed !== '' && trimmed !== '0';
}

/**
 * The editor filled from the record, or null when the record holds no company id or no company (the
 * editor then keeps what it holds). The address is taken only when the stored PIN code holds a value.
 * House numbers and PIN codes are kept as texts, so "12A" stays "12A". The phone is the company's owner
 * number once one was saved, else the account's number.
 */
export function formFromRecord(profile: BusinessProfile | null | undefined, current: CompanyForm): CompanyForm | null {
  const company: Company | null | undefined = profile?.company;
  if (!profile?.businessAccount?.companyId || !company) return null;
  const location = company.companylocationdetails ?? {};
  const basics = company.compbasicdetails ?? {};
  const mode = company.companyprofile?.mode;
  const takeAddress = holdsValue(text(location.pincode));
  const ownerno = text(basics.ownerno);
  return {
    businessname: text(company.companyprofile?.businessname),
    houseno: takeAddress ? text(location.houseno) : current.houseno,
    street: takeAddress ? text(location.street) : current.street,
    city: takeAddress ? text(location.city) : current.city,
    States: takeAddress ? text(location.States) : current.States,
    pincode: takeAddress ? text(location.pincode) : current.pincode,
    ownerno: ownerno !== '' ? ownerno : text(profile.businessAccount.basicDetails?.phoneNumber),
    mode: mode === 'Chain' ? 'Chain' : 'Independent',
    employeeno: storedCount(basics.employeeno),
    companysize: storedCount(basics.companysize),
    branchCount: Array.isArray(company.branches) ? company.branches.length : 0,
    logo: company.companyprofile?.logoUri ?? null,
  };
}

/**
 * A count box's new number from what was typed: an empty box is 0, digits at the start give their value,
 * and anything else (letters, a minus sign) keeps the number it held.
 */
export function typedCount(typed: string, previous: number): number {
  if (typed === '') return 0;
  const digits = /^\d+/.exec(typed);
  return digits ? Number(digits[0]) : previous;
}

/** The address line: the five parts joined, or the placeholder while one of them is missing. */
export function addressLine(form: CompanyForm): string {
  const parts = [form.houseno, form.street, form.city, form.States, form.pincode];
  return parts.every(holdsValue) ? parts.join(', ') : ADDRESS_PLACEHOLDER;
}

/** The update request's body. A blank name is left out, so that the stored one stays. */
export function updateBody(form: CompanyForm): CompanyEdit {
  return {
    companylocationdetails: { houseno: form.houseno, street: form.street, city: form.city, States: form.States, pincode: form.pincode },
    companyprofile: { ...(form.businessname.trim() !== '' ? { businessname: form.businessname } : {}), mode: form.mode },
    compbasicdetails: { ownerno: form.ownerno, employeeno: form.employeeno, companysize: form.companysize },
  };
}

/** Whether the held logo is a newly picked picture that still has to be uploaded. */
export function isNewLogo(logo: string | null): logo is string {
  return logo !== null && !logo.startsWith('http');
}
