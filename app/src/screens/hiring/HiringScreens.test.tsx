/*
 * Renders the applicants, employee profile and offer form pages against a recording server and
 * checks what they show, send and navigate to. Each test scripts the answers by path, opens one
 * page, acts on it through test IDs, then reads the screen, the route, the recorded requests or
 * the store. Where timing matters the answer is held, so the loading state can be inspected or a
 * button pressed twice before release. Data left from another ad or person is simulated by
 * dispatching a fulfilled action straight into the store once the page is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer, withRecordingServer } from '../../api/testing/recordingServer';
import type { ApplicantsAnswer, EmployeeProfile, JobPost } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { getEmployeeDetailById, getJobPostApplicants } from '../../store/employeeSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderScreen, settle } from '../../testing/renderScreen';
import { ApplicationsPage } from './ApplicationsPage';
import { EmployeeProfilePage } from './EmployeeProfilePage';
import { HireNowEmployeePage } from './HireNowEmployeePage';

// Jest hoists these mock calls above the imports, so the pages load with the mocked modules
// already in place.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The refused-offer test reads the arguments of this showAlert mock; AlertHost draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Swaps each picker dialog for one pressable that confirms a fixed value. The components come from
// requireActual inside the factory because a hoisted factory cannot use the imports of the
// surrounding module.
jest.mock('../../platform/datepicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const pick = (testID: string, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress}>
      <Text>pick</Text>
    </Pressable>
  );
  return {
    // Months count from 0 in a Date, so this is 1 May 2030, which the offer test expects to be
    // sent as '01-05-2030'. Nothing is drawn until visible is true, so a test has to open the
    // field first.
    DatePickerModal: (props: { visible: boolean; onConfirm: (date: Date) => void }) => (props.visible ? pick('pick-date', () => props.onConfirm(new Date(2030, 4, 1))) : null),
    // The picker's own testID goes into the name, so 'offer-from-picker' is pressed as
    // 'pick-offer-from-picker'. Both time fields therefore get 09:30 AM.
    TimePickerModal: (props: { visible: boolean; testID: string; onConfirm: (time: object) => void }) =>
      props.visible ? pick(`pick-${props.testID}`, () => props.onConfirm({ hour: '09', minute: '30', half: 'AM' })) : null,
  };
});

const server = withRecordingServer();
/**
 * The ids differ, so a request path, route param or payload that used the wrong ad or person could
 * not match the expected one.
 */
const AD_A = 'a'.repeat(24);
const AD_B = 'b'.repeat(24);
const EMP_A = 'e'.repeat(24);
const EMP_B = 'f'.repeat(24);
const adB: JobPost = { _id: AD_B, designation: 'Waiter', title: 'Harbour Cafe', describe: 'Serve tables.', salaryFrom: '9000', salaryTo: '11000', location: 'Kochi' };
/**
 * Builds an answer with exactly one applicant. Its applications[0] also serves as the applicant
 * handed over in route params, so the list and the opened page describe the same person.
 */
const answerOf = (adId: string, employeeId: string, name: string, isPaymentDone: boolean): ApplicantsAnswer => ({
  applications: [{ employeeId, adId, employeeName: name, status: 'under review', totalExperience: 2, jobTitle: 'Cook', age: 30, state: 'Kerala' }],
  isPaymentDone,
});

// Clears recorded calls but keeps the mock implementations, so an alert from one test cannot
// satisfy another.
beforeEach(() => jest.clearAllMocks());

