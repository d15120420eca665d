import type { EmployeeProfile } from '../../../../api/types';

/** The public web address without its scheme and trailing slashes: `zarvio.example`. */
function addressWithoutScheme(publicWebUrl: string): string {
  return publicWebUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The profile link as the share text carries it: no scheme. */
export function profileLinkWithoutScheme(publicWebUrl: string, formattedId: string | undefined): string {
  return `${addressWithoutScheme(publicWebUrl)}/profile/${formattedId ?? ''}`;
}

/** The profile link as the ID card's QR code carries it: an HTTPS address. */
export function profileLink(publicWebUrl: string, formattedId: string | undefined): string {
  return `https://${profileLinkWithoutScheme(publicWebUrl, formattedId)}`;
}

/** The job titles as the card and the share text show them. */
export function jobTitlesText(profile: EmployeeProfile | null | undefined): string {
  const titles = profile?.professionalPreferences?.jobTitle;
  return Array.isArray(titles) ? titles.join(', ') : '';
}

/** Years of experience; 0 when the profile has none. */
export function experienceText(profile: EmployeeProfile | null | undefined): string {
  const years = profile?.professionalPreferences?.totalExperience;
  return years === undefined || years === null || years === '' ? '0' : String(years);
}

export const PROFILE_SHARE_TITLE = 'Check out my Zarvio profile';

/** What the share sheet gets for the employee's profile. */
export function profileShareContent(profile: EmployeeProfile | null | undefined, publicWebUrl: string): { title: string; message: string } {
  const titles = jobTitlesText(profile);
  const lines = [
    'Connect with Me on Zarvio',
    `Name: ${profile?.personalInfo?.name ?? ''}`,
    `Job Title: ${titles}`,
    `Experience: ${experienceText(profile)} Year`,
    `Looking for ${titles}?`,
    '*View My Full Profile:*',
    profileLinkWithoutScheme(publicWebUrl, profile?.formattedId),
  ];
  return { title: PROFILE_SHARE_TITLE, message: lines.join('\n') };
}
