/*
 * Checks how loaded pages of cards become one flat list of stream items, each pairing a card with
 * its slate reference or null. Slots come from the page offset plus the card's place in the page,
 * duplicates are dropped by id across pages, and items already built keep their identity when a
 * page is added.
 */
import { wikipediaPersonCore } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { buildStreamItems } from '../streamItems';

const person = (id: string) =>
  makeContextCard({ id, type: 'wikipedia:person', payload: wikipediaPersonCore.fixture });

describe('buildStreamItems', () => {
  test('flattens pages in order with each card’s slot, once per id, slate or none', () => {
    // Card b comes twice; its first appearance wins and keeps slot 1 of slate s1. The empty page
    // adds nothing.
    const built = buildStreamItems([
      { cards: [person('a'), person('b')], slate: { slateId: 's1', variant: 'v' }, pageOffset: 0 },
      { cards: [], slate: { slateId: 's1' }, pageOffset: 15 },
      { cards: [person('b'), person('c')], slate: null, pageOffset: 30 },
    ]);
    expect(built.map(({ card, slate }) => [card.id, slate])).toEqual([
      ['a', { slateId: 's1', slot: 0, variant: 'v' }],
      ['b', { slateId: 's1', slot: 1, variant: 'v' }],
      ['c', null],
    ]);
  });

  test('an unreadable card is left out, and the cards after it keep the slots the server gave', () => {
    // Null entries still take up a place: a sits at index 1 and b at index 3, so with offset 15
    // their slots are 16 and 18.
    const built = buildStreamItems([
      { cards: [null, person('a'), null, person('b')], slate: { slateId: 's1' }, pageOffset: 15 },
    ]);
    expect(built.map(({ card, slate }) => [card.id, slate?.slot])).toEqual([
      ['a', 16],
      ['b', 18],
    ]);
  });

  test('a page appended leaves the items of earlier pages as they were, so rows need no redraw', () => {
    // The same page object goes into both calls, and toBe compares identity, so an equal but newly
    // created item would fail.
    const first = { cards: [person('a'), person('b')], slate: null, pageOffset: 0 };
    const before = buildStreamItems([first]);
    const after = buildStreamItems([first, { cards: [person('c')], slate: null, pageOffset: 15 }]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after).toHaveLength(3);
  });
});
