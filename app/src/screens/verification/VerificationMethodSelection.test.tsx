/*
 * Checks the method choice and the popup before offer letters by rendering them through a shared
 * helper and pressing their visible texts. The outcome is read from the screen that appears, from
 * device storage or from the current route. Storage is real enough to be written and read back, so
 * it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { EmployeeProfile } from '../../api/types';
import { storage } from '../../platform/storage';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { KycPopup } from './KycPopup';
import { VerificationMethodSelection } from './VerificationMethodSelection';

// The failed write below gets logged by the screen; the mock keeps that expected error out of the
// test output.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

beforeEach(async () => {
  // The skip test leaves a value under 'documents', which would otherwise carry over into the next
  // test.
  await storage.clear();
});

describe('the method choice', () => {
  // A profile that has not loaded counts as unpaid, so "Skip" is offered in that case too.
  test.each([
    ['no profile loaded yet', undefined, true],
    ['no paid plan', { plan: 'free' }, true],
    ['the paid plan', { plan: 'premium' }, false],
  ] as [string, EmployeeProfile | undefined, boolean][])('with %s, "Skip" is shown: %s', async (_why, profile, shown) => {
    renderEmployeeScreen('VerificationMethodSelection', VerificationMethodSelection, { profile });
    await screen.findByText('Select Method');
    // queryByText gives null instead of throwing, so one comparison covers both the shown and the
    // hidden case. The wait for the title before it makes sure that an absent button is not just a
    // late render.
    expect(screen.queryByText('SKIP') !== null).toBe(shown);
  });

  test('"Skip" keeps the skip in device storage before it leads to the contact step', async () => {
    renderEmployeeScreen('VerificationMethodSelection', VerificationMethodSelection);
    fireEvent.press(await screen.findByText('SKIP'));
    await screen.findByTestId('FamilyAndLocalContact');
    // Fixes the exact key and value, since other code that looks for the skip depends on both.
    expect(await storage.getItem('documents')).toBe('skipped');
  });

  test('a failed write keeps the employee on the method choice', async () => {
    // Only the next write fails; later calls reach the real method again.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderEmployeeScreen('VerificationMethodSelection', VerificationMethodSelection);
    fireEvent.press(await screen.findByText('SKIP'));
    // Waits until the write was tried; checking for the contact step straight after the press
    // would prove nothing.
    await waitFor(() => expect(write).toHaveBeenCalled());
    expect(screen.queryByTestId('FamilyAndLocalContact')).toBeNull();
    write.mockRestore();
  });

  // An undefined card means no card is pressed, which tests the preselected method.
  test.each([
    ['Aadhaar, chosen at first', undefined, 'AadharVerificationPage'],
    ['other documents', 'Verify with other documents', 'OtherDocumentVerificationPage'],
  ])('"Continue to verify" with %s', async (_why, card, target) => {
    renderEmployeeScreen('VerificationMethodSelection', VerificationMethodSelection);
    if (card) fireEvent.press(await screen.findByText(card));
    fireEvent.press(await screen.findByText('Continue to verify'));
    await screen.findByTestId(target);
  });
});

test('coming back from the documents screen shows the documents card still chosen', async () => {
  const { navigation } = renderEmployeeScreen('VerificationMethodSelection', VerificationMethodSelection);
  fireEvent.press(await screen.findByText('Verify with other documents'));
  fireEvent.press(screen.getByText('Continue to verify'));
  await screen.findByTestId('OtherDocumentVerificationPage');
  // The same action that the documents screen uses to leave. It returns to the mounted screen, so
  // its state survives. act is needed because the dispatch does not come from fireEvent.
  act(() => navigation.dispatch(StackActions.popTo('VerificationMethodSelection', { refetch: true })));
  await screen.findByText('Select Method');
  expect(screen.getByTestId('method-documents')).toBeSelected();
  expect(screen.getByTestId('method-aadhaar')).not.toBeSelected();
});

describe('the gate before offer letters', () => {
  const withContact = { personalInfo: { localContact: { name: 'Ravi' } } };
  // Identity is looked at before the local contact, and "Maybe Later" goes on to the offer letter
  // when either is missing. A null target means that neither control leads away from the popup.
  test.each([
    ['identity not verified', { ...withContact }, "Let's Do This!", 'VerificationMethodSelection'],
    ['identity not verified', { ...withContact }, 'Maybe Later', 'OfferLetterAcceptancePage'],
    ['verified, no local contact', { isCompleted: true }, "Let's Do This!", 'FamilyAndLocalContact'],
    ['verified, no local contact', { isCompleted: true }, 'Maybe Later', 'OfferLetterAcceptancePage'],
    ['verified with a local contact', { isCompleted: true, ...withContact }, "Let's Do This!", null],
    ['verified with a local contact', { isCompleted: true, ...withContact }, 'Maybe Later', null],
  ] as [string, EmployeeProfile, string, string | null][])('%s: "%s" leads to %s', async (_why, profile, control, target) => {
    const { navigation } = renderEmployeeScreen('KycPopup', KycPopup, { profile, overTabs: true });
    await screen.findByText('Hold Up!', { exact: false });
    fireEvent.press(screen.getByText(control));
    if (target) await screen.findByTestId(target);
    else expect(navigation.getCurrentRoute()?.name).toBe('KycPopup');
  });
});
