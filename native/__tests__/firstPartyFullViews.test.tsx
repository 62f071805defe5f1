/*
 * Draws first-party cards in their full view and compares what a reader meets, top to bottom, with
 * an expected list of strings. A card built from its type's fixture goes through drawFull, which
 * renders it with a recording host, and fullView then splits the reading at the title into head
 * and content. Content is compared as a whole list, so a missing, extra or misplaced row fails;
 * the head is mostly checked for single entries. fullView reads the current screen, so drawFull
 * has to run first in each test.
 */
import { screen } from '@testing-library/react-native';
import {
  FORM_8K_EXPLAINER,
  orvelArticleCore,
  orvelDocumentCore,
  orvelGovernanceCore,
  orvelOfferingCore,
  orvelPhotoCore,
  orvelSponsoredCore,
  type ContextCard,
  type OrvelDocumentPayload,
  type OrvelGovernancePayload,
  type OrvelOfferingPayload,
  type OrvelPhotoPayload,
  type OrvelSponsoredPayload,
} from '../../core';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { RECORDING_HOST, RecordingMarkdown } from '../../test/fakes/recordingHost';
import { makeCardOfType } from '../../test/fixtures/records';
import { pictureBoxRatio } from '../../test/pictureBoxRatio';
import { readingOrder } from '../../test/readingOrder';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { contextNativeCardRegistry, isNativeHostDelegated, NativeCardFullView } from '../index';

const TITLE = 'Card title';

/**
 * Renders the card with the recording host, whose entries turn pictures and links into readable
 * strings. Each call makes its own recorder, so calls from one test can't show up in another.
 */
function drawFull(card: ContextCard) {
  const instrumentation = makeRecordingInstrumentation();
  const view = renderWithNativeProvider(
    <NativeCardFullView card={card} Markdown={RecordingMarkdown} />,
    { adapters: { ...RECORDING_HOST, instrumentation: instrumentation.port } },
  );
  return { view, instrumentation };
}

/** The full view read top to bottom: what stands above the title, and the type's content. */
function fullView() {
  // The reading is a flat list that mixes test ids, texts, "image …" and "link … → …" entries.
  const all = readingOrder(screen.getByTestId('native-card-full-view'));
  // Finds the first entry that is exactly the title. The split relies on the card carrying this
  // title and on the footer's test id coming after it.
  const title = all.indexOf(TITLE);
  return {
    head: all.slice(0, title),
    content: all.slice(title + 1, all.indexOf('full-view-footer')),
  };
}

const SOURCE = 'https://www.example.com/story';
const SOURCE_ROWS = ['full-view-source', 'Source', `link Source: example.com → ${SOURCE}`];

describe('article full form', () => {
  test('is handed to the host: the kit draws nothing and reports no open or dwell', () => {
    const definition = contextNativeCardRegistry.get('orvel:article');
    expect(isNativeHostDelegated(definition?.renderers.full)).toBe(true);

    const { view, instrumentation } = drawFull(makeCardOfType(orvelArticleCore));
    expect(view.toJSON()).toBeNull();
    // Unmounting comes before the check, so that a dwell reported when the view goes away would be
    // recorded too.
    view.unmount();
    expect(instrumentation.calls).toEqual([]);
  });
});

