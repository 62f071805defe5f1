/*
 * Checks the small text rules around chart cards: which title is shown, whether a source address
 * marks a chart as dated by a filing, which kinds are partner graphics, and whether a data line
 * says more than the publisher's name. Each rule is a table of inputs and results, with near
 * misses beside the accepted forms to fix where the rule ends.
 */
import {
  chartDatedByFiling,
  chartDisplayTitle,
  dataLineAddsSource,
  isPartnerGraphicKind,
  orvelChartCore,
  seeFullGraphicLabel,
  type ContextCard,
  type OrvelChartPayload,
} from '..';

/**
 * Without a headline the fixture's payload is used as it is, so the "no headline" case relies on
 * the fixture having no headline to show. An empty or blank headline is passed on, since only
 * undefined leaves it out.
 */
function chartCard(title: string, headline?: string): ContextCard<OrvelChartPayload> {
  return {
    id: 'c1',
    type: 'orvel:chart',
    title,
    payload: { ...orvelChartCore.fixture, ...(headline === undefined ? {} : { headline }) },
    sourceUrl: null,
    sponsored: false,
    displayReason: null,
    isEnlightening: false,
    enlighteningCount: 0,
    isBookmarked: false,
  };
}

// Only the headline is trimmed. The card title comes back with its blanks, which is why it is
// written with some.
test.each<[string, string | undefined, string]>([
  ['no headline gives the card title', undefined, '  Card title '],
  ['a headline of blanks gives the card title', '   ', '  Card title '],
  ['a headline loses its surrounding blanks', '  Streaming revenue \n', 'Streaming revenue'],
])('chartDisplayTitle: %s', (_label, headline, expected) => {
  expect(chartDisplayTitle(chartCard('  Card title ', headline))).toBe(expected);
});

const FILING =
  'https://www.sec.gov/Archives/edgar/data/1065280/000106528024000030/nflx-20240930.htm';

// The address must be HTTPS on this host with a slash after it, and the fragment must match in
// full and in lower case. For growth, a peers name whose last hyphenated part is "year" is
// refused: "media-year" and "year" fail, while "yearly" passes. Blanks around the address are
// ignored, but a line break inside it is not.
test.each<[string, string | null | undefined, boolean]>([
  ['revenue', `${FILING}#quillmere-revenue`, true],
  ['peers margin', `${FILING}#quillmere-peers-streaming-margin`, true],
  ['peers capex', `${FILING}#quillmere-peers-telecom-2-capex`, true],
  ['peers indexed', `${FILING}#quillmere-peers-media-indexed`, true],
  ['peers growth', `${FILING}#quillmere-peers-media-growth`, true],
  [
    'peers growth after a name ending in -year',
    `${FILING}#quillmere-peers-media-year-growth`,
    false,
  ],
  ['peers growth of the name "year" alone', `${FILING}#quillmere-peers-year-growth`, false],
  [
    'peers growth after a name merely containing year',
    `${FILING}#quillmere-peers-yearly-growth`,
    true,
  ],
  ['surrounding blanks', `  ${FILING}#quillmere-revenue \n`, true],
  ['a host path of nothing', 'https://www.sec.gov/#quillmere-revenue', true],
  ['plain HTTP', FILING.replace('https', 'http') + '#quillmere-revenue', false],
  ['another host', 'https://example.com/x#quillmere-revenue', false],
  ['the host without its slash', 'https://www.sec.gov#quillmere-revenue', false],
  ['a fragment in upper case', `${FILING}#QUILLMERE-REVENUE`, false],
  ['a peers name in upper case', `${FILING}#quillmere-peers-Media-margin`, false],
  ['an unknown fragment', `${FILING}#quillmere-profit`, false],
  ['a peers fragment without a name', `${FILING}#quillmere-peers--margin`, false],
  ['something after the fragment', `${FILING}#quillmere-revenue-x`, false],
  ['a line break in the path', 'https://www.sec.gov/a\nb#quillmere-revenue', false],
  ['no fragment', FILING, false],
  ['the empty text', '', false],
  ['nothing', undefined, false],
  ['null', null, false],
])('chartDatedByFiling: %s', (_label, url, expected) => {
  expect(chartDatedByFiling(url)).toBe(expected);
});

// The match is exact, so "Map" is refused although "map" is accepted, and a plain "chart" is no
// partner graphic.
test.each<[string | null | undefined, boolean]>([
  ['infographic', true],
  ['table', true],
  ['map', true],
  ['chart', false],
  ['Map', false],
  ['', false],
  [undefined, false],
  [null, false],
])('isPartnerGraphicKind(%s) is %s', (kind, expected) => {
  expect(isPartnerGraphicKind(kind)).toBe(expected);
});

test('seeFullGraphicLabel names the kind', () => {
  expect(seeFullGraphicLabel('infographic')).toBe('See full infographic');
});

// A leading label with its colon, closing full stops, outer blanks and letter case do not count. "
// Data source : .. " thus comes down to nothing, and "SOURCE: statista." to the publisher's own
// name, so neither adds a source. What remains is compared whole: the publisher followed by a
// second name does add one, and a label word without a colon is kept as part of the name.
test.each<[string, string | null | undefined, string, boolean]>([
  ['an empty line', '', 'Statista', false],
  ['nothing', undefined, 'Statista', false],
  ['a label alone', 'Source:', 'Statista', false],
  ['a label and full stops alone', ' Data source : .. ', 'Statista', false],
  ['the publisher itself', 'Statista', 'Statista', false],
  [
    'the publisher under a label, any case, with a full stop',
    'SOURCE: statista.',
    ' Statista ',
    false,
  ],
  ['the publisher under a plural label', 'Sources:Statista . ', 'Statista', false],
  ['the publisher under "Data source"', 'data source:  Statista', 'Statista', false],
  ['another source', 'Source: Company filings.', 'Statista', true],
  ['another source without a label', 'Company filings', 'Statista', true],
  ['a label word not followed by a colon stays', 'Data Statista', 'Statista', true],
  ['the publisher and another source', 'Data: Statista, Nielsen', 'Statista', true],
])('dataLineAddsSource: %s', (_label, dataLine, publisher, expected) => {
  expect(dataLineAddsSource(dataLine, publisher)).toBe(expected);
});
