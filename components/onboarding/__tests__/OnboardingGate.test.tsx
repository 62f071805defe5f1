/*
 * Renders the gate against an in-memory store and drives it through button presses and made-up
 * scroll events. The tests cover when the introduction opens, how button and swipe share control
 * of the step, how leaving stores the flag, and how reduced motion changes the animations. Each
 * test mounts through the same helper, which waits for the gate's start-up reads, and then judges
 * the result by what a screen reader would find, by the announcements and by the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Dimensions, Modal, ScrollView } from 'react-native';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OnboardingGate } from '../OnboardingGate';
import { ONBOARDING_SEEN_KEY } from '../onboardingPages';

/**
 * jest.mocked changes only the type, so these functions must already be mocks when the tests load.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const reduceMotionQuery = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);
const { width } = Dimensions.get('window');

// Clears recorded calls but keeps the implementations. Some tests compare the full list of
// announcements, so calls left from an earlier test would fail them.
beforeEach(() => {
  announce.mockClear();
  listen.mockClear();
  reduceMotionQuery.mockClear();
});
// Undoes the spies on storage, scrollTo and Animated.loop, which would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const view = renderWithProviders(<OnboardingGate />);
  // The empty async act lets the flag read and the motion query settle, so the modal is either
  // open or staying closed when this returns.
  await act(async () => undefined);
  return view;
}

/**
 * getByRole skips hidden elements and throws on several matches, so this finds the current page's
 * title and fails if a second page is exposed.
 */
const shownTitle = () => screen.getByRole('header').props.children as string;
const modal = () => screen.UNSAFE_queryByType(Modal);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Carries only the content offset, the one part of the event the gate reads.
 */
const scrollTo = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), event, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

test.each([
  ['"1"', '1', false],
  ['"0"', '0', true],
  ['nothing', null, true],
])('a stored flag of %s shows the introduction: %s', async (_, stored, shown) => {
  if (stored !== null) asyncStorageMemory.set(ONBOARDING_SEEN_KEY, stored);
  await mount();
  expect(modal() !== null).toBe(shown);
});

test('a flag that cannot be read shows nothing and writes nothing', async () => {
  // The rejection is caught in shouldShowOnboarding, which answers false, so the gate never opens
  // and has nothing to store.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await mount();
  expect(modal()).toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});

test('"Next" moves to the next page, scrolls there and announces it', async () => {
  const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await mount();
  // Comparing the whole call list also proves that opening speaks once.
  expect(announce.mock.calls).toEqual([['Stories from partner publishers. Step 1 of 3.']]);
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
  // Only the current page reaches a screen reader.
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(shownTitle()).toBe('Stories from partner publishers');

  press('Next');
  expect(scroll).toHaveBeenLastCalledWith({ x: width, y: 0, animated: true });
  expect(announce).toHaveBeenLastCalledWith('Swipe up for context. Step 2 of 3.');
  expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  expect(shownTitle()).toBe('Swipe up for context');
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

  press('Next');
  expect(scroll).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: true });
  expect(screen.getByRole('button', { name: 'Start reading' })).toBeTruthy();
});

test('the scroll "Next" starts never moves the step back, and each step is spoken once', async () => {
  await mount();
  press('Next');
  // The animated scroll reports the offsets it passes, from the old page onwards.
  for (const at of [0.1, 0.4, 0.6, 1]) {
    // 0.1 and 0.4 round to page 0 and would bring back step 1 if the gate followed them. 0.6
    // rounds to page 1, the target, and ends the waiting; 1 then confirms it.
    scrollTo(at * width);
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  }
  press('Next');
  for (const at of [1.2, 1.5, 2]) {
    // 1.2 still rounds to the page being left, while 1.5 rounds up to the target, index 2.
    scrollTo(at * width);
    expect(screen.getByRole('button', { name: 'Start reading' })).toBeTruthy();
  }
  // Comes to rest on the page already current, so it must not add a fourth announcement.
  scrollTo(2 * width, 'momentumScrollEnd');
  expect(announce.mock.calls).toEqual([
    ['Stories from partner publishers. Step 1 of 3.'],
    ['Swipe up for context. Step 2 of 3.'],
    ['Every card shows its source. Step 3 of 3.'],
  ]);
});

