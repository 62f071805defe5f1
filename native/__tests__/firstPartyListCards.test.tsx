/*
 * Draws first-party cards in their list form and checks the reading order, the publisher credited
 * in the footer and a few styles. Each block builds cards from a type's fixture, changes the
 * fields under test, and draws them through drawList. The helpers shown, credited and premium then
 * read the current screen, so they are of use only after a card has been drawn. The tables
 * concentrate on optional fields: a blank or unreadable value has to vanish together with its
 * separator, or give way to a fallback.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  orvelArticleCore,
  orvelDocumentCore,
  orvelGovernanceCore,
  orvelOfferingCore,
  orvelPhotoCore,
  orvelSponsoredCore,
  type ContextCard,
  type OrvelArticlePayload,
  type OrvelDocumentPayload,
  type OrvelGovernancePayload,
  type OrvelOfferingPayload,
  type OrvelPhotoPayload,
} from '../../core';
import { RECORDING_HOST } from '../../test/fakes/recordingHost';
import { makeCardOfType } from '../../test/fixtures/records';
import { listCardShown, readingOrder } from '../../test/readingOrder';
import { drawListCard } from '../../test/renderWithNativeProvider';
import type { NativeColorScheme } from '../index';

/**
 * Drawing and reading have to agree on this address, so both helpers below take it from here.
 */
const HREF = '/card/c1';

/**
 * Leaving the scheme out passes undefined, which leaves the choice to the provider.
 */
const drawList = (card: ContextCard, scheme?: NativeColorScheme) =>
  drawListCard(card, { href: HREF, adapters: RECORDING_HOST, scheme });
const shown = () => listCardShown(HREF);

/** Who the footer credits: the publisher's spoken name and the logo drawn for it. */
function credited(): string {
  // The footer has to exist, or getByTestId throws; the publisher's name inside it is optional.
  const footer = screen.getByTestId('card-footer');
  const named = within(footer).queryByLabelText(/^Publisher: /);
  const logos = readingOrder(footer).filter((text) => text.startsWith('image '));
  // Name and logos end up in one string, such as "Publisher: Quillmere, image …". Comparing it
  // whole also catches a second logo or a logo without a name.
  return [named?.props.accessibilityLabel ?? 'nobody named', ...logos].join(', ');
}

const premium = () => screen.queryByLabelText('Premium content') !== null;

describe('article list card', () => {
  const article = (payload: Partial<OrvelArticlePayload>) =>
    makeCardOfType(orvelArticleCore, payload);
  // A picture takes two entries in the reading: the slot that holds it, then the image itself.
  const PICTURE = ['card-media-slot', `image ${orvelArticleCore.fixture.imageSrc}`];
  const TEASER = orvelArticleCore.fixture.shortContent;

  // The last column tells whether the premium mark is expected. The first label is the tag: with
  // no labels it falls back to "Article", but an empty first label shows nothing. Labels two and
  // three form the meta line, joined by " · ", and the access note follows after a wider "  ·  ".
  // So Media, Analysis, Opinion and Weekend with a required login give "Analysis · Opinion  ·
  // Free account". The note depends on the paywall's type, as it appears with hasAccess both true
  // and false.
  test.each<[string, Partial<OrvelArticlePayload>, string[], boolean]>([
    [
      'the sample: first label as tag, the second as meta line',
      {},
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER, 'Analysis'],
      false,
    ],
    [
      'no labels: the tag reads "Article"',
      { labels: [] },
      [...PICTURE, 'Article', 'January 1, 2024', 'Card title', TEASER],
      false,
    ],
    [
      'an empty first label shows no tag at all',
      { labels: ['', 'Analysis'] },
      [...PICTURE, 'January 1, 2024', 'Card title', TEASER, 'Analysis'],
      false,
    ],
    [
      'a free article with one label has no meta line',
      { labels: ['Media'], paywall: { type: 'free', hasAccess: true } },
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER],
      false,
    ],
    [
      'labels two and three, then the free-account note; later labels are left out',
      {
        labels: ['Media', 'Analysis', 'Opinion', 'Weekend'],
        paywall: { type: 'login_required', hasAccess: false },
      },
      [
        ...PICTURE,
        'Media',
        'January 1, 2024',
        'Card title',
        TEASER,
        'Analysis · Opinion  ·  Free account',
      ],
      false,
    ],
    [
      'an empty second label leaves no stray separator before the third',
      {
        labels: ['Media', '', 'Opinion'],
        paywall: { type: 'login_required', hasAccess: false },
      },
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER, 'Opinion  ·  Free account'],
      false,
    ],
    [
      'nor does an empty third label after the second',
      { labels: ['Media', 'Analysis', ''] },
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER, 'Analysis'],
      false,
    ],
    [
      'the free-account note alone',
      { labels: ['Media'], paywall: { type: 'login_required', hasAccess: true } },
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER, 'Free account'],
      false,
    ],
    [
      'a subscriber article carries the premium mark and no access note',
      { paywall: { type: 'subscription_required', hasAccess: false } },
      [...PICTURE, 'Media', 'January 1, 2024', 'Card title', TEASER, 'Analysis'],
      true,
    ],
  ])('%s', (_name, payload, reading, isPremium) => {
    drawList(article(payload));
    expect(shown()).toEqual(reading);
    expect(premium()).toBe(isPremium);
    // No row changes the logo, so the footer's credit has to stay the same whatever the labels and
    // paywall are.
    expect(credited()).toBe(
      `Publisher: Quillmere, image ${orvelArticleCore.fixture.brandHorizontalLogoSrc}`,
    );
  });

  test('an article without a picture shows its brand’s wide logo in the band', () => {
    drawList(article({ imageSrc: null, brandHorizontalLogoSrc: 'https://cdn.test/wide.svg' }));
    // The search stays inside the media slot, so a logo elsewhere in the card can't satisfy it.
    // Hidden elements are included because the query could otherwise pass over a tile kept from
    // screen readers.
    const band = within(screen.getByTestId('card-media-slot')).getByTestId('publisher-logo-tile', {
      includeHiddenElements: true,
    });
    expect(readingOrder(band)).toEqual(['publisher-logo-tile', 'image https://cdn.test/wide.svg']);
  });
});

