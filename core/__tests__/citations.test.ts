/*
 * Checks the two steps that turn a context card into citation text. The first reduces a card and
 * its loosely typed payload to a small source record, or to null when the card may not or cannot
 * be cited. The second writes that record in a named style, using the link and access date passed
 * with it. The steps are tested apart: the formatting cases start from hand-written sources, so a
 * failure there does not come from reading cards.
 */
import { citationSourceFromCard, type CitationSource } from '../citationSource';
import type { ContextCard } from '../contextCard';
import { CITATION_STYLES, citationHint, formatCitation } from '../formatCitation';

/**
 * Builds an unsponsored, titled card without a source link, so a case states only what it is
 * about. The payload has its own parameter; the other fields are overridden through the last one,
 * which is spread after the defaults and therefore wins.
 */
function card(type: string, payload: Record<string, unknown>, fields: Partial<ContextCard> = {}) {
  const base: ContextCard = {
    id: 'c1',
    type,
    title: 'Card title',
    payload,
    sourceUrl: null,
    sponsored: false,
    displayReason: null,
    isEnlightening: false,
    enlighteningCount: 0,
    isBookmarked: false,
  };
  return { ...base, ...fields };
}

const LINK = 'https://quillmere.example/context/c1/streaming-wars-heat-up';
const ARTICLE = 'https://en.wikipedia.org/wiki/Streaming_television';
const CC_BY_SA = 'https://creativecommons.org/licenses/by-sa/4.0/';
const CC_BY = 'https://creativecommons.org/licenses/by/4.0/';
/**
 * Months count from zero in Date.UTC, so 5 is June and the access date below reads June 2, 2024.
 */
const ACCESSED = new Date(Date.UTC(2024, 5, 2, 12));