test.each<[string, 'touchStart' | 'scrollBeginDrag']>([
  ['a touch', 'touchStart'],
  ['a drag', 'scrollBeginDrag'],
])('%s during the scroll "Next" started hands the step back to the offset', async (_, gesture) => {
  await mount();
  press('Next');
  // Rounds to page 0, not the target, so it is ignored and the gate is still waiting when the
  // finger lands.
  scrollTo(0.3 * width);
  fireEvent(screen.UNSAFE_getByType(ScrollView), gesture);
  // With the target cleared by the gesture, 0.2 rounds to page 0 and moves the step back.
  scrollTo(0.2 * width);
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
});

test('a swipe makes the page under the offset current, switching at half a page', async () => {
  await mount();
  // One unit short of half a page still rounds down; exactly half rounds up to the second page.
  scrollTo(width / 2 - 1);
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
  scrollTo(width / 2);
  expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  expect(announce).toHaveBeenLastCalledWith('Swipe up for context. Step 2 of 3.');
  scrollTo(2 * width, 'momentumScrollEnd');
  expect(shownTitle()).toBe('Every card shows its source');
  expect(screen.getByRole('button', { name: 'Start reading' })).toBeTruthy();
  // A negative offset, as in a bounce before the first page, gives index 0.
  scrollTo(-40);
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['"Skip"', () => press('Skip introduction')],
  [
    '"Start reading" on the last page',
    () => {
      press('Next');
      press('Next');
      press('Start reading');
    },
  ],
  ['the system back control', () => fireEvent(modal()!, 'requestClose')],
])('%s stores the flag and closes the introduction', async (_, leave) => {
  await mount();
  leave();
  // Checked before pending promises are flushed: closing must not depend on the write having
  // finished.
  expect(modal()).toBeNull();
  await act(async () => undefined);
  expect(asyncStorageMemory.get(ONBOARDING_SEEN_KEY)).toBe('1');
});

test('a flag that cannot be stored still closes the introduction', async () => {
  // The failed write is swallowed, so the only trace is the missing flag checked at the end.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
  await mount();
  press('Skip introduction');
  await act(async () => undefined);
  expect(modal()).toBeNull();
  expect(asyncStorageMemory.get(ONBOARDING_SEEN_KEY)).toBeNull();
});

/** Counts the float loops started, each of which the hint would run. */
function countFloats() {
  const started = jest.fn();
  // Keeps the real function before the spy replaces it; calling Animated.loop inside the mock
  // would recurse.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const running = loop(animation, config);
    // Counts start rather than the creation of a loop, because a loop that is built but not
    // started moves nothing.
    return { ...running, start: (callback) => (started(), running.start(callback)) };
  });
  return started;
}

test('the swipe hint floats only while its page is current and motion is allowed', async () => {
  const floats = countFloats();
  await mount();
  expect(modal()!.props.animationType).toBe('fade');
  // The hint's page is mounted already but not current, so it is rendered with motion reduced.
  expect(floats).not.toHaveBeenCalled();
  press('Next');
  expect(floats).toHaveBeenCalledTimes(1);

  // Reduced motion turned on while it floats: the hint stops and stays still.
  const [, onChange] = listen.mock.calls.find(
    ([name]) => (name as string) === 'reduceMotionChanged',
  )!;
  // Calls the listener the gate registered on mount, standing in for the system reporting a change
  // of the setting.
  act(() => (onChange as unknown as (reduced: boolean) => void)(true));
  expect(modal()!.props.animationType).toBe('none');
  press('Next');
  expect(floats).toHaveBeenCalledTimes(1);
});

test('with reduced motion the introduction opens without a fade and jumps between pages', async () => {
  // Answers only the next query, the one made on mount, so later tests get the usual reply.
  reduceMotionQuery.mockResolvedValueOnce(true);
  const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const floats = countFloats();
  await mount();
  expect(modal()!.props.animationType).toBe('none');
  press('Next');
  expect(scroll).toHaveBeenLastCalledWith({ x: width, y: 0, animated: false });
  expect(floats).not.toHaveBeenCalled();
});

test('a reduced-motion query that fails leaves motion allowed', async () => {
  // The gate's rejection handler does nothing, which leaves reduceMotion at its initial false and
  // the fade in place.
  reduceMotionQuery.mockRejectedValueOnce(new Error('unavailable'));
  await mount();
  expect(modal()!.props.animationType).toBe('fade');
});
