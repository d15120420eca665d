/**
 * Where the identity step leads on: the contact step, or the offer letters once the paid plan and a
 * local contact are both there.
 */
import type { EmployeeProfile } from '../../../api/types';
import type { AppNavigation } from '../../../app/routes';
import { showAlert } from '../../../platform/alert';

export function localContactName(profile: EmployeeProfile | null | undefined): string {
  const name = profile?.personalInfo?.localContact?.name;
  return typeof name === 'string' ? name : '';
}

export const isPremium = (profile: EmployeeProfile | null | undefined): boolean => profile?.plan === 'premium';

export const KYC_SAVED_TEXT = 'Your details have been saved successfully. You can now approve or reject contract letters.';

/** "Continue" of both success screens. */
export function continueAfterKyc(profile: EmployeeProfile | null | undefined, navigation: AppNavigation): void {
  if (!isPremium(profile) || localContactName(profile) === '') {
    navigation.navigate('FamilyAndLocalContact');
    return;
  }
  showAlert('Success', KYC_SAVED_TEXT, [{ text: 'OK', onPress: () => navigation.navigate('OfferLetterAcceptancePage') }]);
}

/** The stored profile with the identity step done, as the backend now holds it. */
export function withIdentityDone(profile: EmployeeProfile | null | undefined): EmployeeProfile {
  return { ...(profile ?? {}), isCompleted: true };
}
