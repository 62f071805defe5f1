/*
 * Draws the building blocks of a card's full view through a native provider whose link and image
 * are recording fakes, then checks the texts, styles and links that come out. Two pure helpers,
 * keyStatRows and sourceHostname, are tested directly on plain values. The link recorder is shared
 * by the whole module and emptied before each test, so link expectations cover one test's drawing.
 * The recurring rule is that a block with nothing usable to show draws nothing, and that text
 * which is not a web address never becomes a link.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { TradingViewKeyStats, WikipediaPhotoCredit } from '../../core';
import {
  makeLinkRecorder,
  RecordingImage,
  RecordingMarkdown,
} from '../../test/fakes/recordingHost';
import { textsOf } from '../../test/hostNodes';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  DescriptionBlock,
  EntityFullContent,
  FullImage,
  KeyStatsRows,
  LinkOutButton,
  LinkOutRow,
  SourceBox,
} from '../fullView/blocks/fullContentBlocks';
import { keyStatRows } from '../fullView/blocks/keyStatRows';
import { sourceHostname } from '../fullView/blocks/sourceHostname';
import { contrastRatio } from '../theme/contrastRatio';

/** Every host link drawn, with what it was handed. */
const links = makeLinkRecorder();

/**
 * Built once, so each drawing reports to the same recorder.
 */
const HOST = { navigation: { Link: links.Link }, image: { Image: RecordingImage } };
const draw = (ui: React.ReactElement) => renderWithNativeProvider(ui, { adapters: HOST });

// Without this, links drawn by one test would be counted in the exact link lists of the next.
beforeEach(() => {
  links.clear();
});

/** The source box's rows: their names and what each row reads, name left out. */
function sourceRows() {
  // getByTestId throws when the box is absent, so tests that expect no box query the test id
  // themselves.
  const panel = screen.getByTestId('full-view-source');
  return (panel.children as ReactTestInstance[]).map((row) => {
    // The first text of a row is taken as its name. The rest are joined without a separator, so a
    // value split over several text nodes, such as artist, dot and licence, compares as one
    // string.
    const [name, ...value] = textsOf(row);
    const style = StyleSheet.flatten(row.props.style);
    // A row counts as ruled when its flattened style has a top border; a style with no border
    // width reads as 0.
    return { name, value: value.join(''), ruled: (style.borderTopWidth ?? 0) > 0 };
  });
}

/**
 * The smallest credit, a licence name without links. Each case passes just the members it cares
 * about.
 */
const credit = (over: Partial<WikipediaPhotoCredit> = {}): WikipediaPhotoCredit => ({
  artist: null,
  license: 'CC BY 2.0',
  licenseUrl: null,
  filePageUrl: null,
  ...over,
});

