/*
 * Covers the two ways to find the next page and the reference that ties a card to its slate. Size
 * paging stops at the first page shorter than the page size, while context paging goes on as long
 * as the last page brings a card not seen before.
 */
import { makeContextCards } from '../../test/fixtures/records';
import {
  nextContextPageOffset,
  nextPageOffsetBySize,
  slateRefForIndex,
  type ContextStreamPage,
} from '../streamPaging';

const items = (count: number) => Array.from({ length: count }, (_, index) => index);

// The next offset is the number of items loaded so far, not pages times size: one oversized page
// of 25 leads to 25.
test.each([
  ['a full first page', [20], 20],
  ['a short first page', [19], undefined],
  ['an empty page', [20, 0], undefined],
  ['two full pages', [20, 20], 40],
  ['an oversized page', [25], 25],
  ['a short last page', [20, 20, 3], undefined],
])('size paging: %s', (_, sizes, next) => {
  const pages = sizes.map(items);
  expect(nextPageOffsetBySize(20)(pages[pages.length - 1] as number[], pages)).toBe(next);
});

function page(ids: string[], pageOffset: number): ContextStreamPage {
  // The filter keeps the order of the generated cards, not of ids, and an id that was not
  // generated is silently missing.
  const cards = makeContextCards(30, 'c').filter((card) => ids.includes(card.id));
  return { cards, slate: null, pageOffset };
}

// The next offset is the last page's own offset plus 15, however few cards it held: 45 leads to
// 60. Unreadable items, given as null, do not count as new cards.
test.each<[string, ContextStreamPage[], number | undefined]>([
  ['a short page still leads on', [page(['c-0', 'c-1', 'c-2', 'c-3', 'c-4', 'c-5', 'c-6'], 0)], 15],
  ['an empty page ends', [page(['c-0'], 0), page([], 15)], undefined],
  ['a page of repeats ends', [page(['c-0', 'c-1'], 0), page(['c-1', 'c-0'], 15)], undefined],
  ['one new card leads on', [page(['c-0', 'c-1'], 0), page(['c-1', 'c-2'], 15)], 30],
  ['the offset counts from the last page', [page(['c-3'], 45)], 60],
  [
    'a new card among unreadable items leads on',
    [
      page(['c-0'], 0),
      { cards: [null, ...page(['c-1'], 15).cards, null], slate: null, pageOffset: 15 },
    ],
    30,
  ],
  [
    'a page of unreadable items alone ends',
    [page(['c-0'], 0), { cards: [null, null], slate: null, pageOffset: 15 }],
    undefined,
  ],
])('context paging: %s', (_, pages, next) => {
  expect(nextContextPageOffset(pages[pages.length - 1] as ContextStreamPage, pages)).toBe(next);
});

// The slot is the page offset plus the index, here 30 + 2 = 32. An empty slate id counts as no
// slate.
test.each<[string, ContextStreamPage['slate'], number, unknown]>([
  ['no slate', null, 2, null],
  ['a slate without id', { slateId: '' }, 2, null],
  ['a slate', { slateId: 's1' }, 2, { slateId: 's1', slot: 32 }],
  [
    'a slate with variant',
    { slateId: 's1', variant: 'b' },
    0,
    { slateId: 's1', slot: 30, variant: 'b' },
  ],
])('slate reference: %s', (_, slate, index, ref) => {
  expect(slateRefForIndex({ cards: makeContextCards(3), slate, pageOffset: 30 }, index)).toEqual(
    ref,
  );
});