describe('document full view', () => {
  // The first argument changes fields of the payload, the second fields of the card around it,
  // such as sourceUrl. Inside this block the name hides the global document.
  const document = (payload: Partial<OrvelDocumentPayload>, over: Partial<ContextCard> = {}) =>
    makeCardOfType(orvelDocumentCore, payload, over);
  const SAMPLE_URL = orvelDocumentCore.fixture.documentUrl;
  // An item is one text of two lines: a plain heading for its code, then the code with the
  // filing's own title.
  const SAMPLE_ITEM =
    'Board, executive or pay change\nItem 5.02 · ' + orvelDocumentCore.fixture.items![0]!.title;
  // The panel's entries for a Form 8-K from SEC EDGAR. The register's name is replaced by "US SEC
  // filing" here, while another publisher is shown under its own name.
  const SEC_PANEL = ['document-media', 'US SEC filing', 'Form 8-K'];

  // Items push out the description, both as bullets in the panel and as texts below it. Code 7.01
  // has no plain heading, so its title stands in and appears twice. The explainer needs both the
  // SEC as register and Form 8-K as type: the 10-Q and the Ofcom rows each fail one condition.
  // Where there is a source box, it stands between the document link and the explainer.
  test.each<[string, Partial<OrvelDocumentPayload>, Partial<ContextCard>, string[]]>([
    [
      'the sample: items in place of the summary, the regulator’s link and the 8-K explainer',
      {},
      {},
      [
        ...SEC_PANEL,
        '•  Board, executive or pay change',
        SAMPLE_ITEM,
        `link Read the filing on sec.gov → ${SAMPLE_URL}`,
        FORM_8K_EXPLAINER,
      ],
    ],
    [
      'without items the summary shows; blanks around "SEC EDGAR" still count',
      { items: undefined, publisherName: ' SEC EDGAR  ' },
      { sourceUrl: SOURCE },
      [
        ...SEC_PANEL,
        orvelDocumentCore.fixture.description,
        `link Read the filing on sec.gov → ${SAMPLE_URL}`,
        ...SOURCE_ROWS,
        FORM_8K_EXPLAINER,
      ],
    ],
    [
      'several items, each in its own text; an empty list counts as none',
      {
        items: [
          { code: '1.01', title: 'Entry into a Material Definitive Agreement' },
          { code: '7.01', title: 'Regulation FD Disclosure' },
        ],
        documentType: 'Form 10-Q',
      },
      {},
      [
        'document-media',
        'US SEC filing',
        'Form 10-Q',
        '•  Material agreement\n•  Regulation FD Disclosure',
        'Material agreement\nItem 1.01 · Entry into a Material Definitive Agreement',
        'Regulation FD Disclosure\nItem 7.01 · Regulation FD Disclosure',
        `link Read the filing on sec.gov → ${SAMPLE_URL}`,
      ],
    ],
    [
      'a Form 8-K from another register: its own link label and no explainer',
      { items: [], publisherName: 'Ofcom', documentUrl: 'https://www.ofcom.org.uk/doc' },
      {},
      [
        'document-media',
        'Ofcom',
        'Form 8-K',
        orvelDocumentCore.fixture.description,
        'link Read the document at Ofcom → https://www.ofcom.org.uk/doc',
      ],
    ],
  ])('%s', (_name, payload, over, content) => {
    drawFull(document(payload, over));
    expect(fullView().content).toEqual(content);
    // The head holds more than the type's label, so only the label's presence is checked.
    expect(fullView().head).toContain('Documents');
  });

  // Covers an empty text, blanks, a path without a host, and two schemes other than http and
  // https.
  test.each(['', '  ', '/filings/0001', 'ftp://files.example.com/doc', 'javascript:alert(1)'])(
    'a document address %j that is not on the web draws no link row',
    (documentUrl) => {
      drawFull(document({ documentUrl }));
      expect(fullView().content.filter((text) => text.startsWith('link '))).toEqual([]);
      // Without this check an empty view would pass as well; the explainer proves that the rest of
      // the content was still drawn.
      expect(fullView().content).toContain(FORM_8K_EXPLAINER);
    },
  );
});

describe('governance full view', () => {
  const governance = (payload: Partial<OrvelGovernancePayload>, over: Partial<ContextCard> = {}) =>
    makeCardOfType(orvelGovernanceCore, payload, over);
  // Only the stale chief carries an age. The fresh one ends with the filing date.
  const CEOS = [
    'Sample Chief, Chief Executive Officer · Jan 1, 2024',
    'Sample Co-Chief, Co-Chief Executive Officer · May 1, 2023 · 8 months old',
  ];
  // The phrase after "Counted from" is the default; a sourceLabel in the payload takes its place,
  // as the row with proxy statements shows.
  const COUNTED = 'Counted from SEC insider filings. No ranking, no independence claim.';
  const BODY = orvelGovernanceCore.fixture.body;

  test.each<[string, Partial<OrvelGovernancePayload>, string | null, string[]]>([
    ['the sample, without a source address', {}, null, [BODY, ...CEOS, COUNTED]],
    [
      'a note, and a filings link for a web address in any letter case',
      { note: 'Two directors joined this year.', sourceLabel: 'proxy statements' },
      'HTTPS://www.sec.gov/cgi-bin/browse-edgar?CIK=1',
      [
        BODY,
        ...CEOS,
        'Two directors joined this year.',
        'Counted from proxy statements. No ranking, no independence claim.',
        'link See the SEC filings → HTTPS://www.sec.gov/cgi-bin/browse-edgar?CIK=1',
      ],
    ],
    [
      'no chiefs, the gap text; an empty note shows nothing; a bare host is no web address',
      { ceos: [], ceoGap: 'No chief executive on file.', note: '' },
      'www.sec.gov/filings',
      [BODY, 'No chief executive on file.', COUNTED],
    ],
    ['an empty source address draws no link', { ceos: [] }, '', [BODY, COUNTED]],
  ])('%s', (_name, payload, sourceUrl, content) => {
    drawFull(governance(payload, { sourceUrl }));
    expect(fullView().content).toEqual(content);
    expect(fullView().head).toContain('Governance');
  });
});

