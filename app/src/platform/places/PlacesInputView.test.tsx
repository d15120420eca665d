/*
 * Runs the places input with its actual service against a recording server, so the tests see both
 * the screen and the HTTP requests behind it. Each test sets the server's answer, renders the
 * input, types into it and then checks suggestions, requests and calls of `onPick`. A pick takes
 * two requests, a search and then the details, which `answerPlaces` tells apart by path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import { createPlacesInput } from './PlacesInputView';
import { createPlacesService } from './service';

const server = withRecordingServer();

// Undoes the `console.log` mock of the last test even when that test fails.
afterEach(() => jest.restoreAllMocks());

const predictions = {
  status: 'OK',
  predictions: [
    { place_id: 'p-chennai', description: 'Chennai, Tamil Nadu, India' },
    { place_id: 'p-cherthala', description: 'Cherthala, Kerala, India' },
  ],
};

function answerPlaces(details: Record<string, unknown>) {
  server.current.answer((request) =>
    request.path.endsWith('/place/autocomplete/json') ? { body: predictions } : { body: { status: 'OK', result: details } },
  );
}

function renderInput(key = '') {
  // Built on each call because the address comes from `server.current`. The short 100 ms debounce
  // keeps the waiting brief.
  const PlacesInput = createPlacesInput(createPlacesService({ baseUrl: `${server.current.url}/api/places/`, key }));
  const onPick = jest.fn();
  render(<PlacesInput testID="place" placeholder="Select your Primary Location" debounceMs={100} onPick={onPick} />);
  return onPick;
}

test('one character asks for nothing; two ask once typing pauses, in English and without a key when none is set', async () => {
  answerPlaces({ formatted_address: 'Chennai, Tamil Nadu, India' });
  renderInput();
  fireEvent.changeText(screen.getByTestId('place'), 'C');
  fireEvent.changeText(screen.getByTestId('place'), 'Ch');
  fireEvent.changeText(screen.getByTestId('place'), 'Che');
  // The three changes follow each other without a pause, so the debounce has not run out yet. The
  // single request checked below carries "Che", which shows that "Ch" was never sent.
  expect(server.current.requests).toHaveLength(0);

  expect(await screen.findByText('Cherthala, Kerala, India')).toBeTruthy();
  expect(server.current.requests).toHaveLength(1);
  expect(server.current.last().path).toBe('/api/places/place/autocomplete/json');
  // Compares the whole query, so an additional parameter would fail the test too.
  expect(server.current.last().query).toEqual({ input: 'Che', language: 'en' });
});

test('a pick fetches the place details and hands over their full address; the key goes along when set', async () => {
  answerPlaces({ formatted_address: 'Chennai, Tamil Nadu 600001, India' });
  const onPick = renderInput('test-places-key');
  fireEvent.changeText(screen.getByTestId('place'), 'Chen');
  const suggestion = await screen.findByTestId('place-suggestion-0');
  fireEvent.press(suggestion);

  await waitFor(() => expect(onPick).toHaveBeenCalledWith('Chennai, Tamil Nadu 600001, India'));
  expect(server.current.last().path).toBe('/api/places/place/details/json');
  expect(server.current.last().query).toEqual({ place_id: 'p-chennai', language: 'en', key: 'test-places-key' });
  expect(screen.queryByTestId('place-suggestion-0')).toBeNull();
  // The field keeps the suggestion's text, while `onPick` received the address from the details,
  // here with the postal code 600001.
  expect(screen.getByTestId('place').props.value).toBe('Chennai, Tamil Nadu, India');
});

test('a place whose details carry no address is ignored', async () => {
  answerPlaces({ name: 'Chennai' });
  const onPick = renderInput();
  fireEvent.changeText(screen.getByTestId('place'), 'Chen');
  const suggestion = await screen.findByTestId('place-suggestion-1');
  fireEvent.press(suggestion);
  // The first request is the search and the second the details, so from here on only the handling
  // of the details answer is outstanding.
  await waitFor(() => expect(server.current.requests).toHaveLength(2));
  // That something does not happen cannot be waited for, so the input gets 50 ms to handle the
  // answer before `onPick` is checked; `act` lets React apply any updates meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(onPick).not.toHaveBeenCalled();
});

test('a failed search shows no suggestions and breaks nothing', async () => {
  server.current.answer({ status: 502, body: { message: 'Bad gateway' } });
  // Keeps log lines about the failed request out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderInput();
  fireEvent.changeText(screen.getByTestId('place'), 'Chen');
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('place-suggestion-0')).toBeNull();
});