describe('citationSourceFromCard', () => {
  // The card type picks which payload fields are read. Wikipedia cards prefer the last edit to the
  // publication date, and a blank edit date counts as missing. A chart's headline beats the card
  // title, which in turn beats the payload title. Texts are trimmed, so "  Ada Lovelace " loses
  // its spaces. A missing date gives null and the card is still cited, but a missing title or
  // publisher gives null for the whole source, and so does sponsorship, whether it comes from the
  // flag or the type.
  test.each<[string, ContextCard, CitationSource | null]>([
    [
      'an encyclopedia card cites Wikipedia by its last edit',
      card(
        'wikipedia:person',
        { publicationDate: '2020-01-01T00:00:00.000Z', lastEditDate: '2024-03-09T10:00:00.000Z' },
        { title: '  Ada Lovelace ', sourceUrl: ARTICLE },
      ),
      {
        kind: 'wikipedia',
        title: 'Ada Lovelace',
        publisher: 'Wikipedia',
        date: '2024-03-09T10:00:00.000Z',
        license: { name: 'CC BY-SA 4.0', url: CC_BY_SA },
        articleUrl: ARTICLE,
      },
    ],
    [
      'an encyclopedia card without a link or edit date falls back to its publication date',
      card('wikipedia:definition', { publicationDate: '2021-02-03', lastEditDate: '  ' }),
      {
        kind: 'wikipedia',
        title: 'Card title',
        publisher: 'Wikipedia',
        date: '2021-02-03',
        license: { name: 'CC BY-SA 4.0', url: CC_BY_SA },
      },
    ],
    [
      'a chart takes its headline, data line and licence',
      card('orvel:chart', {
        headline: ' US streaming subscribers ',
        publisherName: 'Dataxis',
        publicationDate: '2024-09-15T00:00:00.000Z',
        dataLine: 'Company filings',
        license: { name: 'CC BY 4.0', url: CC_BY },
      }),
      {
        kind: 'chart',
        title: 'US streaming subscribers',
        publisher: 'Dataxis',
        date: '2024-09-15T00:00:00.000Z',
        dataLine: 'Company filings',
        license: { name: 'CC BY 4.0', url: CC_BY },
      },
    ],
    [
      'a licence without a usable url is dropped',
      card('orvel:chart', { publisherName: 'Dataxis', license: { name: 'CC BY 4.0', url: ' ' } }),
      { kind: 'chart', title: 'Card title', publisher: 'Dataxis', date: null },
    ],
    [
      'a first-party article is published by its brand when it was created',
      card('orvel:article', { brandName: 'The Desk', createdAt: '2024-05-01T09:00:00.000Z' }),
      {
        kind: 'generic',
        title: 'Card title',
        publisher: 'The Desk',
        date: '2024-05-01T09:00:00.000Z',
      },
    ],
    [
      'a filing is published by its issuer',
      card('orvel:document', { issuer: 'Netflix, Inc.', publicationDate: '2024-10-17' }),
      { kind: 'generic', title: 'Card title', publisher: 'Netflix, Inc.', date: '2024-10-17' },
    ],
    [
      'an episode is dated by its release',
      card('spotify:podcast_episode', { publisherName: 'The Pod', releaseDate: '2024-04-04' }),
      { kind: 'generic', title: 'Card title', publisher: 'The Pod', date: '2024-04-04' },
    ],
    [
      'a card without a card title uses the payload title',
      card('bluesky:post', { title: 'Post', publisherName: 'Bluesky' }, { title: ' ' }),
      { kind: 'generic', title: 'Post', publisher: 'Bluesky', date: null },
    ],
    [
      'a social post without a publisher cannot be cited',
      card('bluesky:post', { authorHandle: 'someone.bsky.social' }),
      null,
    ],
    ['a market widget names no publisher', card('tradingview:company', { symbol: 'NFLX' }), null],
    [
      'a sponsored card is never cited',
      card('orvel:document', { publisherName: 'SEC' }, { sponsored: true }),
      null,
    ],
    ['the sponsored type is never cited', card('orvel:sponsored', { publisherName: 'Ad' }), null],
    [
      'a card titled nowhere cannot be cited',
      card('wikipedia:event', { title: '   ' }, { title: '' }),
      null,
    ],
  ])('%s', (_case, input, source) => {
    // toEqual treats an undefined property like an absent one, so a source may hold articleUrl,
    // dataLine or license as undefined where the case leaves them out.
    expect(citationSourceFromCard(input)).toEqual(source);
  });

  test('the compact publisher is asked last, and only when the payload names none', () => {
    // The padded name shows that the callback's answer is trimmed like a payload text.
    const ask = jest.fn(() => '  Compact Co ');
    expect(citationSourceFromCard(card('custom:event', { publisherName: 'Own' }), ask)).toEqual(
      expect.objectContaining({ publisher: 'Own' }),
    );
    // This has to be checked before the next call, which does use the callback.
    expect(ask).not.toHaveBeenCalled();
    expect(citationSourceFromCard(card('custom:event', {}), ask)).toEqual(
      expect.objectContaining({ publisher: 'Compact Co' }),
    );
    // A blank answer counts as no publisher, so the card cannot be cited.
    expect(citationSourceFromCard(card('custom:event', {}), () => '  ')).toBeNull();
  });

  test('a payload that is not a record is read as an empty one', () => {
    const odd = card('orvel:photo', {});
    // The cast gets null past the type checker. Title and publisher then come from the card and
    // the callback, the two places that do not need the payload.
    expect(citationSourceFromCard({ ...odd, payload: null as never }, () => 'P')).toEqual({
      kind: 'generic',
      title: 'Card title',
      publisher: 'P',
      date: null,
    });
  });
});

/**
 * The run of spaces, the line break and the padded publisher are deliberate: the expected texts
 * show them collapsed to single spaces and trimmed.
 */
const generic: CitationSource = {
  kind: 'generic',
  title: 'Streaming   wars\nheat up',
  publisher: ' The Desk ',
  date: '2024-05-01T09:00:00.000Z',
};
const chart: CitationSource = {
  kind: 'chart',
  title: 'US streaming subscribers',
  publisher: 'Dataxis',
  date: '2024-09-15T00:00:00.000Z',
  dataLine: 'Company filings',
  license: { name: 'CC BY 4.0', url: CC_BY },
};
/**
 * The article address replaces the link passed to the formatter, so the link is absent from the
 * expected Wikipedia texts below.
 */
const wikipedia: CitationSource = {
  kind: 'wikipedia',
  title: 'Streaming television',
  publisher: 'Wikipedia',
  date: '2024-03-09T14:00:00.000Z',
  license: { name: 'CC BY-SA 4.0', url: CC_BY_SA },
  articleUrl: ARTICLE,
};