describe('document list card', () => {
  const document = (payload: Partial<OrvelDocumentPayload>) =>
    makeCardOfType(orvelDocumentCore, payload);
  const SUMMARY = orvelDocumentCore.fixture.description;

  // The panel's bullets are one text with line breaks, in the order of the items and not of their
  // codes: 9.01 stays before 2.01. Codes 1.01 and 2.01 get a short phrase, while 9.01 keeps its
  // own title. An empty list drops the bullet text entirely. In this form the summary shows
  // alongside the items. A publication date at midnight UTC on November 20 has to read as that
  // same day.
  test.each<[string, Partial<OrvelDocumentPayload>, string[]]>([
    [
      'the sample: an SEC filing panel with its item, dated by the filing',
      {},
      [
        'document-media',
        'US SEC filing',
        'Form 8-K',
        '•  Board, executive or pay change',
        'Document',
        'January 1, 2024',
        'Card title',
        SUMMARY,
      ],
    ],
    [
      'blanks around the register’s name still make it an SEC filing; its own tag shows',
      {
        publisherName: '  SEC EDGAR ',
        tag: 'Filing',
        publicationDate: '2025-11-20T00:00:00.000Z',
        items: [],
      },
      [
        'document-media',
        'US SEC filing',
        'Form 8-K',
        'Filing',
        'November 20, 2025',
        'Card title',
        SUMMARY,
      ],
    ],
    [
      'another register is named as it is; several items, one line each, in order',
      {
        publisherName: 'Companies House',
        documentType: 'Annual return',
        items: [
          { code: '1.01', title: 'Entry into a Material Definitive Agreement' },
          { code: '9.01', title: 'Financial Statements and Exhibits' },
          { code: '2.01', title: 'Completion of Acquisition or Disposition of Assets' },
        ],
      },
      [
        'document-media',
        'Companies House',
        'Annual return',
        '•  Material agreement\n•  Financial Statements and Exhibits\n•  Acquisition or sale completed',
        'Document',
        'January 1, 2024',
        'Card title',
        SUMMARY,
      ],
    ],
  ])('%s', (_name, payload, reading) => {
    drawList(document(payload));
    expect(shown()).toEqual(reading);
  });

  test('the panel is a 16:9 box in the filing colour, credited to the register', () => {
    drawList(document({}));
    // The ratio keeps the panel in the shape of a picture band although it holds only text.
    expect(screen.getByTestId('document-media')).toHaveStyle({
      aspectRatio: 16 / 9,
      backgroundColor: '#00808E',
    });
    // The footer keeps the register's own name, "SEC EDGAR", even though the panel calls it "US
    // SEC filing".
    expect(credited()).toBe('Publisher: SEC EDGAR, image /publisher-logos/sec-edgar.svg');
  });
});