describe('key statistics', () => {
  // The unit is chosen from the unrounded value: 999,999,999,999 is below a trillion, so it is
  // divided by a billion and rounds to 1000.00B, not 1.00T. For negatives the size decides the
  // unit, hence -2.50B. Below a million the number is printed whole without a unit. Margins are
  // not multiplied by 100: 41.237 becomes 41.24%.
  test.each<[string, Partial<TradingViewKeyStats>, string]>([
    ['trillions', { marketCap: 2_340_000_000_000 }, 'Market cap 2.34T'],
    ['millions', { revenue: 987_654_321 }, 'Revenue 987.65M'],
    ['below a million, whole', { revenue: 999_999 }, 'Revenue 999999'],
    ['a unit is not carried upwards', { marketCap: 999_999_999_999 }, 'Market cap 1000.00B'],
    ['negative billions keep their sign', { revenue: -2_500_000_000 }, 'Revenue -2.50B'],
    ['percent taken as already scaled', { grossMargin: 41.237 }, 'Gross margin 41.24%'],
    ['two decimals', { beta: 1 }, 'Beta 1.00'],
    ['the low of the year', { low52w: 12.345678 }, '52w low 12.35'],
  ])('%s', (_, keyStats, expected) => {
    // Comparing the whole list also proves that a record with one known member gives exactly one
    // row.
    expect(keyStatRows(keyStats).map((row) => `${row.label} ${row.value}`)).toEqual([expected]);
  });

  test('rows follow the fixed order and skip what is unknown', () => {
    // The members are written out of display order on purpose of the check: the order has to come
    // from keyStatRows and not from the object. A dividend yield of 0 is a known value and keeps
    // its row, while null and undefined are both left out.
    const stats: TradingViewKeyStats = {
      low52w: 10,
      dividendYield: 0,
      peRatio: null,
      eps: 3.5,
      marketCap: 5_000_000,
      high52w: undefined,
    };
    expect(keyStatRows(stats).map((row) => row.label)).toEqual([
      'Market cap',
      'EPS',
      'Dividend yield',
      '52w low',
    ]);

    draw(<KeyStatsRows keyStats={stats} />);
    expect(screen.getByText('5.00M')).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    expect(screen.queryByText('P/E ratio')).toBeNull();
  });

  // A record whose members are all null must behave like no record, leaving no empty container
  // behind.
  test.each<[string, TradingViewKeyStats | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['every member null', { marketCap: null, peRatio: null, beta: null, revenue: null }],
  ])('%s draws nothing', (_, keyStats) => {
    draw(<KeyStatsRows keyStats={keyStats} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('source host label', () => {
  test.each([
    ['https://www.example.com/a/b?c=1', 'example.com'],
    ['https://news.example.com:8443/a', 'news.example.com'],
    ['http://WWW.Example.COM', 'example.com'],
    ['https://edition.www.example.com/x', 'edition.example.com'],
    ['example.com/article', 'example.com/article'],
    ['not a link at all', 'not a link at all'],
    ['  https://www.example.com/a  ', 'example.com'],
    ['https://reader@www.example.com/a', 'example.com'],
    ['https://www.trusted.test:x@other.test/a', 'other.test'],
    ['https://[2001:db8::1]:8443/a', '[2001:db8::1]'],
  ])('%s is labelled %s', (url, label) => {
    expect(sourceHostname(url)).toBe(label);
  });
});

describe('SourceBox', () => {
  test('rows come in their fixed order and only the first lacks a rule', () => {
    // The props are given in a different order from the rows, so the order must come from the box.
    // The blanks around the data line are there to be trimmed.
    draw(
      <SourceBox
        license={{ label: 'CC BY-SA 4.0', url: 'https://creativecommons.org/licenses/by-sa/4.0/' }}
        photoCredit={credit({ artist: 'Jane Doe' })}
        dataLine="  Data: national statistics office  "
        url="https://www.example.com/story"
      />,
    );
    expect(sourceRows()).toEqual([
      { name: 'Source', value: 'example.com', ruled: false },
      { name: 'Data', value: 'Data: national statistics office', ruled: true },
      { name: 'Photo', value: 'Jane Doe · CC BY 2.0', ruled: true },
      { name: 'License', value: 'CC BY-SA 4.0', ruled: true },
    ]);
    expect(screen.getByTestId('source-data')).toBeTruthy();
    expect(screen.getByTestId('source-photo')).toBeTruthy();
    // The photo row adds no link because this credit has neither a file page nor a licence
    // address. Each spoken label starts with the row's name, so that a link makes sense when heard
    // alone.
    expect(links.links()).toEqual([
      ['https://www.example.com/story', 'Source: example.com'],
      ['https://creativecommons.org/licenses/by-sa/4.0/', 'License: CC BY-SA 4.0'],
    ]);
  });

  test.each(['light', 'dark'] as const)(
    'its links read at 4.5:1 or better on the %s box',
    (scheme) => {
      // The shared draw helper takes no colour scheme, so this test calls the provider helper
      // itself.
      renderWithNativeProvider(
        <SourceBox license={{ label: 'ODbL', url: 'https://opendatacommons.org/odbl/' }} />,
        { adapters: HOST, scheme },
      );
      const link = StyleSheet.flatten(screen.getByText('ODbL').props.style);
      const box = StyleSheet.flatten(screen.getByTestId('full-view-source').props.style);
      // 4.5:1 is the WCAG AA minimum for text of normal size. The ratio is taken from the colours
      // really drawn, so a change to either theme colour is caught.
      expect(
        contrastRatio(link.color as string, box.backgroundColor as string),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The missing rule belongs to whichever row is drawn first, not to the Source row: here License
  // leads and has none.
  test('a box with only a licence shows that row without a rule', () => {
    draw(<SourceBox license={{ label: 'ODbL', url: 'https://opendatacommons.org/odbl/' }} />);
    expect(sourceRows()).toEqual([{ name: 'License', value: 'ODbL', ruled: false }]);
  });

  // Blank text counts as absent, just like null or an empty string, so the box does not appear
  // around an empty row.
  test.each<[string, Parameters<typeof SourceBox>[0]]>([
    ['nothing given', {}],
    ['a null address and a blank data line', { url: null, dataLine: '   ' }],
    ['an empty address', { url: '' }],
  ])('%s draws nothing', (_, props) => {
    draw(<SourceBox {...props} />);
    expect(screen.queryByTestId('full-view-source')).toBeNull();
  });

  // Each case gives the credit's changes, the line drawn and the links in order. The file page's
  // host picks the site name: exactly commons.wikimedia.org reads Wikimedia Commons, another web
  // host reads Wikipedia. A slash joins artist and site, and a dot sets off the licence. A file
  // page without a usable address loses its site name as well as its link, whereas a licence
  // without one stays as plain text.
  test.each<[string, Partial<WikipediaPhotoCredit>, string, [string, string][]]>([
    [
      'artist, Commons file page and unlinked licence',
      { artist: 'Jane Doe', filePageUrl: 'https://commons.wikimedia.org/wiki/File:A.jpg' },
      'Jane Doe/Wikimedia Commons · CC BY 2.0',
      [['https://commons.wikimedia.org/wiki/File:A.jpg', 'Photo file: Wikimedia Commons']],
    ],
    [
      'a file page elsewhere, linked licence',
      {
        filePageUrl: 'https://en.wikipedia.org/wiki/File:A.jpg',
        licenseUrl: 'https://creativecommons.org/licenses/by/2.0',
      },
      'Wikipedia · CC BY 2.0',
      [
        ['https://en.wikipedia.org/wiki/File:A.jpg', 'Photo file: Wikipedia'],
        ['https://creativecommons.org/licenses/by/2.0', 'Photo license: CC BY 2.0'],
      ],
    ],
    [
      'a Commons look-alike host is not Commons',
      { filePageUrl: 'https://commons.wikimedia.org.evil.test/File:A.jpg' },
      'Wikipedia · CC BY 2.0',
      [['https://commons.wikimedia.org.evil.test/File:A.jpg', 'Photo file: Wikipedia']],
    ],
    ['the licence alone', {}, 'CC BY 2.0', []],
    [
      'addresses that are not on the web are not linked',
      { artist: 'Jane Doe', filePageUrl: 'https://', licenseUrl: 'javascript:alert(1)' },
      'Jane Doe · CC BY 2.0',
      [],
    ],
  ])('photo credit: %s', (_, over, line, linked) => {
    draw(<SourceBox photoCredit={credit(over)} />);
    expect(sourceRows()).toEqual([{ name: 'Photo', value: line, ruled: false }]);
    expect(links.links()).toEqual(linked);
  });
});

describe('links from card data', () => {
  // An address is linked when it is http or https and has a host. App paths, site paths and other
  // schemes are refused along with text that does not parse.
  const CASES: [string, string, boolean][] = [
    ['a web address', 'https://example.com/report', true],
    ['a plain http address', 'http://example.com', true],
    ['an app path', '/card/123', false],
    ['a site path', '/reports/2024.pdf', false],
    ['no scheme', 'example.com/report', false],
    ['no host', 'https://', false],
    ['a script', 'javascript:alert(1)', false],
    ['a mail link', 'mailto:desk@example.com', false],
    ['a blank inside', 'https://exa mple.com', false],
    ['nothing', '', false],
  ];

  test.each(CASES)('%s (%s) is linked: %s', (_, url, linked) => {
    // One address feeds four places at once: the row, the button, the source and the licence. All
    // of them have to decide alike.
    draw(
      <View>
        <LinkOutRow url={url} label="Read the report" />
        <LinkOutButton url={url} label="Get tickets" />
        <SourceBox url={url} license={{ label: 'Licence', url }} dataLine="Data: survey" />
      </View>,
    );
    // One entry for each place that links, or none at all; a single place with a looser check
    // would leave a stray entry.
    const drawn = linked ? [url, url, url, url] : [];
    expect(links.drawn.map((link) => link.href)).toEqual(drawn);
    expect(screen.queryAllByText('Read the report ↗')).toHaveLength(linked ? 1 : 0);
    expect(screen.queryAllByText('Get tickets ↗')).toHaveLength(linked ? 1 : 0);
    // The data line is not a link: it stays whatever the addresses are.
    expect(sourceRows().map((row) => row.name)).toEqual(
      linked ? ['Source', 'Data', 'License'] : ['Data'],
    );
  });

  test('an address with blanks around it is linked trimmed and labelled by its host', () => {
    const url = '  https://www.example.com/report ';
    // Here the credit is a full record of its own, with blanks before both addresses, and it hides
    // the helper of the same name.
    const credit = {
      artist: 'Jane Doe',
      license: 'CC BY 2.0',
      licenseUrl: ' https://creativecommons.org/licenses/by/2.0',
      filePageUrl: ' https://commons.wikimedia.org/wiki/File:A.jpg',
    };
    draw(
      <View>
        <LinkOutRow url={url} label="Read the report" />
        <LinkOutButton url={url} label="Get tickets" />
        <SourceBox url={url} photoCredit={credit} license={{ label: 'Licence', url }} />
      </View>,
    );
    // The list follows drawing order: the two link-outs, then the box from top to bottom, with the
    // photo's file page before its licence. The href itself is trimmed, not just the label.
    expect(links.links()).toEqual([
      ['https://www.example.com/report', 'Read the report'],
      ['https://www.example.com/report', 'Get tickets'],
      ['https://www.example.com/report', 'Source: example.com'],
      ['https://commons.wikimedia.org/wiki/File:A.jpg', 'Photo file: Wikimedia Commons'],
      ['https://creativecommons.org/licenses/by/2.0', 'Photo license: CC BY 2.0'],
      ['https://www.example.com/report', 'License: Licence'],
    ]);
  });

  test('link-outs are spoken by their label and show the arrow', () => {
    draw(<LinkOutRow url="https://example.com" label="Read more" />);
    // The arrow is part of the visible text but not of the accessible name, so a screen reader
    // does not read it out.
    expect(screen.getByLabelText('Read more')).toBeTruthy();
    expect(screen.getByText('Read more ↗')).toBeTruthy();
  });
});

describe('FullImage and DescriptionBlock', () => {
  type Drawn = { props: { style?: unknown }; children: unknown } | null;
  // Reads the style of the outermost host node, which is the frame that carries the aspect ratio
  // of the picture.
  const box = () => StyleSheet.flatten((screen.toJSON() as Drawn)?.props.style) as ViewStyle;

  // A ratio of 0 would give the frame no usable height, so it is treated like a missing one.
  // Ratios below 1 are kept, which leaves portraits upright.
  test.each<[string, number | undefined, number]>([
    ['16:9 by default', undefined, 16 / 9],
    ['taller than wide at 0.8', 0.8, 0.8],
    ['a ratio of 0 falls back to 16:9', 0, 16 / 9],
  ])('%s', (_, aspectRatio, drawn) => {
    draw(<FullImage src="pic.jpg" aspectRatio={aspectRatio} />);
    expect(box().aspectRatio).toBeCloseTo(drawn);
  });

  test('an empty source and an empty description draw nothing', () => {
    // The surrounding View gives the tree a root, so that its null children show that none of the
    // four blocks drew a node.
    draw(
      <View>
        <FullImage src="" />
        <DescriptionBlock text="" />
        <DescriptionBlock text={null} />
        <DescriptionBlock />
      </View>,
    );
    expect((screen.toJSON() as Drawn)?.children).toBeNull();
  });

  test('a description is cut at twelve lines', () => {
    draw(<DescriptionBlock text="A long description." />);
    // The cut is left to the platform through numberOfLines; the full text stays in the node.
    expect(screen.getByText('A long description.').props.numberOfLines).toBe(12);
  });
});

describe('EntityFullContent', () => {
  // A photo credit is present in each case and the source address is off, so a test shows the
  // effect of the picture by changing imageSrc.
  const base = {
    Markdown: RecordingMarkdown,
    sourceUrl: null,
    photoCredit: credit({ artist: 'Jane Doe' }),
  };

  test('picture, markdown and source box, with the credit of the picture', () => {
    draw(
      <EntityFullContent
        {...base}
        imageSrc="portrait.jpg"
        aspectRatio={0.8}
        body="**Ada** wrote the first program."
        sourceUrl="https://en.wikipedia.org/wiki/Ada_Lovelace"
        license={{ label: 'CC BY-SA 4.0', url: 'https://creativecommons.org/licenses/by-sa/4.0/' }}
      />,
    );
    expect(screen.getByTestId('image portrait.jpg')).toBeTruthy();
    // The prefix comes from the recording Markdown and shows which variant it was asked for. The
    // asterisks remain because the block hands the body over without parsing it.
    expect(screen.getByTestId('markdown')).toHaveTextContent(
      'base: **Ada** wrote the first program.',
    );
    expect(sourceRows().map((row) => row.name)).toEqual(['Source', 'Photo', 'License']);
  });

  test('without a picture the credit is dropped; without a body no markdown', () => {
    // The credit is still passed in, but it describes a picture that is not drawn, so its row has
    // to go too. The source address keeps the box itself alive.
    draw(<EntityFullContent {...base} imageSrc="" body="" sourceUrl="https://example.com" />);
    expect(screen.queryByTestId('markdown')).toBeNull();
    expect(sourceRows().map((row) => row.name)).toEqual(['Source']);
  });

  test('with nothing to show it is an empty stack', () => {
    draw(<EntityFullContent {...base} imageSrc="" body="" />);
    const stack = screen.toJSON() as { children: unknown } | null;
    // Accepts either no root at all or a root without children.
    expect(stack?.children ?? null).toBeNull();
  });
});
