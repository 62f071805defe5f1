/*
 * Checks three lookups that turn a card into something to show: a date text, a source name with
 * its logos, and the label and glyph of a card type. The first two run as tables whose rows pair a
 * payload with the exact result, passed through one builder that supplies only payload and
 * sourceUrl. The date table runs once per time zone, which makes process.env.TZ state shared by
 * the whole file. The last group ties the label lookup to the core catalogue.
 */
import { coreCardTypeDefinitions, type ContextCard } from '../../core';
import { cardDisplayDate } from '../cardData/cardDisplayDate';
import { cardSource, type CardSource } from '../cardData/cardSource';
import { cardTypeConfig } from '../cardData/cardTypeConfig';

// The displayed dates follow the process's zone, so without a fixed one the results would depend
// on the machine.
process.env.TZ = 'America/Los_Angeles';

/**
 * The cast lets a row pass a number, a string or null as the payload, shapes the functions have to
 * survive.
 */
const card = (payload: unknown, sourceUrl: string | null = null) =>
  ({ payload, sourceUrl }) as Pick<ContextCard, 'payload' | 'sourceUrl'>;

// The only row that differs is 23:30 UTC on March 5: that is 15:30 the same day in Los Angeles
// (UTC−8) and 08:30 on March 6 in Tokyo (UTC+9).
describe.each([
  // An evening instant in UTC is still that day in Los Angeles and already the next in Tokyo.
  ['America/Los_Angeles', 'March 5, 2024'],
  ['Asia/Tokyo', 'March 6, 2024'],
])('cardDisplayDate in %s', (zone, eveningUtcDay) => {
  // Setting the zone in the describe body would not work: both bodies run while tests are
  // collected, so Tokyo would already have replaced Los Angeles before the first test.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Rows about precedence give every candidate its own date, so the text shown tells which field
  // won. In the row with 'soon', that value is no date and 1850 lies before the 1900 floor, which
  // leaves indexedAt.
  test.each<[string, unknown, string]>([
    ['a bare day is that day everywhere', { publicationDate: '2024-03-05' }, 'March 5, 2024'],
    [
      'midnight UTC names a day, not an instant',
      { releaseDate: '2024-03-05T00:00:00Z' },
      'March 5, 2024',
    ],
    ['any other instant is the local day', { createdAt: '2024-03-05T23:30:00Z' }, eveningUtcDay],
    [
      'a blank first field gives way to the next',
      { publicationDate: '   ', lastEditDate: '2023-11-02' },
      'November 2, 2023',
    ],
    [
      'a field that cannot be shown gives way to the next',
      { publicationDate: 'soon', lastEditDate: '1850-01-01', indexedAt: '2022-07-04' },
      'July 4, 2022',
    ],
    [
      'the order of the fields decides, not their order in the payload',
      { indexedAt: '2020-01-01', releaseDate: '2021-06-15', lastEditDate: '2022-02-02' },
      'February 2, 2022',
    ],
    ['a date before 1900 alone shows nothing', { publicationDate: '1899-12-31' }, ''],
    ['a date that is not a text shows nothing', { publicationDate: 20240305 }, ''],
    ['a field outside the list shows nothing', { date: '2024-03-05' }, ''],
    ['a payload that is not a record shows nothing', '2024-03-05', ''],
    ['a null payload shows nothing', null, ''],
  ])('%s', (_name, payload, shown) => {
    expect(cardDisplayDate(card(payload))).toBe(shown);
  });
});

