/*
 * Draws the ranking list from one shared data set and checks what a reader hears and sees in it.
 * Apart from the toggle and the open-at-once checks, a test opens the list first, then types a
 * search or presses a sort header, and compares the spoken rows from top to bottom. Sort checks
 * keep just the part before the comma, rank and name, because order is what they test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ChartRanking } from '../../core';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { ChartRankingList } from '../chart/ChartRankingList';

/**
 * Norway (10.4) and Denmark (10.3) both round to 10 and tie, Finland (10.6) rounds to 11, and New
 * Zealand (2.5) sits exactly on a half. Several tests spell out the resulting rows, so a changed
 * value shifts them all. No row may show a 7, or the benchmark check would find it.
 */
const RANKING: ChartRanking = {
  label: 'Press freedom by country',
  nameHeader: 'Country',
  valueHeader: 'Score',
  rows: [
    { name: 'Norway', value: 10.4 },
    { name: 'Denmark', value: 10.3 },
    { name: 'Sweden', value: 8 },
    { name: 'Finland', value: 10.6 },
    { name: 'New Zealand', value: 2.5 },
  ],
  benchmark: 7.25,
  note: 'Scores out of 12.',
};

/** The rows as a screen reader hears them, top to bottom. */
const spokenRows = () =>
  screen.queryAllByLabelText(/^\d+\. /).map((row) => row.props.accessibilityLabel as string);

/**
 * Presses the toggle once, so it needs a list that starts closed; with defaultOpen the press would
 * close it.
 */
const openList = (ranking: ChartRanking = RANKING) => {
  renderWithNativeProvider(<ChartRankingList ranking={ranking} />);
  fireEvent.press(screen.getByRole('button', { name: ranking.label }));
};
/**
 * Works on an open list only: the field is absent while it is closed, and getByLabelText throws
 * then.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Find a country'), text);
/**
 * Takes a pattern because the end of the label names the direction and changes with a press.
 */
const pressSort = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('ChartRankingList', () => {
  test('starts closed, opens and closes with its toggle', () => {
    renderWithNativeProvider(<ChartRankingList ranking={RANKING} />);
    const toggle = screen.getByRole('button', { name: 'Press freedom by country' });
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByText('▾', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Find a country')).toBeNull();

    fireEvent.press(toggle);
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('▴', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByPlaceholderText('Find a country')).toBeTruthy();
  });

  test('ranks by rounded value, ties sharing a rank, and rounds halves up', () => {
    openList();
    // Two rows share rank 2, so Sweden, with three rows ahead of it, is 4 and not 3. Denmark
    // precedes Norway although the data has them the other way round: names order a tie.
    expect(spokenRows()).toEqual([
      '1. Finland, score 11',
      '2. Denmark, score 10',
      '2. Norway, score 10',
      '4. Sweden, score 8',
      '5. New Zealand, score 3',
    ]);
  });

  // Rows keep the rank they have in the full list: "den" finds Denmark and Sweden, and Sweden
  // stays 4 though it is the second row shown.
  test.each<[string, string, string[]]>([
    [
      'a fragment in another case, blanks around it',
      '  DEN ',
      ['2. Denmark, score 10', '4. Sweden, score 8'],
    ],
    [
      'a fragment in several names',
      'n',
      [
        '1. Finland, score 11',
        '2. Denmark, score 10',
        '2. Norway, score 10',
        '4. Sweden, score 8',
        '5. New Zealand, score 3',
      ],
    ],
    ['a word inside a name', 'zeal', ['5. New Zealand, score 3']],
  ])('search: %s', (_, text, rows) => {
    openList();
    search(text);
    expect(spokenRows()).toEqual(rows);
  });

  test('a search without a hit says so with the text exactly as typed', () => {
    openList();
    search(' Atlantis ');
    expect(spokenRows()).toEqual([]);
    expect(screen.getByText('No country matches “ Atlantis ”.')).toBeTruthy();
  });

  test('sorting by rank and name, each both ways', () => {
    openList();
    const rank = screen.getByRole('button', { name: /^Sort by rank/ });
    expect(rank.props.accessibilityLabel).toBe('Sort by rank, ascending');
    expect(rank.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Rank ▲')).toBeTruthy();
    expect(screen.getByText('Country ↕')).toBeTruthy();

    // Pressing the key already in use flips its direction.
    pressSort(/^Sort by rank/);
    expect(screen.getByText('Rank ▼')).toBeTruthy();
    expect(rank.props.accessibilityLabel).toBe('Sort by rank, descending');
    // Last rank first; within the shared rank the later name comes first.
    expect(spokenRows().map((row) => row.split(',')[0])).toEqual([
      '5. New Zealand',
      '4. Sweden',
      '2. Norway',
      '2. Denmark',
      '1. Finland',
    ]);

    pressSort(/^Sort by country/);
    expect(screen.getByText('Country ▲')).toBeTruthy();
    expect(screen.getByText('Rank ↕')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Sort by country/ }).props.accessibilityLabel).toBe(
      'Sort by country, ascending',
    );
    // Ranks stay with their rows when names set the order, so the numbers no longer run in
    // sequence.
    expect(spokenRows().map((row) => row.split(',')[0])).toEqual([
      '2. Denmark',
      '1. Finland',
      '5. New Zealand',
      '2. Norway',
      '4. Sweden',
    ]);

    pressSort(/^Sort by country/);
    expect(spokenRows().map((row) => row.split(',')[0])).toEqual([
      '4. Sweden',
      '2. Norway',
      '5. New Zealand',
      '1. Finland',
      '2. Denmark',
    ]);

    // The other key starts ascending again.
    pressSort(/^Sort by rank/);
    // Rank was left descending before the switch to country, so this proves that a direction is
    // not remembered per key.
    expect(screen.getByText('Rank ▲')).toBeTruthy();
  });

  test('search and sort survive closing the table', () => {
    openList();
    search('d');
    pressSort(/^Sort by country/);
    const toggle = screen.getByRole('button', { name: 'Press freedom by country' });
    fireEvent.press(toggle);
    expect(screen.queryByLabelText('Find a country')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByDisplayValue('d')).toBeTruthy();
    // "d" matches four names, Finland and New Zealand by their last letter; Norway has none.
    expect(spokenRows().map((row) => row.split(',')[0])).toEqual([
      '2. Denmark',
      '1. Finland',
      '5. New Zealand',
      '4. Sweden',
    ]);
  });

  test('the note shows when there is one; the benchmark never does', () => {
    openList();
    expect(screen.getByText('Scores out of 12.')).toBeTruthy();
    // Catches the raw benchmark as well as one cut or rounded to 7.
    expect(screen.queryByText(/7\.25|7\b/)).toBeNull();

    screen.unmount();
    // Takes the key out altogether instead of setting it to undefined.
    const { note: _note, ...withoutNote } = RANKING;
    openList(withoutNote);
    expect(screen.queryByText('Scores out of 12.')).toBeNull();
  });

  test('opens at once when asked to', () => {
    renderWithNativeProvider(<ChartRankingList ranking={RANKING} defaultOpen />);
    expect(screen.getByLabelText('Find a country')).toBeTruthy();
  });
});
