/*
 * Renders the ad details page and the final edit page with an ad in their route params, presses
 * through them, and checks both the requests a recording server received and what the user sees.
 * Failure cases set the server's answer, or take the backend away, before pressing. Alerts are
 * mocked, so a test reads their text from the mock's calls. The edit tests also put a job list
 * into the store by hand, to see what a save does to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../api/client';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { JobPost } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { getAllJobsPostedByCompany } from '../../store/employeeSlice';
import { answerByPath } from '../../testing/backends';
import { renderScreen, settle } from '../../testing/renderScreen';
import { AdManagersDetailsPage } from './AdManagersDetailsPage';
import { EditPostFinalPage } from './EditPostFinalPage';

// Jest hoists `jest.mock` calls above the imports, so the pages imported above already get these
// mocked modules.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();
const ID = '64f1c2aa9b01abc123';
/**
 * Amounts and head counts are strings here, and comparisons with sent bodies depend on that. The
 * tests take the description's appearance as the sign that the details page has rendered.
 */
const ad: JobPost = {
  _id: ID,
  designation: 'Head Cook',
  status: 'open',
  location: 'Kochi',
  positionType: 'Full Time',
  salaryFrom: '12000',
  salaryTo: '15000',
  salaryPeriod: 'Monthly',
  describe: '',
  description: 'Cook for 40 guests.',
  foodAllowance: '500',
  accomodationAllowance: '0',
  requiredEmployees: '2',
  createdAt: '2030-01-01T00:00:00.000Z',
};
const CLOSE = `/job-posts/${ID}/close`;

// Clears recorded calls but keeps the mocks' implementations; otherwise an alert from an earlier
// test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('deactivating an ad', () => {
  const open = (shown: JobPost = ad) => renderScreen('AdManagersDetailsPage', AdManagersDetailsPage, { token: 'business-token', params: { ad: shown } });

  test('no reason: an alert and nothing sent; "Other" with nothing typed sends the empty text; the choice survives "Cancel"', async () => {
    const { store } = open();
    await screen.findByText('Cook for 40 guests.');
    fireEvent.press(screen.getByTestId('deactivate'));
    // Nothing is chosen yet, so the page's close handler returns before dispatching. That happens
    // synchronously, which is why the next two checks need no waiting.
    fireEvent.press(screen.getByTestId('reason-close'));
    expect(showAlert).toHaveBeenCalledWith('Please select a reason before proceeding.');
    expect(server.current.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('reason-Other'));
    fireEvent.changeText(screen.getByTestId('reason-other-text'), 'Shop closing');
    // Moving to another reason hides the text field but leaves its text in the page's state; 'Shop
    // closing' is back once "Other" is chosen again further down.
    fireEvent.press(screen.getByTestId('reason-Duplicate Post'));
    expect(screen.queryByTestId('reason-other-text')).toBeNull();
    fireEvent.press(screen.getByTestId('reason-cancel'));
    fireEvent.press(screen.getByTestId('deactivate'));
    expect(screen.getByTestId('reason-Duplicate Post')).toBeChecked();
    fireEvent.press(screen.getByTestId('reason-Other'));
    expect(screen.getByTestId('reason-other-text').props.value).toBe('Shop closing');
    // Only a missing choice is refused. "Other" with an emptied field passes that check, and the
    // request body carries an empty `reason`.
    fireEvent.changeText(screen.getByTestId('reason-other-text'), '');
    fireEvent.press(screen.getByTestId('reason-close'));
    await screen.findByText('successfully!');
    expect(server.current.last().json).toEqual({ reason: '' });
    await settle(store);
  });

  // The reply's own message wins when there is one (409 with "Not allowed now."); a 500 with an
  // empty body falls back to the general text.
  test.each([
    ['the server’s message', { status: 409, body: { message: 'Not allowed now.' } }, 'Not allowed now.'],
    ['an answer without one', { status: 500, body: {} }, 'Something went wrong, try later'],
  ])('a failed close shows %s and keeps the sheet open', async (_case, reply, text) => {
    server.current.answer(answerByPath({ [CLOSE]: reply }));
    const { store } = open();
    await screen.findByText('Cook for 40 guests.');
    fireEvent.press(screen.getByTestId('deactivate'));
    fireEvent.press(screen.getByTestId('reason-Position Filled'));
    fireEvent.press(screen.getByTestId('reason-close'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByTestId('reason-sheet')).toBeTruthy();
    await settle(store);
  });

  test('no answer at all: "Something went wrong, try later"', async () => {
    const base = api.defaults.baseURL;
    // Relies on nothing listening at this local port, so the request fails with no response at
    // all. The base URL is shared by every user of `api`, so the `finally` puts it back even when
    // an expectation throws.
    api.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      const { store } = open();
      fireEvent.press(await screen.findByTestId('deactivate'));
      fireEvent.press(screen.getByTestId('reason-Posting Error'));
      fireEvent.press(screen.getByTestId('reason-close'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong, try later'));
      await settle(store);
    } finally {
      api.defaults.baseURL = base;
    }
  });

  test('a closed ad: "Deactivated" and "Edit Post" do nothing; its applicants still open', async () => {
    const { store } = open({ ...ad, status: 'closed' });
    await screen.findByText('Deactivated');
    // Both buttons are disabled for a closed ad, so these presses reach no handler: no sheet opens
    // and no navigation starts.
    fireEvent.press(screen.getByTestId('deactivate'));
    fireEvent.press(screen.getByTestId('edit-post'));
    expect(screen.queryByTestId('reason-sheet')).toBeNull();
    expect(screen.queryByTestId('EditPostPage')).toBeNull();
    fireEvent.press(screen.getByTestId('view-applications'));
    await screen.findByTestId('ApplicationsPage');
    await settle(store);
  });
});