describe('cardSource', () => {
  // Rows spread this and override what they expect. The whole object is compared, so naming one
  // field also asserts that the others stay null or false.
  const none: CardSource = { name: null, logoSrc: null, iconLogoSrc: null, iconIsWordmark: false };

  // A held name beats the address: the vendor row gives 'Acme', not 'acme.test'. Blank names are
  // skipped, yet a name that is used keeps its outer spaces.
  test.each<[string, unknown, string | null, CardSource]>([
    [
      'a blank publisher name gives way to the brand name',
      { publisherName: '  ', brandName: 'The Ledger' },
      null,
      { ...none, name: 'The Ledger' },
    ],
    [
      'the vendor name comes last',
      { vendorName: 'Acme', brandName: '' },
      'https://acme.test',
      { ...none, name: 'Acme' },
    ],
    [
      'names are returned as held, blanks included',
      { publisherName: ' Reuters ' },
      null,
      { ...none, name: ' Reuters ' },
    ],
    [
      'without a name, the host of the source without "www."',
      {},
      'https://www.bbc.co.uk/news',
      { ...none, name: 'bbc.co.uk' },
    ],
    [
      'the scheme may be in capitals; the port is not the host, which is read in lower case',
      {},
      'HTTP://Example.test:8080/a',
      { ...none, name: 'example.test' },
    ],
    [
      'only one leading "www." goes',
      {},
      'https://www.www.example.test?q',
      { ...none, name: 'www.example.test' },
    ],
    ['a source of another scheme gives no name', {}, 'ftp://files.example.test/a', none],
    ['an address without a scheme gives no name', {}, 'example.test/a', none],
    [
      'a square icon beats the wide logo',
      { publisherLogoSrc: 'wide.png', publisherIconLogoSrc: 'square.png' },
      null,
      { ...none, logoSrc: 'wide.png', iconLogoSrc: 'square.png' },
    ],
    [
      'a publisher logo alone is both logo and icon, not a wordmark',
      { publisherLogoSrc: 'wide.png' },
      null,
      { ...none, logoSrc: 'wide.png', iconLogoSrc: 'wide.png' },
    ],
    [
      'a brand’s wide logo alone stands in as a wordmark',
      { brandHorizontalLogoSrc: 'brand-wide.svg', brandSquareLogoSrc: 'not-read.svg' },
      null,
      { ...none, logoSrc: 'brand-wide.svg', iconLogoSrc: 'brand-wide.svg', iconIsWordmark: true },
    ],
    [
      'the vendor’s logos',
      { vendorName: 'Acme', vendorLogoSrc: 'acme-wide.png', vendorIconLogoSrc: 'acme.png' },
      null,
      { name: 'Acme', logoSrc: 'acme-wide.png', iconLogoSrc: 'acme.png', iconIsWordmark: false },
    ],
    [
      'fields that are not texts are skipped',
      { publisherName: 7, publisherLogoSrc: ['a.png'] },
      null,
      none,
    ],
    [
      'a payload that is not a record still takes the host',
      'oops',
      'https://news.test',
      { ...none, name: 'news.test' },
    ],
  ])('%s', (_name, payload, sourceUrl, source) => {
    // In the brand row brandSquareLogoSrc is set but missing from the expected value, so code that
    // began to read it would fail here.
    expect(cardSource(card(payload, sourceUrl))).toEqual(source);
  });
});

describe('cardTypeConfig', () => {
  test.each([
    ['bluesky:post', 'Social', 'social'],
    ['tradingview:company', 'Company', 'organization'],
    ['tradingview:symbol-overview', 'Symbol Chart', 'bar-chart-line-fill'],
  ])('%s is labelled %j with the glyph %s', (type, title, iconName) => {
    expect(cardTypeConfig(type)).toMatchObject({ title, iconName });
  });

  test('only the catalogue’s own type ids, written exactly, have a configuration', () => {
    // Walks the whole catalogue, so a type added to core without a configuration here fails this
    // test.
    expect(coreCardTypeDefinitions.every(({ type }) => cardTypeConfig(type) !== undefined)).toBe(
      true,
    );
    expect(cardTypeConfig('custom:widget')).toBeUndefined();
    // Differs from a real id by case alone, which shows that ids are not normalised before the
    // lookup.
    expect(cardTypeConfig('Bluesky:Post')).toBeUndefined();
  });
});