describe('governance list card', () => {
  const governance = (payload: Partial<OrvelGovernancePayload>) =>
    makeCardOfType(orvelGovernanceCore, payload);
  // The entries every row starts with; a row that changes the tag replaces the first one through
  // slice(1).
  const HEAD = ['Governance', 'governance-rule', 'Card title', orvelGovernanceCore.fixture.body];
  // Defaults describe a fresh chief with a readable date, so a row spells out only what it is
  // about.
  const ceo = (over: Partial<OrvelGovernancePayload['ceos'][number]>) => ({
    name: 'Ann Lee',
    title: 'CEO',
    newestFiling: '2025-03-04',
    monthsOld: 2,
    stale: false,
    ...over,
  });

  // A date is shown only if it is a bare, existing day: a time part, a leading blank or month 13
  // each remove it, and the rest of the line stays. The age depends on the stale flag and not on
  // the number: Bo Kim has monthsOld 2 but is not stale, so no age shows, while a stale chief with
  // 0 reads "0 months old".
  test.each<[string, Partial<OrvelGovernancePayload>, string[]]>([
    [
      'the sample: a fresh chief with the filing date, a stale one with its age',
      {},
      [
        ...HEAD,
        'Sample Chief, Chief Executive Officer · Jan 1, 2024',
        'Sample Co-Chief, Co-Chief Executive Officer · May 1, 2023 · 8 months old',
      ],
    ],
    [
      'a filing date that is not a bare day shows no date; a month is singular',
      {
        ceos: [
          ceo({ newestFiling: '2025-03-04T00:00:00Z', stale: true, monthsOld: 1 }),
          ceo({ newestFiling: ' 2025-03-04', name: 'Bo Kim' }),
          ceo({ newestFiling: '2025-13-01', name: 'Cy Ng', stale: true, monthsOld: 0 }),
        ],
      },
      [...HEAD, 'Ann Lee, CEO · 1 month old', 'Bo Kim, CEO', 'Cy Ng, CEO · 0 months old'],
    ],
    [
      'no chiefs: the gap text stands in',
      { ceos: [], ceoGap: 'No chief executive has filed yet.', tag: 'Board facts' },
      ['Board facts', ...HEAD.slice(1), 'No chief executive has filed yet.'],
    ],
    ['no chiefs and no gap text: no lines', { ceos: [] }, HEAD],
    ['no chiefs and an empty gap text: no lines', { ceos: [], ceoGap: '' }, HEAD],
    [
      'an empty tag falls back to the type’s',
      { tag: '', ceos: [] },
      ['Governance', 'governance-rule', 'Card title', orvelGovernanceCore.fixture.body],
    ],
  ])('%s', (_name, payload, reading) => {
    drawList(governance(payload));
    expect(shown()).toEqual(reading);
    // The credit is fixed for the type and does not depend on the payload changes above.
    expect(credited()).toBe('Publisher: Quillmere Data, image /publisher-logos/quillmere-data.svg');
  });

  // Segment names are matched by exact letter case: "media" gets #00808E, the fallback, and not
  // the #00818F of "Media". The two differ only slightly, so the full value matters. In the dark
  // scheme the fallback and "Media" share #13BCAF, so the last row alone can't tell them apart.
  test.each<[string, NativeColorScheme | undefined, string]>([
    ['Media', undefined, '#00818F'],
    ['Media', 'dark', '#13BCAF'],
    ['Platforms', 'light', '#8F005D'],
    ['Platforms', 'dark', '#E879B9'],
    ['media', undefined, '#00808E'],
    ['Broadcast', 'dark', '#13BCAF'],
  ])('the rule of segment %j (scheme %s) is %s', (segment, scheme, color) => {
    drawList(governance({ segment }), scheme);
    // A style prop may be an array or nested; flattening gives one object whose fields can be
    // compared.
    const rule = StyleSheet.flatten(screen.getByTestId('governance-rule').props.style);
    expect(rule).toMatchObject({ borderLeftWidth: 4, borderLeftColor: color });
  });
});

