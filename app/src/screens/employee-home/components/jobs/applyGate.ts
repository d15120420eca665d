/**
 * The apply gate: three steps an employee clears before an application goes out, checked in this
 * order: identity (verified, or verification skipped), a local contact (given, or the form skipped),
 * and the paid plan.
 */
import type { EmployeeProfile } from '../../../../api/types';

/** Device-storage keys with which other screens record a skipped step. */
export const SKIPPED_IDENTITY_KEY = 'documents';
export const SKIPPED_CONTACT_KEY = 'contactDetails';
export const SKIPPED = 'skipped';

export interface GateFlags {
  identity: boolean;
  contact: boolean;
  premium: boolean;
}

export const NO_FLAGS: GateFlags = { identity: false, contact: false, premium: false };

export interface SkippedSteps {
  /** The stored value of `documents`. */
  documents: string | null;
  /** The stored value of `contactDetails`. */
  contactDetails: string | null;
}

/**
 * The gate flags after reading the profile and the stored skip marks. A flag once set stays set while
 * the details screen lives, so the previous flags are kept.
 */
export function nextGateFlags(previous: GateFlags, profile: EmployeeProfile | null | undefined, skipped: SkippedSteps): GateFlags {
  const localContactName = profile?.personalInfo?.localContact?.name;
  return {
    identity: previous.identity || profile?.isCompleted === true || skipped.documents === SKIPPED,
    contact: previous.contact || (typeof localContactName === 'string' && localContactName !== '') || skipped.contactDetails === SKIPPED,
    premium: previous.premium || profile?.plan === 'premium',
  };
}

/** What a tap on "Apply Now" leads to. */
export type GateStep = 'verifyFirst' | 'contactForm' | 'payFirst' | 'apply';

export function gateStep(flags: GateFlags): GateStep {
  if (!flags.identity) return 'verifyFirst';
  if (!flags.contact) return 'contactForm';
  if (!flags.premium) return 'payFirst';
  return 'apply';
}