describe('formatCitation', () => {
  // Each style has its own date form: September 15, 2024 is "2024, September 15" in APA, "15 Sept.
  // 2024" in MLA and "September 15, 2024" in Chicago. The credit line has no access date, and only
  // the generic one shows a publication date. Data and licence come before the access date for a
  // chart, while the Wikipedia licence closes the text and carries its address, since the excerpt
  // itself is licensed.
  test.each<[string, string, CitationSource, string]>([
    ['generic', 'credit', generic, `Source: The Desk, May 1, 2024, via Quillmere, ${LINK}`],
    [
      'generic',
      'apa',
      generic,
      `The Desk. (2024, May 1). Streaming wars heat up. Quillmere. Retrieved June 2, 2024, from ${LINK}`,
    ],
    [
      'generic',
      'mla',
      generic,
      `The Desk. “Streaming wars heat up.” Quillmere, 1 May 2024, ${LINK}. Accessed 2 June 2024.`,
    ],
    [
      'generic',
      'chicago',
      generic,
      `The Desk. “Streaming wars heat up.” Quillmere, May 1, 2024. Accessed June 2, 2024. ${LINK}.`,
    ],
    [
      'chart',
      'credit',
      chart,
      `Chart: Dataxis, ${LINK} · Data: Company filings · License: CC BY 4.0`,
    ],
    [
      'chart',
      'apa',
      chart,
      'Dataxis. (2024, September 15). US streaming subscribers [Chart]. Quillmere. ' +
        `Data: Company filings. License: CC BY 4.0. Retrieved June 2, 2024, from ${LINK}`,
    ],
    [
      'chart',
      'mla',
      chart,
      `Dataxis. “US streaming subscribers.” Quillmere, 15 Sept. 2024, ${LINK}. ` +
        'Data: Company filings. License: CC BY 4.0. Accessed 2 June 2024.',
    ],
    [
      'chart',
      'chicago',
      chart,
      'Dataxis. “US streaming subscribers.” Quillmere, September 15, 2024. ' +
        `Data: Company filings. License: CC BY 4.0. Accessed June 2, 2024. ${LINK}.`,
    ],
    [
      'wikipedia',
      'credit',
      wikipedia,
      `Excerpt from “Streaming television,” Wikipedia, ${ARTICLE}, CC BY-SA 4.0 (${CC_BY_SA})`,
    ],
    [
      'wikipedia',
      'apa',
      wikipedia,
      'Wikipedia contributors. (2024, March 9). Streaming television. In Wikipedia. ' +
        `Retrieved June 2, 2024, from ${ARTICLE}. Excerpt licensed CC BY-SA 4.0 (${CC_BY_SA}).`,
    ],
    [
      'wikipedia',
      'mla',
      wikipedia,
      `“Streaming television.” Wikipedia, 9 Mar. 2024, ${ARTICLE}. Accessed 2 June 2024. ` +
        `Excerpt licensed CC BY-SA 4.0 (${CC_BY_SA}).`,
    ],
    [
      'wikipedia',
      'chicago',
      wikipedia,
      'Wikipedia. “Streaming television.” Last modified March 9, 2024. Accessed June 2, 2024. ' +
        `${ARTICLE}. Excerpt licensed CC BY-SA 4.0 (${CC_BY_SA}).`,
    ],
  ])('%s source, %s', (_kind, style, source, text) => {
    expect(formatCitation(source, style, { url: LINK, accessed: ACCESSED })).toBe(text);
  });

  // Title and publisher already end in punctuation, so a formatter that simply appended a full
  // stop would give "wins?." and "Inc..". The cases below spread this source and change single
  // fields.
  const undated: CitationSource = {
    kind: 'generic',
    title: 'Who wins?',
    publisher: 'The Desk Inc.',
    date: null,
  };
  // Optional parts vanish together with their separators: without a date the credit line goes
  // straight from the publisher to "via Quillmere". In the data line case the inner spaces
  // collapse and the existing full stop is kept, giving "Data: Company filings." with one stop.
  // January 31 at 23:59 UTC is already February 1 in zones east of UTC, so reading the local day
  // there would give the wrong month. A blank article address counts as missing, and the link
  // takes its place.
  test.each<[string, CitationSource, string, string]>([
    [
      'a closing "?" or "." is kept, and no date is "n.d."',
      undated,
      'apa',
      `The Desk Inc. (n.d.). Who wins? Quillmere. Retrieved June 2, 2024, from ${LINK}`,
    ],
    [
      'no date leaves the date out of MLA',
      undated,
      'mla',
      `The Desk Inc. “Who wins?” Quillmere, ${LINK}. Accessed 2 June 2024.`,
    ],
    [
      'no date leaves the date out of Chicago',
      undated,
      'chicago',
      `The Desk Inc. “Who wins?” Quillmere. Accessed June 2, 2024. ${LINK}.`,
    ],
    [
      'an unreadable date counts as none',
      { ...undated, date: 'last Tuesday' },
      'credit',
      `Source: The Desk Inc., via Quillmere, ${LINK}`,
    ],
    [
      'a generic source ignores a data line but shows its licence',
      { ...undated, dataLine: 'Filings', license: { name: 'CC0', url: CC_BY } },
      'credit',
      `Source: The Desk Inc., via Quillmere, ${LINK} · License: CC0`,
    ],
    [
      'a data line is closed unless it already ends a sentence',
      { ...chart, dataLine: ' Company   filings. ', license: undefined, date: null },
      'chicago',
      `Dataxis. “US streaming subscribers.” Quillmere. Data: Company filings. Accessed June 2, 2024. ${LINK}.`,
    ],
    [
      'a date value is read from its UTC day',
      { ...undated, date: new Date(Date.UTC(2024, 0, 31, 23, 59)) },
      'mla',
      `The Desk Inc. “Who wins?” Quillmere, 31 Jan. 2024, ${LINK}. Accessed 2 June 2024.`,
    ],
    [
      'the comma stays inside the quotes of the credit line',
      { ...wikipedia, title: 'Help!', license: undefined, date: null },
      'credit',
      `Excerpt from “Help!,” Wikipedia, ${ARTICLE}`,
    ],
    [
      'an encyclopedia source without its own address cites the link',
      { ...wikipedia, articleUrl: '  ', date: null },
      'mla',
      `“Streaming television.” Wikipedia, ${LINK}. Accessed 2 June 2024. Excerpt licensed CC BY-SA 4.0 (${CC_BY_SA}).`,
    ],
    [
      'MLA writes July out in full',
      { ...undated, date: '2024-07-04' },
      'mla',
      `The Desk Inc. “Who wins?” Quillmere, 4 July 2024, ${LINK}. Accessed 2 June 2024.`,
    ],
  ])('%s', (_case, source, style, text) => {
    expect(formatCitation(source, style, { url: LINK, accessed: ACCESSED })).toBe(text);
  });

  test('a style outside the four gives no text', () => {
    // Both layouts are tried because a Wikipedia source is written differently from a generic one,
    // and each has to turn down an unknown style.
    expect(formatCitation(generic, 'harvard', { url: LINK, accessed: ACCESSED })).toBeNull();
    expect(formatCitation(wikipedia, 'harvard', { url: LINK, accessed: ACCESSED })).toBeNull();
  });

  // The zones lie on both sides of UTC, and the expected text is the same for each, so neither
  // date may be read in local time.
  test.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'dates are the UTC day in %s',
    (zone) => {
      process.env.TZ = zone;
      // This moment is already June 3 in Kiritimati, fourteen hours ahead, but has to be written
      // as June 2.
      const lateAccess = new Date(Date.UTC(2024, 5, 2, 23, 30));
      // 22:30 at five hours behind UTC is 03:30 UTC on the next day, so May 2 is expected although
      // the text says May 1.
      const source = { ...undated, date: '2024-05-01T22:30:00-05:00' };
      expect(formatCitation(source, 'chicago', { url: LINK, accessed: lateAccess })).toBe(
        `The Desk Inc. “Who wins?” Quillmere, May 2, 2024. Accessed June 2, 2024. ${LINK}.`,
      );
    },
  );
});

test('the styles in the cite sheet’s order, each with its hint', () => {
  expect(CITATION_STYLES).toEqual([
    { style: 'credit', label: 'Credit line' },
    { style: 'apa', label: 'APA' },
    { style: 'mla', label: 'MLA' },
    { style: 'chicago', label: 'Chicago' },
  ]);
  const reports = 'For reports and papers. Today’s date is added as the access date.';
  expect(citationHint('credit')).toBe(
    'For articles, newsletters and slides. Use APA, MLA or Chicago for reports and papers.',
  );
  // Unlike formatCitation, which returns null for an unknown style, the hint falls back to the one
  // for reports.
  for (const style of ['apa', 'mla', 'chicago', 'harvard']) {
    expect(citationHint(style)).toBe(reports);
  }
});
