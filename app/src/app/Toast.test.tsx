/*
 * Checks the push banner's behaviour from outside: when it shows, how it hides, what a swipe or a
 * tap does, and how often the sound plays. Fake timers stand in for the clock, so a test renders
 * the banner, moves time forward and then counts `onHide` calls or looks for the card. Swipes go
 * straight to the card's responder handlers with hand-built touch histories. Time limits and
 * distances come mostly from the component's own exported constants, so changing one there moves
 * the tests along with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { playNotificationSound } from '../platform/sound';
import { BANNER_WIDTH, DISPLAY_MS, SLIDE_OUT_MS, SWIPE_OUT_MS, Toast, type ToastProps } from './Toast';

// Both mocks must return promises, because the component chains `.catch` on their results.
jest.mock('../platform/sound', () => ({
  loadNotificationSound: jest.fn(() => Promise.resolve()),
  playNotificationSound: jest.fn(() => Promise.resolve()),
}));

/** The root's side: a hide resets the banner's inputs, as App does. */
function renderBanner(initial: Omit<ToastProps, 'onHide'>) {
  const onHide = jest.fn();
  // A copy that each update is merged into, so a partial change keeps the remaining props as they
  // were.
  const props = { ...initial };
  const view = render(<Toast {...props} onHide={onHide} />);
  const update = (next: Partial<Omit<ToastProps, 'onHide'>>) => {
    Object.assign(props, next);
    view.rerender(<Toast {...props} onHide={onHide} />);
  };
  // Set only after the render, since `update` needs the rendered view.
  onHide.mockImplementation(() => update({ visible: false, title: '', message: '' }));
  return { onHide, update };
}

/**
 * Runs inside `act` so that state changes made by timers and animation ends are rendered before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A touch event as the responder system hands it over: one finger that moved from x = 0 to `x`. */
