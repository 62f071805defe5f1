/**
 * The names the kit bench page and its runners share: timeline marks the page leaves, and test
 * ids of the card wrappers and the long list. Plain values, so Node can read them too.
 */
export const KIT_BENCH_MARKS = {
  /** The column's first render starts. */
  columnStart: 'kit_bench_column_start',
  /** The column and its 26 cards are committed (a layout effect). */
  columnCommitted: 'kit_bench_column_committed',
  /** After the column's first commit, as the bare page marks its first text. */
  firstCardText: 'kit_bench_first_card_text',
} as const;

export const BENCH_CARD_ID_PREFIX = 'bench-card-';
export const benchCardTestId = (index: number) => `${BENCH_CARD_ID_PREFIX}${index}`;
export const BENCH_LIST_TEST_ID = 'bench-list';
export const COLUMN_CARDS = 26;
export const LIST_CARDS = 156;