describe('offering full view', () => {
  const offering = (payload: Partial<OrvelOfferingPayload>, over: Partial<ContextCard> = {}) =>
    makeCardOfType(orvelOfferingCore, payload, over);
  const IMAGE = `image ${orvelOfferingCore.fixture.imageSrc}`;
  const ABOUT = orvelOfferingCore.fixture.description;
  // The use cases are joined into a single text, so an empty list removes the label along with
  // them.
  const USES = 'Use cases: Track audience trends · Benchmark competitors';

  // The price and the link depend on separate fields: the second row drops pricingDisplay and sets
  // a source address, so the link follows the use cases directly. In the rows with "" and
  // "/offerings/o2" the price stays and only the link is absent.
  test.each<[string, Partial<OrvelOfferingPayload>, string | null, string[]]>([
    ['the sample, without a source address', {}, null, [IMAGE, ABOUT, USES, 'from €490/quarter']],
    [
      'a source address becomes the call to action; siblings are not listed',
      {
        siblings: [{ id: 'o2', title: 'Quarterly audience report', category: 'report' }],
        pricingDisplay: undefined,
      },
      'https://data.example.com/audience',
      [IMAGE, ABOUT, USES, 'link View dataset → https://data.example.com/audience'],
    ],
    [
      'no use cases and an empty price: neither line',
      { useCases: [], pricingDisplay: '' },
      null,
      [IMAGE, ABOUT],
    ],
    ['an empty source address draws no link', {}, '', [IMAGE, ABOUT, USES, 'from €490/quarter']],
    [
      'an app path is not a web address: no link',
      {},
      '/offerings/o2',
      [IMAGE, ABOUT, USES, 'from €490/quarter'],
    ],
  ])('%s', (_name, payload, sourceUrl, content) => {
    drawFull(offering(payload, { sourceUrl }));
    expect(fullView().content).toEqual(content);
    expect(fullView().head).toContain('Offerings');
  });

  test('the picture is at 16:9', () => {
    drawFull(offering({}));
    // toBeCloseTo compares to two decimals by default, which absorbs rounding in 16 / 9, about
    // 1.78.
    expect(pictureBoxRatio(orvelOfferingCore.fixture.imageSrc)).toBeCloseTo(16 / 9);
  });
});