function touch(x: number, timestamp: number) {
  // The pan responder adds current minus previous position to the gesture's distance; with the
  // previous position at 0, one move counts as the whole `x`.
  return {
    nativeEvent: { pageX: x, pageY: 0, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

type ResponderHandler = (event: ReturnType<typeof touch>) => unknown;

/**
 * Drives the card's responder handlers the way the responder system does for a sideways drag (the testing
 * library's fireEvent asks the handlers without an event, which a pan responder cannot answer).
 */
function swipe(dx: number) {
  const handlers = screen.getByTestId('pushBanner').props as Record<string, ResponderHandler>;
  act(() => {
    // The capture handler goes first because it updates the distance that the next handler reads.
    handlers.onMoveShouldSetResponderCapture(touch(dx, 2));
    expect(handlers.onMoveShouldSetResponder(touch(dx, 2))).toBe(Math.abs(dx) > 5);
    // The grant sets the distance back to 0, so the move after it supplies the full `dx` again.
    // That move needs a new timestamp, as one already accounted for is ignored.
    handlers.onResponderGrant(touch(0, 1));
    handlers.onResponderMove(touch(dx, 3));
    handlers.onResponderRelease(touch(dx, 4));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the implementation, so sound counts start at zero in each test and
  // playback still returns a promise.
  jest.mocked(playNotificationSound).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('push banner', () => {
  test('draws nothing while hidden', () => {
    renderBanner({ visible: false, title: '', message: '' });
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });

  test('shows with a sound and hides itself 3000 ms plus the 300 ms slide-out later, calling onHide once', () => {
    const { onHide } = renderBanner({ visible: true, title: 'New job', message: 'A driver job near you' });
    expect(screen.getByText('New job')).toBeTruthy();
    expect(screen.getByText('A driver job near you', { exact: true })).toBeTruthy();
    expect(playNotificationSound).toHaveBeenCalledTimes(1);

    advance(DISPLAY_MS - 1);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).not.toHaveBeenCalled(); // sliding out
    advance(SLIDE_OUT_MS + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pushBanner')).toBeNull();

    advance(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a second message replaces the texts but keeps the first schedule and plays no sound', () => {
    const { onHide, update } = renderBanner({ visible: true, title: 'First', message: 'one' });
    advance(1000);
    update({ visible: true, title: 'Second', message: 'two' });
    expect(screen.getByTestId('pushBannerTitle')).toHaveTextContent('Second');
    expect(screen.getByTestId('pushBannerMessage')).toHaveTextContent('two');
    expect(playNotificationSound).toHaveBeenCalledTimes(1);

    // Ends 3350 ms after the first showing. Had the second message restarted the display time at
    // 1000 ms, the hide would come at about 4300 ms and this would fail.
    advance(DISPLAY_MS - 1000 + SLIDE_OUT_MS + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('turning visible off before the timer cancels it', () => {
    const onHide = jest.fn();
    const view = render(<Toast visible title="t" message="m" onHide={onHide} />);
    advance(1000);
    view.rerender(<Toast visible={false} title="t" message="m" onHide={onHide} />);
    advance(DISPLAY_MS + SLIDE_OUT_MS + 100);
    expect(onHide).not.toHaveBeenCalled();
  });

  test.each([
    ['to the right', 0.4 * BANNER_WIDTH + 1],
    ['to the left', -(0.4 * BANNER_WIDTH + 1)],
  ])('a swipe %s beyond 0.4 of the width dismisses it and no timer fires later', (_side, dx) => {
    const { onHide } = renderBanner({ visible: true, title: 'Swipe me', message: 'away' });
    advance(500);
    swipe(dx);
    advance(SWIPE_OUT_MS + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pushBanner')).toBeNull();
    advance(DISPLAY_MS + SLIDE_OUT_MS);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a swipe of 0.4 of the width or less springs back and leaves the timer running', () => {
    const { onHide } = renderBanner({ visible: true, title: 'Stay', message: 'here' });
    advance(500);
    // Exactly the limit: dismissal needs a strictly greater distance, hence the extra 1 in the
    // test above.
    swipe(0.4 * BANNER_WIDTH);
    advance(SWIPE_OUT_MS + 50);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('pushBanner')).toBeTruthy();
    advance(DISPLAY_MS + SLIDE_OUT_MS);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('after a swipe the next banner starts at its resting place; after a timed hide it drops in from above', () => {
    // The slide-in springs from wherever the vertical offset is when a showing starts.
    const spring = jest.spyOn(Animated, 'spring');
    // Bounciness 8 tells the slide-in from the spring that returns a short swipe. The offset is
    // read when this is called, not when the spring began, so call it before advancing time.
    const slideInStarts = () =>
      spring.mock.calls
        .filter(([, config]) => config.bounciness === 8)
        .map(([value]) => (value as unknown as { toJSON(): number }).toJSON());
    const { update } = renderBanner({ visible: true, title: 'A', message: 'a' });
    advance(2000); // the slide-in has come to rest
    swipe(BANNER_WIDTH);
    advance(SWIPE_OUT_MS + 50);
    // Forgets the first banner's slide-in, leaving just the next one to be found.
    spring.mockClear();
    update({ visible: true, title: 'B', message: 'b' });
    expect(slideInStarts()).toEqual([0]);

    advance(DISPLAY_MS + SLIDE_OUT_MS + 50);
    spring.mockClear();
    update({ visible: true, title: 'C', message: 'c' });
    expect(slideInStarts()).toEqual([-100]);
    spring.mockRestore();
  });

  // The threshold of 80 is exclusive, so 80 keeps the height of 120; 120 gives 120 + 40 = 160, and
  // 400 gives 440, capped at 200.
  test.each([
    ['a message 80 high does not expand', 80, 120],
    ['a taller message expands to its height plus 40', 120, 160],
    ['expansion stops at 200', 400, 200],
  ])('tap: %s', (_label, measured, expectedHeight) => {
    renderBanner({ visible: true, title: 'Long', message: 'text' });
    const measure = screen.getByTestId('pushBannerMeasure', { includeHiddenElements: true });
    // No real layout happens here, so the height is reported by hand, and before the press: with a
    // measured height of 0 the tap would do nothing.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: measured } } });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('pushBanner')).toHaveStyle({ height: expectedHeight });
  });
});
