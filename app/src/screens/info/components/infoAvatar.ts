/** Which account menu the header avatar of the information pages opens, and with which picture. */
import type { BusinessProfile, EmployeeProfile } from '../../../api/types';

export type AvatarTarget = 'business' | 'employee';

export interface InfoAvatar {
  /** Whose account menu the avatar opens. */
  target: AvatarTarget;
  /** The logo or face photo; none for the role's default picture. */
  uri: string | null;
}

/** What a page draws while no picture is known: nothing (legal hub, FAQ, support) or the default picture. */
export type AvatarFallback = 'none' | 'default';

/**
 * The avatar of a page. The signed-in role decides whose menu it opens, so that a business (with or without a
 * logo) never lands on the employee's menu; without a known role the pictures in the two profiles decide,
 * the face photo first.
 */
export function chooseInfoAvatar(
  role: string | null,
  business: BusinessProfile | null,
  employee: EmployeeProfile | null,
  fallback: AvatarFallback,
): InfoAvatar | null {
  const logo = business?.company?.companyprofile?.logoUri || null;
  const face = employee?.facePhoto?.uri || null;
  const orDefault = (target: AvatarTarget): InfoAvatar | null => (fallback === 'default' ? { target, uri: null } : null);
  if (role === 'business') return logo ? { target: 'business', uri: logo } : orDefault('business');
  if (role === 'employee') return face ? { target: 'employee', uri: face } : orDefault('employee');
  if (face) return { target: 'employee', uri: face };
  if (logo) return { target: 'business', uri: logo };
  return orDefault('employee');
}