describe('photo full view', () => {
  const photo = (payload: Partial<OrvelPhotoPayload>, over: Partial<ContextCard> = {}) =>
    makeCardOfType(orvelPhotoCore, payload, over);
  const { imageSrc, commonsUrl, description } = orvelPhotoCore.fixture;

  // A usable size gives width divided by height, so 800 by 1200 is about 0.67. Both sides have to
  // be positive: -800 by -1200 would also divide to 0.67, yet the default of 1.5 is expected. The
  // landscape row equals that default, so it is the vertical and square rows that prove the size
  // is used.
  test.each<[string, number, number, number]>([
    ['a landscape photo at its own shape', 1200, 800, 1.5],
    ['a vertical one', 800, 1200, 2 / 3],
    ['a square one', 1000, 1000, 1],
    ['no width: the default', 0, 800, 1.5],
    ['no height: the default', 800, 0, 1.5],
    ['a negative size: the default', -800, -1200, 1.5],
  ])('%s (%d by %d) is drawn at %d', (_name, imageWidth, imageHeight, ratio) => {
    drawFull(photo({ imageWidth, imageHeight }));
    expect(pictureBoxRatio(imageSrc)).toBeCloseTo(ratio);
  });

  // The credit line is built from the parts that are present. Without a photographer the licence
  // follows the date directly; with a blank licence and no date either, the whole line goes. The
  // scheme of the Commons address is required, but its letter case is not checked and the address
  // is passed on unchanged.
  test.each<[string, Partial<OrvelPhotoPayload>, string | null, string[]]>([
    [
      'the sample: credit, caption and its Commons page',
      {},
      null,
      [
        `image ${imageSrc}`,
        'Taken Jan 1, 2024 · Sample Photographer, CC BY-SA 4.0',
        description,
        `link See the photo on Wikimedia Commons → ${commonsUrl}`,
      ],
    ],
    [
      'a Commons address without its scheme draws no link; a source box closes the view',
      { commonsUrl: 'commons.wikimedia.org/wiki/File:X.jpg', photographer: undefined },
      SOURCE,
      [`image ${imageSrc}`, 'Taken Jan 1, 2024 · CC BY-SA 4.0', description, ...SOURCE_ROWS],
    ],
    [
      'an address in capitals still links; nothing to credit shows no credit line',
      {
        commonsUrl: 'HTTP://commons.wikimedia.org/wiki/File:X.jpg',
        licenseShortName: ' ',
        photographer: undefined,
        takenDate: undefined,
      },
      null,
      [
        `image ${imageSrc}`,
        description,
        'link See the photo on Wikimedia Commons → HTTP://commons.wikimedia.org/wiki/File:X.jpg',
      ],
    ],
  ])('%s', (_name, payload, sourceUrl, content) => {
    drawFull(photo(payload, { sourceUrl }));
    expect(fullView().content).toEqual(content);
    expect(fullView().head).toContain('Photos');
  });
});

describe('sponsored full view', () => {
  // A display reason is set by default so that the tests can tell whether the view shows or
  // withholds it. Card fields given by a test come later and win.
  const sponsored = (payload: Partial<OrvelSponsoredPayload>, over: Partial<ContextCard> = {}) =>
    makeCardOfType(orvelSponsoredCore, payload, { displayReason: 'You read about cars', ...over });
  const { imageSrc, body, ctaUrl } = orvelSponsoredCore.fixture;
  const CONTENT = [`image ${imageSrc}`, body, `link Learn more → ${ctaUrl}`];

  test('a sponsored card shows its disclosure, a bare strip for a header and its offer', () => {
    drawFull(sponsored({}, { sponsored: true }));
    const { head, content } = fullView();
    // Cutting from the badge to the end of the head also proves that nothing else stands between
    // the bare header and the title.
    expect(head.slice(head.indexOf('sponsored-disclosure-badge'))).toEqual([
      'sponsored-disclosure-badge',
      'Sponsored',
      'sponsored-header',
    ]);
    // The card does have a display reason, so its absence here is due to the sponsored flag and
    // not to missing data.
    expect(screen.queryByTestId('why-this-card')).toBeNull();
    expect(content).toEqual(CONTENT);
  });

  test('a card of the type not flagged sponsored keeps the type header with its tag', () => {
    drawFull(sponsored({}, { sponsored: false }));
    const { head, content } = fullView();
    expect(head).not.toContain('sponsored-disclosure-badge');
    expect(head).not.toContain('sponsored-header');
    // With the disclosure badge ruled out above, this text can only come from the type header's
    // tag.
    expect(head).toContain('Sponsored');
    expect(screen.getByTestId('why-this-card')).toBeTruthy();
    expect(content).toEqual(CONTENT);
  });

  // The last address holds a single backslash before the "@", since the source text escapes it.
  // Though it begins with https, it must not become a link either.
  test.each([
    '',
    'javascript:alert(1)',
    '/offers/spring',
    'https://evil.example\\@sponsor.example/',
  ])('a call to action to %j, not a web address, draws no link', (address) => {
    drawFull(sponsored({ ctaUrl: address }, { sponsored: true }));
    // The full list is compared, so the picture and body have to survive while the "Learn more"
    // row disappears.
    expect(fullView().content).toEqual([`image ${imageSrc}`, body]);
  });
});
