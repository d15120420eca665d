/*
 * Each wizard step is rendered on its own, with the preferences an earlier step would have passed
 * already in its route params. The steps are then driven by taps, and the tests check the route
 * that opens and the payload it receives. The last step also talks to the fake backend, so its
 * tests cover the request body, the token header, a save still running and a retry after failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WorkPreferencePayload } from '../../app/routes';
import { setTokenRole } from '../../store/userSlice';
import { heldAnswer, withFakeBackend } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { EmployeeWorkPreferences } from './EmployeeWorkPreferences';
import { WorkPreference_Gender } from './WorkPreference_Gender';
import { WorkPreference_JobTitle } from './WorkPreference_JobTitle';
import { WorkPreference_Skills } from './WorkPreference_Skills';
import { WorkPreference_WorkLocation } from './WorkPreference_WorkLocation';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Replaces the place search with a fake in which a tap on an input picks a place, so no lookup is
// needed.
jest.mock('../../platform/places', () => jest.requireActual<object>('../../testing/fakePlaces'));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../platform/toast');

const backend = withFakeBackend();

// The mocks are shared by the whole file; without clearing them, toast counts and alert calls
// would carry over between tests.
beforeEach(() => {
  showAlert.mockClear();
  showToast.mockClear();
});

/**
 * Builds the nested shape the steps exchange. The route param named payload holds an object that
 * itself has a payload key, and the preferences sit inside that.
 */
const wrap = (professionalPreferences: WorkPreferencePayload['payload']['professionalPreferences']): WorkPreferencePayload => ({
  payload: { professionalPreferences },
});