describe('each screen shows only the ad or person it was opened for', () => {
  test("the applicants of an ad viewed before are never shown for this one, nor its unlock bought", async () => {
    const held = heldAnswer();
    // Ad B's answer is a held failure: no applicant of its own ever arrives, so any name on the
    // screen could only have come from the store.
    server.current.answer(answerByPath({ [`/job-posts/job-post-applications/${AD_B}`]: { status: 500, body: { message: 'down' }, wait: held.wait } }));
    const { store, navigation } = renderScreen('ApplicationsPage', ApplicationsPage, { token: 'business-token', params: { item: adB } });
    // The record still holds ad A's unlocked answer.
    act(() => {
      // Dispatching the thunk's fulfilled type by hand fills the store without a request; act lets
      // React re-render before the next check.
      store.dispatch({ type: getJobPostApplicants.fulfilled.type, payload: answerOf(AD_A, EMP_A, 'Person Of Ad A', true), meta: { generation: 0 } });
    });
    await screen.findByTestId('applicants-loading');
    expect(screen.queryByText('Person Of Ad A')).toBeNull();
    held.release();
    await settle(store);
    // After the failure the page must not fall back on the stored answer. Ad A has one applicant,
    // so a fallback would make the count 1 instead of 0.
    expect(screen.queryByText('Person Of Ad A')).toBeNull();
    expect(screen.getByTestId('applicants-count')).toHaveTextContent('You have 0 Applications 👍');
    expect(navigation.getCurrentRoute()?.name).toBe('ApplicationsPage');
  });

  test("this ad's own locked answer: the purchase is for this ad", async () => {
    server.current.answer(answerByPath({ [`/job-posts/job-post-applications/${AD_B}`]: { status: 200, body: answerOf(AD_B, EMP_B, 'Person Of Ad B', false) } }));
    const { store, navigation } = renderScreen('ApplicationsPage', ApplicationsPage, { token: 'business-token', params: { item: adB } });
    await screen.findByText('Person Of Ad B');
    // With isPaymentDone false the applicant's name is shown, but the state from the same row,
    // 'Kerala', must stay hidden.
    expect(screen.queryByText('Kerala')).toBeNull();
    fireEvent.press(screen.getByTestId('lock-bar'));
    fireEvent.press(await screen.findByTestId('upgrade-buy'));
    await screen.findByTestId('PaymentOfBusinessPage');
    // toEqual compares the whole params object, so the purchase page must receive this ad's id and
    // nothing more.
    expect(navigation.getCurrentRoute()?.params).toEqual({ adId: AD_B });
    await settle(store);
  });

  test("the profile of an applicant viewed before is never shown, called or offered", async () => {
    const held = heldAnswer();
    const mine: EmployeeProfile = { _id: EMP_B, formattedId: 'EMP2', personalInfo: { name: 'Person B', dob: '01-01-1990', state: 'Goa', phoneNumber: '9000000002' } };
    server.current.answer(answerByPath({ [`/user/employee/id/${EMP_B}`]: { status: 200, body: mine, wait: held.wait } }));
    const { store } = renderScreen('EmployeeProfilePage', EmployeeProfilePage, {
      token: 'business-token',
      params: { applicant: answerOf(AD_B, EMP_B, 'Person B', true).applications[0], companyitems: adB, isPaymentDone: true },
    });
    // Person A's profile lands in the store while Person B's is still held, so the page has a
    // complete profile at hand that belongs to someone else.
    act(() => {
      store.dispatch({
        type: getEmployeeDetailById.fulfilled.type,
        payload: { _id: EMP_A, formattedId: 'EMP1', personalInfo: { name: 'Person A', phoneNumber: '9000000001' } },
        meta: { generation: 0 },
      });
    });
    await screen.findByTestId('profile-loading');
    expect(screen.queryByText('Person A')).toBeNull();
    // Both actions stay disabled until the right profile is in, so a call cannot go to Person A's
    // number nor an offer to Person A.
    expect(screen.getByTestId('call-now')).toBeDisabled();
    expect(screen.getByTestId('offer-now')).toBeDisabled();
    held.release();
    await screen.findByText('Person B');
    expect(screen.getByTestId('call-now')).toBeEnabled();
    fireEvent.press(screen.getByTestId('offer-now'));
    await screen.findByTestId('HireNowEmployeePage');
    await settle(store);
  });
});

test('"Doesn\'t Work" rejects once, patches this applicant in the list, and says so', async () => {
  const rejectPath = `/job-posts/job-post-applications/${AD_B}/applicants/${EMP_B}/rejected`;
  const held = heldAnswer();
  // Only the rejection is held. The profile is answered at once, because the button is pressed
  // after the name appears.
  server.current.answer(
    answerByPath({
      [`/user/employee/id/${EMP_B}`]: { status: 200, body: { _id: EMP_B, personalInfo: { name: 'Person B' } } },
      [rejectPath]: { status: 200, body: { message: 'Applicant rejected successfully' }, wait: held.wait },
    }),
  );
  const row = answerOf(AD_B, EMP_B, 'Person B', true);
  const { store } = renderScreen('EmployeeProfilePage', EmployeeProfilePage, {
    token: 'business-token',
    params: { applicant: row.applications[0], companyitems: adB, isPaymentDone: true },
  });
  // Puts the applicant in the stored list as 'under review', so that the later change of status
  // can be seen.
  act(() => {
    store.dispatch({ type: getJobPostApplicants.fulfilled.type, payload: row, meta: { generation: 0 } });
  });
  await screen.findByText('Person B');
  fireEvent.press(screen.getByTestId('doesnt-work'));
  // The second press comes while the first request is still unanswered, which is when a repeat
  // would be sent.
  fireEvent.press(screen.getByTestId('doesnt-work'));
  held.release();
  await screen.findByText('Profile Declined Succesfully!');
  // Filtered by path because the profile request is recorded too.
  expect(pathsOf(server.current.requests).filter((path) => path === rejectPath)).toHaveLength(1);
  // No answer is scripted for the applicants list, so the new status comes from the rejection and
  // not from a reload.
  expect(store.getState().employee.getJobPostApplicants.data?.applications[0].status).toBe('rejected');
  await settle(store);
});

