/*
 * Checks the panel's plain functions without rendering: the stored density, the stored dismissal,
 * the peek height and the summary wording. The storage tests seed or inspect `asyncStorageMemory`
 * and go through AsyncStorage, or pass `broken` to take the failure path. The remaining tables are
 * pure input and output, weighted towards edge values.
 */
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueReadWrite } from '../../../lib/keyValueStorage';
import { CARD_DENSITY_KEY, readCardDensity, writeCardDensity } from '../cardDensity';
import { peekHeightForFontScale } from '../peekHeight';
import { buildPeekSummary, cardCountLabel } from '../peekSummary';
import {
  markStreamExplainerDismissed,
  shouldShowStreamExplainer,
  STREAM_EXPLAINER_DISMISSED_KEY,
} from '../streamExplainer';

/**
 * Both methods reject, so a test that gets a resolved value from it proves that the function under
 * test caught the error.
 */
const broken: KeyValueReadWrite = {
  getItem: () => Promise.reject(new Error('unreadable')),
  setItem: () => Promise.reject(new Error('full')),
};

describe('stored density', () => {
  // The match is exact: a change of case, JSON quotes or a leading space all fall back to "full".
  // The null row writes nothing, so the key is absent.
  test.each<[string | null, 'compact' | 'full']>([
    ['compact', 'compact'],
    ['full', 'full'],
    [null, 'full'],
    ['', 'full'],
    ['Compact', 'full'],
    ['"compact"', 'full'],
    [' compact', 'full'],
  ])('%j reads as %s', async (stored, density) => {
    if (stored !== null) asyncStorageMemory.set(CARD_DENSITY_KEY, stored);
    await expect(readCardDensity(AsyncStorage)).resolves.toBe(density);
  });

  test('a write is read back, and a store that fails gives "full" and loses the write quietly', async () => {
    await writeCardDensity(AsyncStorage, 'compact');
    expect(asyncStorageMemory.get(CARD_DENSITY_KEY)).toBe('compact');
    await expect(readCardDensity(AsyncStorage)).resolves.toBe('compact');
    await expect(readCardDensity(broken)).resolves.toBe('full');
    await expect(writeCardDensity(broken, 'compact')).resolves.toBeUndefined();
  });
});

describe('stored explainer dismissal', () => {
  // Only the exact string "1" hides the explainer; "true" and "1 " with a trailing space still
  // show it.
  test.each<[string | null, boolean]>([
    [null, true],
    ['0', true],
    ['true', true],
    ['1 ', true],
    ['1', false],
  ])('%j shows the explainer: %s', async (stored, shown) => {
    if (stored !== null) asyncStorageMemory.set(STREAM_EXPLAINER_DISMISSED_KEY, stored);
    await expect(shouldShowStreamExplainer(AsyncStorage)).resolves.toBe(shown);
  });

  test('a dismissal is stored as "1"; a store that fails keeps the explainer hidden', async () => {
    await markStreamExplainerDismissed(AsyncStorage);
    expect(asyncStorageMemory.get(STREAM_EXPLAINER_DISMISSED_KEY)).toBe('1');
    // A failed read differs from an absent key: null shows the explainer, an error hides it.
    await expect(shouldShowStreamExplainer(broken)).resolves.toBe(false);
    await expect(markStreamExplainerDismissed(broken)).resolves.toBeUndefined();
  });
});

// The scale is held between 1 and the cap of 1.5, multiplied by 52 and rounded up: 1.15 gives
// 59.8, so 60, and 3 is cut to 1.5, so 78. Infinity isn't finite, so it counts as 1 and gives 52
// rather than the capped 78.
test.each([
  [Number.NaN, 52],
  [Number.POSITIVE_INFINITY, 52],
  [0.8, 52],
  [1, 52],
  [1.01, 53],
  [1.15, 60],
  [1.3, 68],
  [1.5, 78],
  [3, 78],
])('a font scale of %s gives a peek of %s', (scale, height) => {
  expect(peekHeightForFontScale(scale, 1.5)).toBe(height);
});

// NaN and negative counts give null like zero does, even when more cards are known to exist. One
// card with more to come takes the plural, "1+ context cards".
test.each<[number, boolean, string | null]>([
  [0, false, null],
  [0, true, null],
  [-2, false, null],
  [Number.NaN, false, null],
  [1, false, '1 context card on this story'],
  [1, true, '1+ context cards on this story'],
  [2, false, '2 context cards on this story'],
  [15, true, '15+ context cards on this story'],
])('%s cards (more: %s): %j', (count, hasMore, heading) => {
  expect(buildPeekSummary(count, { hasMore })).toEqual(heading === null ? null : { heading });
  if (heading !== null) {
    // The heading is the label plus a fixed ending, so removing the ending must give back the
    // label.
    expect(cardCountLabel(count, hasMore)).toBe(heading.replace(' on this story', ''));
  }
});

test('the summary counts without "more" by default', () => {
  expect(buildPeekSummary(1)).toEqual({ heading: '1 context card on this story' });
  expect(cardCountLabel(1)).toBe('1 context card');
});
