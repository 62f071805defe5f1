/*
 * Draws chart cards in their list and full forms and checks what a reader meets on screen, mostly
 * as an ordered list of strings. A test builds a card with `chart`, draws it with `drawList` or
 * `drawFull`, then reads the result back through `listShown` or `fullContent`. The last group
 * opens the ranking table inside the full view and reads its rows by their accessibility labels.
 * The tests share the `Image.getSize` spy, which has to be in place before a card is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import {
  orvelChartCore,
  type ChartRanking,
  type ContextCard,
  type OrvelChartPayload,
} from '../../core';
import { RECORDING_HOST } from '../../test/fakes/recordingHost';
import { makeCardOfType } from '../../test/fixtures/records';
import { pictureBoxRatio } from '../../test/pictureBoxRatio';
import { listCardShown, readingOrder } from '../../test/readingOrder';
import { drawFullCard, drawListCard } from '../../test/renderWithNativeProvider';

/**
 * The list card is drawn with this href and then looked up by it, so `drawList` and `listShown`
 * must use the same value.
 */
const HREF = '/card/c1';
/**
 * Expected strings are built from the fixture's own picture address and description, so they
 * follow the fixture if it changes.
 */
const { chartSrc, description } = orvelChartCore.fixture;

beforeEach(() => {
  // Size probes go unanswered: the graphic keeps filling its window.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Puts the real `Image.getSize` back, so the silent spy does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument changes the chart's payload and the second the card record around it, such as
 * `sourceUrl`. With neither, the card is the plain sample.
 */
const chart = (payload: Partial<OrvelChartPayload> = {}, over: Partial<ContextCard> = {}) =>
  makeCardOfType(orvelChartCore, payload, over);

const drawList = (card: ContextCard) =>
  drawListCard(card, { href: HREF, adapters: RECORDING_HOST });
const drawFull = (card: ContextCard) => drawFullCard(card, { adapters: RECORDING_HOST });
const listShown = () => listCardShown(HREF);

/** What the full view shows below its title line and above its footer. */
function fullContent(): string[] {
  // Both markers must be on screen for the slice to mean anything. `indexOf` gives -1 for a
  // missing one: without the title the slice would start at 0, and without the footer it would end
  // just before the last entry. The title marker also relies on the full view showing the card's
  // own title and not the headline.
  const all = readingOrder(screen.getByTestId('native-card-full-view'));
  return all.slice(all.indexOf('Card title') + 1, all.indexOf('full-view-footer'));
}

describe('chart list card', () => {
  // The two entries a list card reads out when its chart is drawn as a picture: the slot, then the
  // image in it. Rows that expect a graphic window or no media leave them out.
  const PICTURE = ['card-media-slot', `image ${chartSrc}`];

  // Each row holds a test title, payload changes and the complete expected reading order, so an
  // extra, missing or moved entry fails. The table row also shows that a blank line written with
  // `\r\n` ends the first paragraph: 'Lead.\r\n\r\nMore.' previews as 'Lead.', while the single
  // `\n` in the row above it does not cut the text.
  test.each<[string, Partial<OrvelChartPayload>, string[]]>([
    [
      'the sample: the chart picture and the description’s first paragraph',
      {},
      [...PICTURE, 'Charts', 'January 1, 2024', 'Card title', 'A sample chart description.'],
    ],
    [
      'an empty tag reads "Chart"; a description without a blank line shows whole',
      { tag: '', description: 'One line.\nAnother line.' },
      [...PICTURE, 'Chart', 'January 1, 2024', 'Card title', 'One line.\nAnother line.'],
    ],
    [
      'a partner table previews as a graphic window with its own pill',
      { mediaKind: 'table', description: 'Lead.\r\n\r\nMore.' },
      [
        'infographic-media',
        'infographic-layer',
        `image ${chartSrc}`,
        'infographic-fade',
        'See full table',
        'Charts',
        'January 1, 2024',
        'Card title',
        'Lead.',
      ],
    ],
    [
      'a map without an image has no media at all',
      { mediaKind: 'map', chartSrc: '' },
      ['Charts', 'January 1, 2024', 'Card title', 'A sample chart description.'],
    ],
    [
      'a plain chart kind is drawn as a picture',
      { mediaKind: 'chart' },
      [...PICTURE, 'Charts', 'January 1, 2024', 'Card title', 'A sample chart description.'],
    ],
  ])('%s', (_name, payload, reading) => {
    drawList(chart(payload));
    expect(listShown()).toEqual(reading);
  });

  // The trimmed headline has to reach three places, the visible title and the labels of the open
  // link and the share button, so each is checked by its exact text.
  test('the headline, trimmed, titles the list card, its open link and its share', () => {
    drawList(chart({ headline: '  Ad spend by channel ' }));
    expect(listShown()).toContain('Ad spend by channel');
    expect(screen.getByLabelText('Open Ad spend by channel')).toBeTruthy();
    expect(screen.getByLabelText('Share Ad spend by channel')).toBeTruthy();
  });

  // Trimming three blanks leaves an empty headline, which counts as none, so the label falls back
  // to the record's title.
  test('a headline of blanks leaves the card’s own title', () => {
    drawList(chart({ headline: '   ' }));
    expect(screen.getByLabelText('Open Card title')).toBeTruthy();
  });
});

describe('chart full view', () => {
  // The third column is the card's `sourceUrl`. With null there, and no data line or licence in
  // the payload, no source box is drawn and the content ends with the picture, the description or
  // the zoom link. The last row fills all three and lists the box entry by entry; its data line is
  // given with outer blanks and expected without them.
  test.each<[string, Partial<OrvelChartPayload>, string | null, string[]]>([
    [
      'the sample: the chart picture and its description as markdown',
      {},
      null,
      [`image ${chartSrc}`, `base: ${description}`],
    ],
    [
      'the larger image when there is one; an empty description draws no markdown',
      { fullChartSrc: 'https://cdn.test/chart-large.png', description: '' },
      null,
      ['image https://cdn.test/chart-large.png'],
    ],
    [
      'an empty larger image gives way to the chart itself',
      { fullChartSrc: '', description: '' },
      null,
      [`image ${chartSrc}`],
    ],
    [
      'a partner infographic opens its image to zoom',
      { mediaKind: 'infographic', description: '' },
      null,
      [`link Tap to zoom → ${chartSrc}`],
    ],
    [
      'a map without an image takes the graphic branch and draws no picture',
      { mediaKind: 'map', chartSrc: '', fullChartSrc: 'https://cdn.test/large.png' },
      null,
      [`base: ${description}`],
    ],
    [
      'a ranking without rows draws no table',
      {
        description: '',
        ranking: { label: 'Top spenders', nameHeader: 'Brand', valueHeader: 'Spend', rows: [] },
      },
      null,
      [`image ${chartSrc}`],
    ],
    [
      'the source box: source, data line and licence',
      {
        description: '',
        dataLine: '  Data: Ofcom  ',
        license: { name: 'CC BY 4.0', url: 'https://creativecommons.org/licenses/by/4.0/' },
      },
      'https://www.ofcom.org.uk/research',
      [
        `image ${chartSrc}`,
        'full-view-source',
        'Source',
        'link Source: ofcom.org.uk → https://www.ofcom.org.uk/research',
        'source-data',
        'Data',
        'Data: Ofcom',
        'License',
        'link License: CC BY 4.0 → https://creativecommons.org/licenses/by/4.0/',
      ],
    ],
  ])('%s', (_name, payload, sourceUrl, content) => {
    drawFull(chart(payload, { sourceUrl }));
    expect(fullContent()).toEqual(content);
  });

  // Unlike the list card, the full view ignores the headline in its title line. The ratio is a
  // computed fraction, so it is compared with `toBeCloseTo` and not for exact equality.
  test('the picture is drawn at 4:3, and the title line keeps the card’s own title', () => {
    drawFull(chart({ headline: 'Ad spend by channel' }));
    expect(screen.getByTestId('full-view-title')).toHaveTextContent('Card title');
    expect(pictureBoxRatio(chartSrc)).toBeCloseTo(4 / 3);
  });
});

describe('chart ranking through the card', () => {
  // The rows are not in rank order, and their values round to 10, 10, 8, 11 and 3, which gives one
  // tie. The benchmark of 7.25 matches no row's value, so finding it on screen could only mean
  // that the benchmark itself was drawn.
  const RANKING: ChartRanking = {
    label: 'Ad spend by brand',
    nameHeader: 'Brand',
    valueHeader: 'Spend',
    rows: [
      { name: 'Northwind', value: 10.4 },
      { name: 'Contoso', value: 10.3 },
      { name: 'Fabrikam', value: 8 },
      { name: 'Litware', value: 10.6 },
      { name: 'Adatum', value: 2.5 },
    ],
    benchmark: 7.25,
  };
  // Table rows are recognised by a label that starts with a rank, such as '2. Contoso, spend 10'.
  // The `queryAll` form returns an empty array when none match, which the search test needs in
  // order to compare with `[]`.
  const spokenRows = () =>
    screen.queryAllByLabelText(/^\d+\. /).map((row) => row.props.accessibilityLabel as string);
  // Draws the full view and presses the button named after the ranking's label. The table starts
  // closed, so rows and search field can be queried only after this press.
  const open = () => {
    drawFull(chart({ ranking: RANKING }));
    fireEvent.press(screen.getByRole('button', { name: 'Ad spend by brand' }));
  };

  // The closed table adds just its label and the arrow to the reading order, and its search field
  // is not mounted at all.
  test('the table sits under the description, closed until asked for', () => {
    drawFull(chart({ ranking: RANKING }));
    expect(fullContent()).toEqual([
      `image ${chartSrc}`,
      `base: ${description}`,
      'Ad spend by brand',
      '▾',
    ]);
    expect(screen.queryByLabelText('Find a brand')).toBeNull();
  });

  // Contoso (10.3) and Northwind (10.4) both round to 10 and share rank 2, and the next row takes
  // rank 4, not 3. Within the tie the order is by name, which is why Contoso comes first despite
  // its smaller raw value.
  test('ranks by rounded value with ties sharing a rank, and never shows the benchmark', () => {
    open();
    expect(spokenRows()).toEqual([
      '1. Litware, spend 11',
      '2. Contoso, spend 10',
      '2. Northwind, spend 10',
      '4. Fabrikam, spend 8',
      '5. Adatum, spend 3',
    ]);
    expect(screen.queryByText(/7\.25/)).toBeNull();
  });

  // '  WIND ' is trimmed and matched without regard to case, so it finds Northwind. That row keeps
  // rank 2 from the whole table and is not renumbered to 1. The empty message quotes the text as
  // typed, blanks included.
  test('a search keeps matching names in any case and says so when nothing matches', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Find a brand'), '  WIND ');
    expect(spokenRows()).toEqual(['2. Northwind, spend 10']);
    fireEvent.changeText(screen.getByLabelText('Find a brand'), ' zzz ');
    expect(spokenRows()).toEqual([]);
    expect(screen.getByText('No brand matches “ zzz ”.')).toBeTruthy();
  });

  // Descending order is the full reverse of the opening order, so the tied pair swaps as well.
  // Sorting by brand then starts ascending, and each row keeps its rank while it moves.
  test('sorting by rank descending puts the last rank first and later names first in a tie', () => {
    open();
    // The button's label also carries the current direction, so it is found by its beginning here
    // and by its full text after the press.
    fireEvent.press(screen.getByRole('button', { name: /^Sort by rank/ }));
    expect(screen.getByRole('button', { name: 'Sort by rank, descending' })).toBeTruthy();
    expect(spokenRows()).toEqual([
      '5. Adatum, spend 3',
      '4. Fabrikam, spend 8',
      '2. Northwind, spend 10',
      '2. Contoso, spend 10',
      '1. Litware, spend 11',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Sort by brand/ }));
    // Cuts the spend off each label, leaving rank and name: '5. Adatum, spend 3' becomes '5.
    // Adatum'.
    expect(spokenRows().map((row) => row.split(', ')[0])).toEqual([
      '5. Adatum',
      '2. Contoso',
      '4. Fabrikam',
      '1. Litware',
      '2. Northwind',
    ]);
  });

  // The first press closes the table and the second opens it again. The typed text must survive in
  // between, and it must still filter the rows, not merely reappear in the field.
  test('the search text outlasts closing the table', () => {
    open();
    const toggle = screen.getByRole('button', { name: 'Ad spend by brand' });
    fireEvent.changeText(screen.getByLabelText('Find a brand'), 'con');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(
      within(screen.getByTestId('native-card-full-view')).getByDisplayValue('con'),
    ).toBeTruthy();
    expect(spokenRows()).toEqual(['2. Contoso, spend 10']);
  });
});