describe('the offer form', () => {
  const profile: EmployeeProfile = { _id: EMP_B, formattedId: 'EMP2', personalInfo: { name: 'Person B', dob: '01-01-1990', state: 'Goa' } };
  const open = () =>
    renderScreen('HireNowEmployeePage', HireNowEmployeePage, {
      token: 'business-token',
      params: { item: profile, companyitems: adB, useritems: answerOf(AD_B, EMP_B, 'Person B', true).applications[0] },
    });
  // Fills the form through its visible controls. Each date, time or food field is pressed before
  // its choice is looked up, since the choice appears only once the field is open.
  const fill = async () => {
    fireEvent.changeText(screen.getByTestId('offer-salary'), '500');
    fireEvent.press(screen.getByTestId('offer-start-date'));
    fireEvent.press(await screen.findByTestId('pick-date'));
    fireEvent.press(screen.getByTestId('offer-from'));
    fireEvent.press(await screen.findByTestId('pick-offer-from-picker'));
    fireEvent.press(screen.getByTestId('offer-to'));
    fireEvent.press(await screen.findByTestId('pick-offer-to-picker'));
    fireEvent.press(screen.getByTestId('offer-food'));
    // Option 4 is the one that is sent as type 'None'.
    fireEvent.press(await screen.findByTestId('offer-food-option-4'));
    fireEvent.changeText(screen.getByTestId('offer-accommodation'), 'Shared room');
    fireEvent.changeText(screen.getByTestId('offer-other-amount'), '40');
  };

  test('"Hire Now!" cannot send two offers; "None" adds nothing to the gross salary', async () => {
    const held = heldAnswer();
    server.current.answer(answerByPath({ '/offer-letter': { status: 201, body: { message: 'Offer letter sent successfully' }, wait: held.wait } }));
    const { store } = open();
    await screen.findByTestId('HireNowEmployeePage');
    // The form is still empty, so this press must send nothing. The empty request list also shows
    // that opening the page made no call.
    fireEvent.press(screen.getByTestId('hire-now'));
    expect(server.current.requests).toEqual([]);
    await fill();
    // Salary 500 plus other amount 40 gives 540; the food choice 'None' adds 0.
    expect(screen.getByTestId('gross-salary')).toHaveTextContent('540');
    fireEvent.press(screen.getByTestId('hire-now'));
    fireEvent.press(screen.getByTestId('hire-now'));
    // This passes as soon as one request is recorded. The count is checked again after the popup,
    // to catch a second one that was sent later.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    held.release();
    await screen.findByTestId('OfferSuccessPopup');
    expect(server.current.requests).toHaveLength(1);
    // toMatchObject lets the body carry further fields, but the ones listed here must match.
    expect(server.current.last().json).toMatchObject({
      employeeId: EMP_B,
      adId: AD_B,
      grossSalary: 540,
      startDate: '01-05-2030',
      workTimings: '09-30-AM & 09-30-AM',
      foodAllowance: { type: 'None', amount: '' },
    });
    await settle(store);
  });

  test('a refused offer says why and keeps the form', async () => {
    server.current.answer(answerByPath({ '/offer-letter': { status: 403, body: { message: "Unlock this job post's applicants before sending an offer letter." } } }));
    const { store } = open();
    await screen.findByTestId('HireNowEmployeePage');
    await fill();
    fireEvent.press(screen.getByTestId('hire-now'));
    // The server's own message must reach the alert unchanged.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', "Unlock this job post's applicants before sending an offer letter."));
    // The typed salary is still there, so the offer can be sent again without filling in the form
    // anew.
    expect(screen.getByTestId('offer-salary').props.value).toBe('500');
    expect(screen.queryByTestId('OfferSuccessPopup')).toBeNull();
    await settle(store);
  });
});