/**
 * getByTestId throws when the element is missing, so a tap also asserts that its target is on
 * screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('step 1: an industry opens the job titles with only the category', () => {
  const { navigation } = renderScreen('EmployeeWorkPreferences', EmployeeWorkPreferences);
  tap('industry-Daily Work');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WorkPreference_JobTitle',
    params: { payload: wrap({ category: 'Daily Work' }) },
  });
});

describe('step 2: job titles', () => {
  const received = wrap({ category: 'Construction' });

  test('"Next" shows only while one to three titles are chosen, and passes them on in the order picked', () => {
    const { navigation } = renderScreen('WorkPreference_JobTitle', WorkPreference_JobTitle, { params: { payload: received } });
    expect(screen.queryByTestId('wizard-next')).toBeNull();
    tap('chip-Chef');
    expect(screen.getByTestId('wizard-next')).toBeTruthy();
    // The second tap on the same chip takes it out again, which empties the list and must hide
    // "Next".
    tap('chip-Chef');
    expect(screen.queryByTestId('wizard-next')).toBeNull();

    // The list runs through [Chef], [Chef, Host], [Host] and [Host, Chef]: a title picked again
    // goes to the end instead of returning to its old place.
    tap('chip-Chef');
    tap('chip-Host');
    tap('chip-Chef');
    tap('chip-Chef');
    tap('wizard-next');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkPreference_Skills',
      params: { payload: wrap({ category: 'Construction', jobTitle: ['Host', 'Chef'] }) },
    });
  });

  test('a fourth title is refused with a toast and the three stay', () => {
    const { navigation } = renderScreen('WorkPreference_JobTitle', WorkPreference_JobTitle, { params: { payload: received } });
    // Stocker is the fourth tap and meets a full list, so it triggers the toast and is missing
    // from the params checked below.
    for (const role of ['Host', 'Barista', 'Chef', 'Stocker']) tap(`chip-${role}`);
    expect(showToast).toHaveBeenCalledWith('You can select a maximum of 3 job titles.');
    tap('wizard-next');
    expect(navigation.getCurrentRoute()?.params).toEqual({ payload: wrap({ category: 'Construction', jobTitle: ['Host', 'Barista', 'Chef'] }) });
  });
});

describe('step 3: skills', () => {
  const received = wrap({ category: 'Construction', jobTitle: ['Chef'] });

  test('fewer than three skills: a toast and the step stays', () => {
    const { navigation } = renderScreen('WorkPreference_Skills', WorkPreference_Skills, { params: { payload: received } });
    // Two skills are one short of the minimum, the closest case that must be refused.
    tap('chip-Host');
    tap('chip-Chef');
    tap('wizard-next');
    expect(showToast).toHaveBeenCalledWith('Please select at least 3 skills.');
    expect(navigation.getCurrentRoute()?.name).toBe('WorkPreference_Skills');
  });

  test('three or more skills go on with the fields received', () => {
    const { navigation } = renderScreen('WorkPreference_Skills', WorkPreference_Skills, { params: { payload: received } });
    // Four picks show that three is a minimum and not a limit, and that the order of tapping is
    // kept.
    for (const role of ['Dishwasher', 'Host', 'Chef', 'Barback']) tap(`chip-${role}`);
    tap('wizard-next');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkPreference_Gender',
      params: { payload: wrap({ category: 'Construction', jobTitle: ['Chef'], skills: ['Dishwasher', 'Host', 'Chef', 'Barback'] }) },
    });
  });
});

test('step 4: "Next" waits for a gender, and the last one chosen goes on', () => {
  const received = wrap({ category: 'Construction', jobTitle: ['Chef'], skills: ['Host', 'Chef', 'Barista'] });
  const { navigation } = renderScreen('WorkPreference_Gender', WorkPreference_Gender, { params: { payload: received } });
  // Pressed before anything is chosen: the button exists but must not navigate.
  tap('wizard-next');
  expect(navigation.getCurrentRoute()?.name).toBe('WorkPreference_Gender');
  tap('gender-Female');
  // The second choice replaces the first, so only 'Other' reaches the next step.
  tap('gender-Other');
  tap('wizard-next');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WorkPreference_WorkLocation',
    params: { payload: wrap({ category: 'Construction', jobTitle: ['Chef'], skills: ['Host', 'Chef', 'Barista'], gender: 'Other' }) },
  });
});

describe('step 5: work locations and the save', () => {
  const received = wrap({ category: 'Construction', jobTitle: ['Chef'], skills: ['Host', 'Chef', 'Barista'], gender: 'Male' });

  // Renders the last step and then logs an employee in, so that the save has a token to send. The
  // dispatch is wrapped in act because the screen reads the token from the store and re-renders
  // when it changes.
  function renderStep() {
    const rendered = renderScreen('WorkPreference_WorkLocation', WorkPreference_WorkLocation, { params: { payload: received } });
    act(() => {
      rendered.store.dispatch(setTokenRole({ token: 'emp-token', role: 'employee' }));
    });
    return rendered;
  }

  // The async act and the extra microtask let the save get going, and its first state updates
  // apply, before the caller asserts.
  async function pressNext() {
    await act(async () => {
      tap('wizard-next');
      await Promise.resolve();
    });
  }

  test('without a primary location nothing is sent', async () => {
    const { navigation } = renderStep();
    // A secondary place alone is not enough; the save returns early and no request is recorded.
    tap('location-secondary-1');
    await pressNext();
    expect(backend.requests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('WorkPreference_WorkLocation');
  });

  test('saves the five fields in order with the picked places, primary first, and lands on the home', async () => {
    const { navigation } = renderStep();
    // The secondary place is picked first on purpose: the order sent must follow the inputs and
    // not the order of tapping. The first secondary input stays empty, so the result also shows
    // that no gap is left.
    tap('location-secondary-2');
    tap('location-primary');
    await pressNext();

    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'PUT', url: '/employee/employee-info' });
    // This is the token that renderStep put into the store.
    expect(request?.headers.Authorization).toBe('Bearer emp-token');
    const sent = (request?.body as { professionalPreferences: Record<string, unknown> }).professionalPreferences;
    // toEqual on two objects ignores key order, so the key names are compared as an array to pin
    // the order down.
    expect(Object.keys(sent)).toEqual(['category', 'jobTitle', 'skills', 'gender', 'preferredWorkLocation']);
    expect(sent.preferredWorkLocation).toEqual(['Chennai, Tamil Nadu, India', 'Bengaluru, Karnataka, India']);
    expect(showToast).toHaveBeenCalledWith('Welcome to Zarvio!');
    expect(navigation.getCurrentRoute()?.name).toBe('BottomTabMainPage');
  });

  test('"Next" is disabled while the save runs, so it is sent once', async () => {
    // The held answer keeps the save unfinished, so the disabled button can be observed and
    // pressed a second time.
    const held = heldAnswer();
    backend.answer({ status: 200, body: { message: 'saved' }, wait: held.wait });
    renderStep();
    tap('location-primary');
    await pressNext();
    expect(screen.getByTestId('wizard-next')).toBeDisabled();
    await pressNext();
    expect(backend.requests).toHaveLength(1);
    // Lets the save complete inside act; the single toast checked afterwards confirms that it
    // succeeded once.
    await act(async () => {
      held.release();
      await held.wait;
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('a failed save says so and keeps the step with its places', async () => {
    backend.answer({ status: 500, body: { message: 'Something went wrong. Please try again.' } });
    const { navigation } = renderStep();
    tap('location-primary');
    await pressNext();
    expect(showAlert).toHaveBeenCalledWith('Work preferences not saved', 'Something went wrong. Please try again.');
    expect(navigation.getCurrentRoute()?.name).toBe('WorkPreference_WorkLocation');
    // After a failure the button must be usable again, as the retry below depends on it.
    expect(screen.getByTestId('wizard-next')).not.toBeDisabled();

    // The second answer succeeds, and no place is picked again before pressing "Next". Finding
    // Chennai in requests[1], the second request, therefore shows that the screen kept its state
    // through the failure.
    backend.answer({ status: 200, body: {} });
    await pressNext();
    expect((backend.requests[1]?.body as { professionalPreferences: { preferredWorkLocation: string[] } }).professionalPreferences.preferredWorkLocation).toEqual([
      'Chennai, Tamil Nadu, India',
    ]);
  });
});