describe('offering list card', () => {
  const offering = (payload: Partial<OrvelOfferingPayload>) =>
    makeCardOfType(orvelOfferingCore, payload);
  const PICTURE = ['card-media-slot', `image ${orvelOfferingCore.fixture.imageSrc}`];
  const BODY = ['Card title', orvelOfferingCore.fixture.shortDescription];
  // The vendorLogoSrc of the fixture. The footer shows it unless a vendorIconLogoSrc is given, and
  // the media band uses it when there is no picture.
  const SQUARE = orvelOfferingCore.fixture.vendorLogoSrc;

  // Price and delivery format make up the meta line, joined by "  ·  " only when both have text.
  // An empty price with "CSV" therefore leaves just "CSV", and without either the line is gone.
  // Unlike an empty first label on an article, an empty tag here falls back to the type's word.
  test.each<[string, Partial<OrvelOfferingPayload>, string[], string]>([
    [
      'the sample: its price as meta line',
      {},
      [...PICTURE, 'Data', ...BODY, 'from €490/quarter'],
      `Publisher: Quillmere, image ${SQUARE}`,
    ],
    [
      'price and delivery joined; the vendor’s square icon preferred; siblings not shown',
      {
        deliveryFormat: 'API',
        vendorIconLogoSrc: 'https://cdn.test/icon.png',
        siblings: [
          { id: 'o2', title: 'Quarterly audience report', category: 'report' },
          { id: 'o3', title: 'Audience API', category: 'tool' },
        ],
      },
      [...PICTURE, 'Data', ...BODY, 'from €490/quarter  ·  API'],
      'Publisher: Quillmere, image https://cdn.test/icon.png',
    ],
    [
      'an empty price leaves the delivery format alone',
      { pricingDisplay: '', deliveryFormat: 'CSV' },
      [...PICTURE, 'Data', ...BODY, 'CSV'],
      `Publisher: Quillmere, image ${SQUARE}`,
    ],
    [
      'neither price nor delivery: no meta line; an empty tag reads "Offering"',
      { pricingDisplay: undefined, tag: '' },
      [...PICTURE, 'Offering', ...BODY],
      `Publisher: Quillmere, image ${SQUARE}`,
    ],
  ])('%s', (_name, payload, reading, credit) => {
    drawList(offering(payload));
    expect(shown()).toEqual(reading);
    expect(credited()).toBe(credit);
  });

  test('an offering without a picture shows the vendor’s wide logo in the band', () => {
    // A blank picture address counts as none. The icon is set as well, to prove that the band
    // prefers the wide logo where the footer would prefer the icon.
    drawList(offering({ imageSrc: ' ', vendorIconLogoSrc: 'https://cdn.test/icon.png' }));
    // The query throws on more than one match, so the card may hold just one such tile.
    const band = screen.getByTestId('publisher-logo-tile', { includeHiddenElements: true });
    expect(readingOrder(band)).toEqual(['publisher-logo-tile', `image ${SQUARE}`]);
  });
});

describe('photo list card', () => {
  const photo = (payload: Partial<OrvelPhotoPayload>) => makeCardOfType(orvelPhotoCore, payload);
  const PICTURE = ['card-media-slot', `image ${orvelPhotoCore.fixture.imageSrc}`];

  // The credit line uses whatever parts can be read: a blank photographer is left out, and "soon"
  // is dropped because it is no date. The vertical photo keeps the same reading order, since its
  // size adds no entry.
  test.each<[string, Partial<OrvelPhotoPayload>, string[]]>([
    [
      'the sample: the credit line under the title, "Photo" for the empty tag',
      {},
      [...PICTURE, 'Photo', 'Card title', 'Taken Jan 1, 2024 · Sample Photographer, CC BY-SA 4.0'],
    ],
    [
      'a vertical photo without date or photographer credits its licence alone',
      {
        imageWidth: 800,
        imageHeight: 1200,
        takenDate: undefined,
        photographer: '  ',
        tag: 'Portrait',
      },
      [...PICTURE, 'Portrait', 'Card title', 'CC BY-SA 4.0'],
    ],
    [
      'nothing to credit: no meta line',
      { takenDate: 'soon', photographer: undefined, licenseShortName: '' },
      [...PICTURE, 'Photo', 'Card title'],
    ],
  ])('%s', (_name, payload, reading) => {
    drawList(photo(payload));
    expect(shown()).toEqual(reading);
    expect(credited()).toBe(
      'Publisher: Wikimedia Commons, image /publisher-logos/wikimedia-commons.svg',
    );
  });
});

describe('sponsored list card', () => {
  test('no tag, no publisher: picture, headline, body and the call to action', () => {
    drawList(makeCardOfType(orvelSponsoredCore, {}, { sponsored: true, sponsorName: 'Acme' }));
    // No tag stands between picture and title, unlike on the other list cards, and the call to
    // action is read as plain text without a link target.
    expect(shown()).toEqual([
      'card-media-slot',
      `image ${orvelSponsoredCore.fixture.imageSrc}`,
      'Card title',
      orvelSponsoredCore.fixture.body,
      'Learn more',
    ]);
    // The exact text also rules out a logo, which would have been added after a comma.
    expect(credited()).toBe('nobody named');
    // The spoken label and the visible text differ in wording, so the element is found by the one
    // and checked for the other.
    expect(screen.getByLabelText('Sponsored by Acme')).toHaveTextContent('Sponsored · Acme');
  });
});
