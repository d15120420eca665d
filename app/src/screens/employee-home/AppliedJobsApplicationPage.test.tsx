import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { JobApplication, JobPost } from '../../api/types';
import { storage } from '../../platform/storage';
import { answerByPath } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { AppliedJobsApplicationPage } from './AppliedJobsApplicationPage';
import { JobAppliedSuccessPage } from './JobAppliedSuccessPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const server = withRecordingServer();
const APPLIED = '/job-posts/job-post-applications/my-applications';

const ad: JobPost = { _id: '64f1c2aa9bffee11', title: 'Spice Route', designation: 'Head Cook', location: 'Kochi', salaryFrom: '12000', salaryTo: '15000' };
const application = (id: string, status: string, createdAt: string, adId: JobPost | null = ad): JobApplication => ({ _id: id, adId, status, createdAt });

beforeEach(async () => {
  await storage.clear();
});

function openList() {
  return renderEmployeeScreen('AppliedJobsApplicationPage', AppliedJobsApplicationPage, { overTabs: true, token: null });
}

test('fetches with the stored token; counts all, filters by chip, newest first', async () => {
  await storage.setItem('token', JSON.stringify('stored-token'));
  server.current.answer(
    answerByPath({
      [APPLIED]: {
        body: [
          application('a1', 'under review', '2024-03-01T00:00:00Z'),
          application('a2', 'rejected', '2024-03-03T00:00:00Z', null),
          application('a3', 'shortlisted', '2024-03-02T00:00:00Z'),
          application('a4', 'hired', '2024-03-04T00:00:00Z'),
        ],
      },
    }),
  );
  const { store } = openList();
  await waitFor(() => expect(screen.getByTestId('applications-counter')).toHaveTextContent('You have 4 Applications 👍'));
  expect(server.current.last().headers.authorization).toBe('Bearer stored-token');
  const order = () => screen.queryAllByTestId(/^application-a/).map((node) => node.props.testID as string);
  expect(order()).toEqual(['application-a4', 'application-a2', 'application-a3', 'application-a1']);
  expect(screen.getAllByText('Rs 12000 - 15000')).toHaveLength(3);
  expect(screen.getByText('No Longer Available')).toBeTruthy();

  fireEvent.press(screen.getByText('Rejected'));
  expect(order()).toEqual(['application-a2']);
  fireEvent.press(screen.getByText('Under Review'));
  // "hired" reads "Under Review" but is listed under "All" only.
  expect(order()).toEqual(['application-a1']);
  expect(screen.getByTestId('applications-counter')).toHaveTextContent('You have 4 Applications 👍');
  await settle(store);
});

test('an empty list shows the empty state', async () => {
  await storage.setItem('token', JSON.stringify('stored-token'));
  server.current.answer(answerByPath({ [APPLIED]: { body: [] } }));
  const { store } = openList();
  expect(await screen.findByText('No Recent Job Activity')).toBeTruthy();
  expect(screen.getByTestId('applications-counter')).toHaveTextContent('You have 0 Applications 👍');
  await settle(store);
});

test('a stored token that is not JSON: no request', async () => {
  await storage.setItem('token', 'not-json');
  const { store } = openList();
  await screen.findByTestId('AppliedJobsApplicationPage');
  await settle(store);
  expect(server.current.requests).toHaveLength(0);
});

test('the confirmation shows the ad and leads to the applications and back to the job list', async () => {
  const { navigation, store } = renderEmployeeScreen('JobAppliedSuccessPage', JobAppliedSuccessPage, { params: { item: ad }, overTabs: true });
  expect(await screen.findByText('Spice Route')).toBeTruthy();
  expect(screen.getByText('₹12000 -15000')).toBeTruthy();
  expect(screen.getByText('You’ve successfully applied for the position of Head Cook!')).toBeTruthy();
  fireEvent.press(screen.getByText('View Applied Jobs'));
  expect(await screen.findByTestId('AppliedJobsApplicationPage')).toBeTruthy();
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Browse Jobs'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmployeeJobSearch'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ refetch: true });
  await settle(store);
});