describe('saving an edit', () => {
  const updatedAd = { ...ad, designation: 'Chef' };
  const open = () => renderScreen('EditPostFinalPage', EditPostFinalPage, { token: 'business-token', params: { ad, updatedAd } });

  test('the whole record goes back without its id; the listed ad is replaced in place', async () => {
    // Placed before the edited ad in the list, so that replacing in place can be told apart from
    // moving the edited ad to the front.
    const other: JobPost = { _id: 'other', designation: 'Waiter' };
    const { store } = open();
    // Dispatches the list's fulfilled action directly, which fills the store without a list
    // request.
    act(() => {
      store.dispatch({ type: getAllJobsPostedByCompany.fulfilled.type, payload: [other, ad], meta: { generation: 0 } });
    });
    await screen.findByTestId('EditPostFinalPage');
    expect(screen.getByTestId('field-requiredEmployees').props.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('field-requiredEmployees'), '5');
    fireEvent.press(screen.getByTestId('save-changes'));
    // "Save changes" only brings up a dialog; the save goes out from the dialog's own button,
    // which has to be awaited.
    fireEvent.press(await screen.findByTestId('edit-dialog-save'));
    await screen.findByText('Successfully!');
    // Splits the id off to get the expected body. It holds both the designation 'Chef' from
    // `updatedAd` and the '5' typed on this page, so losing either change fails the test.
    const { _id, ...withoutId } = { ...updatedAd, requiredEmployees: '5' };
    expect(_id).toBe(ID);
    expect(server.current.last().json).toEqual(withoutId);
    expect(store.getState().employee.getAllJobsPostedByCompany.data).toEqual([other, { ...updatedAd, requiredEmployees: '5' }]);
    await settle(store);
  });

  test('a failed save: the "Error" alert, the list unchanged, the entries kept', async () => {
    server.current.answer(answerByPath({ [`/job-posts/${ID}`]: { status: 409, body: { message: 'A closed job post cannot be edited.' } } }));
    const { store } = open();
    act(() => {
      store.dispatch({ type: getAllJobsPostedByCompany.fulfilled.type, payload: [ad], meta: { generation: 0 } });
    });
    await screen.findByTestId('EditPostFinalPage');
    fireEvent.press(screen.getByTestId('save-changes'));
    fireEvent.press(await screen.findByTestId('edit-dialog-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'A closed job post cannot be edited.'));
    // The store must still hold 'Head Cook', although the page was opened with 'Chef' in
    // `updatedAd`: a refused save may not touch the list.
    expect(store.getState().employee.getAllJobsPostedByCompany.data).toEqual([ad]);
    expect(screen.getByTestId('field-foodAllowance').props.value).toBe('500');
    await settle(store);
  });
});
