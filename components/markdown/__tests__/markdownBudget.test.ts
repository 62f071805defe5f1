/*
 * Checks the yes-or-no answer on whether a list of markdown texts may be drawn, at and just past
 * each limit. The inputs are built from the imported budgets, so they follow when a limit is
 * changed. Characters are summed over all the texts, while cells are counted for each table.
 */
import {
  isWithinMarkdownBudget,
  MARKDOWN_CHARACTER_BUDGET,
  MARKDOWN_ELEMENT_BUDGET,
  MARKDOWN_TABLE_CELL_BUDGET,
} from '../markdownBudget';

/** A table of two columns: its header row and `rows` rows, so 2 × (rows + 1) cells. */
const table = (rows: number) =>
  ['| a | b |', '| - | - |', ...Array.from({ length: rows }, (_, row) => `| ${row} | x |`)].join(
    '\n',
  );
/**
 * The header takes one row of two cells, hence the minus 1: a budget of 400 would give 199 rows,
 * and 2 × (199 + 1) = 400.
 */
const CELL_ROWS = MARKDOWN_TABLE_CELL_BUDGET / 2 - 1;
const PARAGRAPH =
  'Acme reported a **strong** quarter, with [streaming](https://example.org) up.\n\n';

describe('the drawing budget of markdown', () => {
  // For the list case, a budget of N gives N / 5 items of 6 elements each, 1.2 × N in all, so it
  // fails on elements alone.
  test.each<[string, string[], boolean]>([
    ['an ordinary body', [`## Results\n\n${PARAGRAPH}- one\n- two\n\n${table(12)}`], true],
    ['an empty body', [''], true],
    ['a table of as many cells as may be drawn', [table(CELL_ROWS)], true],
    ['a table of one row more', [table(CELL_ROWS + 1)], false],
    // Each table counts its own cells.
    ['a full table and a small one', [`${table(CELL_ROWS)}\n\nThen:\n\n${table(40)}`], true],
    ['a table in the second of two texts', ['Intro.', table(CELL_ROWS + 1)], false],
    ['text up to the characters', ['w'.repeat(MARKDOWN_CHARACTER_BUDGET)], true],
    ['one character more', ['w'.repeat(MARKDOWN_CHARACTER_BUDGET + 1)], false],
    [
      'texts past the characters only together',
      ['w'.repeat(MARKDOWN_CHARACTER_BUDGET / 2), 'w'.repeat(MARKDOWN_CHARACTER_BUDGET / 2 + 1)],
      false,
    ],
    // Five elements an item (item, paragraph, inline and their ends) and the text inside.
    [
      'short list items, far within the characters',
      ['- a\n'.repeat(MARKDOWN_ELEMENT_BUDGET / 5)],
      false,
    ],
    ['emphasis on every word', ['*a* '.repeat(MARKDOWN_ELEMENT_BUDGET)], false],
  ])('%s', (_, texts, drawable) => {
    expect(isWithinMarkdownBudget(texts)).toBe(drawable);
  });

  test('long prose stays well within the elements while within the characters', () => {
    // Rounded down to whole paragraphs, so the text cannot pass the character limit.
    const prose = PARAGRAPH.repeat(Math.floor(MARKDOWN_CHARACTER_BUDGET / PARAGRAPH.length));
    expect(prose.length).toBeLessThanOrEqual(MARKDOWN_CHARACTER_BUDGET);
    expect(isWithinMarkdownBudget([prose])).toBe(true);
  });
});
