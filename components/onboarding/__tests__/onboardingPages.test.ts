/*
 * Tests the introduction's page arithmetic and its stored flag without rendering anything. Tables
 * feed ordinary, boundary and unusable numbers to the two calculations, and the flag functions run
 * against both a working in-memory store and one that rejects every call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueReadWrite } from '../../../lib/keyValueStorage';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import {
  heroHeightForWindow,
  markOnboardingSeen,
  ONBOARDING_SEEN_KEY,
  pageIndexForOffset,
  shouldShowOnboarding,
} from '../onboardingPages';

test.each<[string, number, number, number | undefined, number]>([
  ['the first page', 0, 390, undefined, 0],
  ['just before half a page', 194, 390, undefined, 0],
  ['half a page, which rounds up', 195, 390, undefined, 1],
  ['a whole page', 390, 390, undefined, 1],
  ['the last page', 780, 390, undefined, 2],
  ['a bounce before the first page', -120, 390, undefined, 0],
  ['a bounce past the last page', 5000, 390, undefined, 2],
  ['past the last of two pages', 5000, 390, 2, 1],
  ['a page width of zero', 390, 0, undefined, 0],
  ['a negative page width', 390, -390, undefined, 0],
  ['a count of zero', 390, 390, 0, 0],
  ['an offset that is not a number', Number.NaN, 390, undefined, 0],
  ['an endless offset', Number.POSITIVE_INFINITY, 390, undefined, 0],
])('%s', (_, offset, width, count, index) => {
  // An undefined count selects the default, the three pages of the introduction: 5000 / 390 rounds
  // to 13 and is cut to 2, or to 1 when the count is 2.
  expect(pageIndexForOffset(offset, width, count)).toBe(index);
});

test.each([
  [500, 240],
  [550, 240],
  [600, 240],
  [700, 280],
  [844, 338],
  [850, 340],
  [1000, 340],
])('a window %s high gives an illustration %s high', (windowHeight, heroHeight) => {
  // 844 × 0.4 = 337.6 rounds to 338; 500 gives 200, raised to 240; 1000 gives 400, cut to 340.
  expect(heroHeightForWindow(windowHeight)).toBe(heroHeight);
});

describe('the seen flag', () => {
  test.each<[string | null, boolean]>([
    [null, true],
    ['0', true],
    ['true', true],
    ['', true],
    ['1', false],
  ])('stored %j shows the introduction: %s', async (stored, shown) => {
    // The null row writes nothing, so it tests a key that is absent rather than empty.
    if (stored !== null) asyncStorageMemory.set(ONBOARDING_SEEN_KEY, stored);
    await expect(shouldShowOnboarding(AsyncStorage)).resolves.toBe(shown);
  });

  test('is stored as "1", and a store that fails shows nothing and loses the write quietly', async () => {
    await markOnboardingSeen(AsyncStorage);
    expect(asyncStorageMemory.get(ONBOARDING_SEEN_KEY)).toBe('1');
    const broken: KeyValueReadWrite = {
      getItem: () => Promise.reject(new Error('unreadable')),
      setItem: () => Promise.reject(new Error('full')),
    };
    await expect(shouldShowOnboarding(broken)).resolves.toBe(false);
    // Resolving matters because the gate calls this without handling a rejection.
    await expect(markOnboardingSeen(broken)).resolves.toBeUndefined();
  });
});
