/*
 * Draws profile and encyclopedia cards inside the native provider and checks what reaches the
 * screen, first as list cards, then as full views. A test builds a card from a type core plus
 * overrides, draws it, and boils the rendered tree down to a small plain object, which the tables
 * compare with the keys they name. The reading helpers take no card: they look at the shared
 * screen, so a draw has to come before any reading. Pictures and links are found by test IDs made
 * of the word "image" or "link", a blank and the address.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  customAuthorCore,
  customCompanyCore,
  WIKIPEDIA_PLACEHOLDER_IMAGE_URL,
  wikipediaDefinitionCore,
  wikipediaEventCore,
  wikipediaOrganizationCore,
  wikipediaPersonCore,
  type CardTypeCore,
  type ContextCard,
} from '../../core';
import { RECORDING_HOST } from '../../test/fakes/recordingHost';
import { makeCardOfType } from '../../test/fixtures/records';
import { textsOf } from '../../test/hostNodes';
import {
  drawFullCard,
  drawListCard,
  renderWithNativeProvider,
} from '../../test/renderWithNativeProvider';
import { CardFitColumn } from '../chrome/CardFitColumn';
import { CardTag } from '../chrome/CardTag';
import type { NativeHostConfig } from '../index';
import { WikipediaNativeListCard } from '../cards/profiles/wikipediaNatives';

/**
 * The spread comes first, so the config given here replaces one carried by the recording host;
 * without an argument an empty config is passed.
 */
function draw(ui: React.ReactElement, hostConfig: NativeHostConfig = {}) {
  return renderWithNativeProvider(ui, { adapters: { ...RECORDING_HOST, hostConfig } });
}
/**
 * Goes through drawListCard with the card alone, so the list renderer is not named here, unlike in
 * draw, which takes a ready element.
 */
const drawList = (card: ContextCard, hostConfig: NativeHostConfig = {}) =>
  drawListCard(card, { adapters: { ...RECORDING_HOST, hostConfig } });
/**
 * Takes no host config: the full-view tests run with the recording host just as it is.
 */
const drawFull = (card: ContextCard) => drawFullCard(card, { adapters: RECORDING_HOST });

/** Every fixture dates its entry at midnight UTC on this day. */
const FIXTURE_DATE = 'January 1, 2024';
/**
 * Expected in the footer of the custom samples, and also as the portrait of the company sample.
 */
const SERVICE_LOGO = 'https://files.quillmere.com/logos/quillmere-square.png';
/**
 * The footer logo expected whenever the host config gives no usable web base.
 */
const WIKIPEDIA_LOGO = 'https://quillmere.com/publisher-logos/wikipedia.svg';
const LICENSE_PAGE = 'https://creativecommons.org/licenses/by-sa/4.0/';
/**
 * An SVG on this image host is expected as a PNG thumbnail: "thumb/" goes in before the hash
 * folders, and the file name is repeated with a "330px-" prefix and a ".png" suffix. So
 * "1/1a/HQ.svg" becomes "thumb/1/1a/HQ.svg/330px-HQ.svg.png".
 */
const ORGANIZATION_LOGO_THUMBNAIL =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/4/4f/Sample_Media_Group_logo.svg/330px-Sample_Media_Group_logo.svg.png';
/**
 * Read from the fixture itself, so the tests expect this address to be drawn unchanged.
 */
const PERSON_THUMBNAIL = wikipediaPersonCore.fixture.imageSrc;

/**
 * Hidden elements are included because a decorative picture may be kept from screen readers and
 * still has to be counted. The slice drops the prefix and leaves the bare address, in tree order.
 */
const imagesIn = (node: ReactTestInstance) =>
  within(node)
    .queryAllByTestId(/^image /, { includeHiddenElements: true })
    .map((image) => String(image.props.testID).slice('image '.length));
/**
 * Label and address are joined into one string, so a single comparison catches a right address
 * under a wrong label as well as the reverse.
 */
const linksIn = (node: ReactTestInstance) =>
  within(node)
    .queryAllByTestId(/^link /)
    .map((link) => `${link.props.accessibilityLabel} → ${link.props.testID.slice('link '.length)}`);

/** What a reader sees of a list card: tag, portrait, title and text, and the footer's credit. */
function listReading() {
  // getByTestId throws unless exactly one footer is on screen, so a reading also proves that a
  // single list card was drawn. The meta row and the text column are held to the same rule.
  const footer = screen.getByTestId('card-footer');
  // The portrait may be absent, hence the query that returns null. A portrait box without a
  // picture in it reads as null too.
  const portrait = screen.queryByTestId('entity-portrait');
  return {
    tag: within(screen.getByTestId('card-meta-row'))
      .UNSAFE_queryAllByType(CardTag)
      .flatMap(textsOf),
    date: within(screen.getByTestId('card-meta-row')).queryByText(FIXTURE_DATE) !== null,
    portrait: portrait ? (imagesIn(portrait)[0] ?? null) : null,
    texts: textsOf(screen.UNSAFE_getByType(CardFitColumn)),
    footerLogo: imagesIn(footer)[0] ?? null,
    footerLink: linksIn(footer)[0] ?? null,
  };
}

/** The full view's picture box as "<address> @ <width over height>". */
function fullPicture(): string | null {
  // The search stays inside the full view and throws if that view is not on screen.
  const view = screen.getByTestId('native-card-full-view');
  // No test ID marks the picture box, so it is recognised by having an aspect ratio in its style.
  // Host nodes have a string as type; without that check the component wrapping a host view could
  // match with the same style. Flattening is needed because a style may be a nested array.
  const boxes = view.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.aspectRatio !== undefined,
  );
  // The first match in tree order counts as the picture box. No match means the view has no
  // picture, which reads as null.
  const box = boxes[0];
  if (!box) return null;
  // Two decimals keep the expected strings short: a ratio of 16 over 9 reads as "1.78", 4 over 5
  // as "0.80". A box with no image inside would read "undefined @ 1.78", so it can't pass for a
  // view without a picture.
  const ratio = Number((StyleSheet.flatten(box.props.style) as ViewStyle).aspectRatio);
  return `${imagesIn(box)[0]} @ ${ratio.toFixed(2)}`;
}

/** What a reader sees of a full view's content: picture, body and the source box. */
function fullReading() {
  // The source box is optional. When it is missing, both the rows and their links read as empty
  // lists.
  const panel = screen.queryByTestId('full-view-source');
  const rows = panel
    ? (panel.children as ReactTestInstance[]).map((row) => {
        // The first text of a row is its name, and the remaining pieces are joined without a
        // separator because blanks and dots are part of the drawn text. The texts "Source" and
        // "wikipedia.org" give "Source: wikipedia.org".
        const [name, ...value] = textsOf(row);
        return `${name}: ${value.join('')}`;
      })
    : [];
  // The body is the markdown element's child exactly as drawn. The "base: " at the start of the
  // expected bodies is therefore part of the rendered output, not something added here.
  return {
    picture: fullPicture(),
    body: screen.queryByTestId('markdown')?.props.children ?? null,
    source: rows,
    sourceLinks: panel ? linksIn(panel) : [],
  };
}

describe('profile and encyclopedia cards in a list', () => {
  type Reading = ReturnType<typeof listReading>;
  // Holds for the encyclopedia samples, drawn here without a source of their own. The table on
  // publisher links further down shows which sources add a link.
  const wikipediaFooter = { footerLogo: WIKIPEDIA_LOGO, footerLink: null };
  // The second argument of makeCardOfType overrides the type's own fields, the third carries
  // sourceUrl. Missing and empty differ for the subtype: undefined falls back to the kind,
  // "Company", while an empty string removes the tag. An empty picture address removes the
  // portrait but leaves title and text as they were.
  test.each<[string, ContextCard, Partial<Reading>]>([
    [
      'the author sample: its kind, portrait, profile and the publisher’s logo',
      makeCardOfType(customAuthorCore),
      {
        tag: ['Author'],
        date: true,
        portrait: customAuthorCore.fixture.imageSrc,
        texts: ['Card title', 'Sample reporter covering media and technology.'],
        footerLogo: SERVICE_LOGO,
        footerLink: null,
      },
    ],
    [
      'the company sample is tagged with its subtype',
      makeCardOfType(customCompanyCore),
      { tag: ['publication'], portrait: SERVICE_LOGO, footerLogo: SERVICE_LOGO },
    ],
    [
      'a company without a subtype',
      makeCardOfType(customCompanyCore, { entitySubtype: undefined }),
      { tag: ['Company'] },
    ],
    [
      'an empty subtype means no tag',
      makeCardOfType(customAuthorCore, { entitySubtype: '' }),
      { tag: [] },
    ],
    [
      'a square icon is preferred in the footer',
      makeCardOfType(customAuthorCore, { publisherIconLogoSrc: 'https://cdn.test/icon.png' }),
      { footerLogo: 'https://cdn.test/icon.png' },
    ],
    [
      'a profile without a picture gives the text the whole row',
      makeCardOfType(customAuthorCore, { imageSrc: '' }),
      { portrait: null, texts: ['Card title', 'Sample reporter covering media and technology.'] },
    ],
    [
      'a profile offers no publisher link, its source or product page notwithstanding',
      makeCardOfType(
        customCompanyCore,
        { productPageUrl: 'https://quillmere.com/store/research' },
        { sourceUrl: 'https://quillmere.com/research' },
      ),
      { footerLink: null },
    ],
    [
      'the person sample: a ready thumbnail, credited to Wikipedia without a link',
      makeCardOfType(wikipediaPersonCore),
      {
        tag: ['Person'],
        portrait: PERSON_THUMBNAIL,
        texts: ['Card title', 'Sample journalist and media executive'],
        ...wikipediaFooter,
      },
    ],
    [
      'the organisation sample’s SVG logo is drawn as its PNG thumbnail',
      makeCardOfType(wikipediaOrganizationCore),
      { tag: ['Organization'], portrait: ORGANIZATION_LOGO_THUMBNAIL, ...wikipediaFooter },
    ],
    [
      'an organisation’s full-view picture stays out of its list card',
      makeCardOfType(wikipediaOrganizationCore, {
        fullViewImageSrc: 'https://upload.wikimedia.org/wikipedia/commons/1/1a/HQ_photo.jpg',
      }),
      { portrait: ORGANIZATION_LOGO_THUMBNAIL },
    ],
    [
      'the event sample has no picture',
      makeCardOfType(wikipediaEventCore),
      {
        tag: ['Past event'],
        portrait: null,
        texts: ['Card title', 'Sample event in the history of broadcasting'],
        ...wikipediaFooter,
      },
    ],
    [
      'the definition sample',
      makeCardOfType(wikipediaDefinitionCore),
      { tag: ['Concept'], portrait: null, ...wikipediaFooter },
    ],
    [
      'the placeholder picture is drawn as it comes',
      makeCardOfType(wikipediaPersonCore, { imageSrc: WIKIPEDIA_PLACEHOLDER_IMAGE_URL }),
      { portrait: WIKIPEDIA_PLACEHOLDER_IMAGE_URL },
    ],
    [
      'an empty short description leaves the title alone',
      makeCardOfType(wikipediaDefinitionCore, { shortDescription: '' }),
      { texts: ['Card title'] },
    ],
  ])('%s', (_name, card, expected) => {
    drawList(card);
    // Only the keys named in a row are compared, but an array must match in full, so an expected
    // tag of [] does prove that there is no tag.
    expect(listReading()).toMatchObject(expected);
  });

  // One renderer serves these four types, so the tag has to come from the card it is given. The
  // type in the first column only names the test.
  test.each<[string, string, CardTypeCore]>([
    ['wikipedia:person', 'Person', wikipediaPersonCore],
    ['wikipedia:organization', 'Organization', wikipediaOrganizationCore],
    ['wikipedia:event', 'Past event', wikipediaEventCore],
    ['wikipedia:definition', 'Concept', wikipediaDefinitionCore],
  ])('the one encyclopedia list renderer tags a %s card %j', (_type, tag, core) => {
    // The component is drawn directly instead of through drawList, so which renderer is chosen for
    // a type plays no part here; href and isSelected must then be supplied by hand.
    draw(
      <WikipediaNativeListCard card={makeCardOfType(core)} href="/card/c1" isSelected={false} />,
    );
    expect(listReading().tag).toEqual([tag]);
  });

  // The credit turns into a link only when the source is a complete web address. Null, an empty
  // string, an app path, another scheme and an address with a blank inside all give no link, and
  // none of them may make the card fail to draw.
  test.each<[string, string | null, string | null]>([
    [
      'a web address',
      'https://en.wikipedia.org/wiki/Sample',
      'From Wikipedia · CC BY-SA 4.0 → https://en.wikipedia.org/wiki/Sample',
    ],
    ['no source', null, null],
    ['an empty source', '', null],
    ['an app path', '/card/c1', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a web address with a blank inside', 'https://en.wikipedia.org/wiki/A B', null],
  ])('an encyclopedia card whose source is %s: publisher link %j', (_name, sourceUrl, link) => {
    // The source belongs to the card and not to its type-specific fields, hence the empty second
    // argument.
    drawList(makeCardOfType(wikipediaEventCore, {}, { sourceUrl }));
    expect(listReading().footerLink).toEqual(link);
    // With or without the link the logo stays.
    expect(listReading().footerLogo).toBe(WIKIPEDIA_LOGO);
  });

  // The logo path is appended to the host's web base. A base that is empty or is no web address,
  // such as "/", must not be used as a prefix, as the result would not be a loadable address; the
  // service's own address takes its place.
  test.each<[string, NativeHostConfig, string]>([
    [
      'the host’s web base',
      { shareBaseUrl: 'https://staging.quillmere.test' },
      'https://staging.quillmere.test/publisher-logos/wikipedia.svg',
    ],
    ['the service’s own address without one', {}, WIKIPEDIA_LOGO],
    ['the service’s own address for an empty one', { shareBaseUrl: '' }, WIKIPEDIA_LOGO],
    [
      'the service’s own address for one that is no web address',
      { shareBaseUrl: '/' },
      WIKIPEDIA_LOGO,
    ],
  ])('the Wikipedia logo follows %s', (_name, hostConfig, logo) => {
    drawList(makeCardOfType(wikipediaPersonCore), hostConfig);
    expect(listReading().footerLogo).toBe(logo);
  });

  // The title's line count follows the measured height of the text column. Null stands for the
  // time before any layout event, when three lines are allowed; 60 points leave room for two, and
  // even 10 points keep one line, so the title does not vanish.
  test.each<[number | null, number]>([
    [null, 3],
    [60, 2],
    [10, 1],
  ])('with a text column %p points tall the title takes %p lines', (height, lines) => {
    drawList(makeCardOfType(wikipediaPersonCore));
    if (height !== null) {
      // The test renderer does no layout, so the event has to be fired by hand on the column's own
      // view. The width is the same in both measured cases, which leaves height as the only thing
      // that varies.
      fireEvent(screen.UNSAFE_getByType(CardFitColumn).findByType(View), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      });
    }
    expect(screen.getByText('Card title')).toHaveProp('numberOfLines', lines);
  });
});

// The source box lists its rows in a fixed order: source, photo credit, then the licence of the
// text. Encyclopedia cards carry the licence row even when nothing else is known, while profiles
// show a source at most.
describe('profile and encyclopedia cards in the full view', () => {
  const LICENSE_ROW = 'License: CC BY-SA 4.0';
  const LICENSE_LINK = `License: CC BY-SA 4.0 → ${LICENSE_PAGE}`;
  // The padding around the artist and the missing schemes matter: the name is expected trimmed,
  // and an address starting with "//" is expected to gain "https:". The file page is also what
  // adds "/Wikimedia Commons" after the artist; a credit without one shows artist and licence
  // only.
  const attribution = {
    license: 'CC BY-SA 3.0',
    artist: ' Jane Doe ',
    licenseUrl: '//creativecommons.org/licenses/by-sa/3.0',
    filePageUrl: '//commons.wikimedia.org/wiki/File:Portrait.jpg',
  };

  type Reading = ReturnType<typeof fullReading>;
  // The picture's shape depends on the type: 0.80 for a person, 1.00 for both kinds of
  // organisation, 0.75 for an author, 1.78 for events and definitions. For an encyclopedia
  // organisation, a missing full-view picture falls back to the logo and its credit, but an empty
  // string means no picture at all. A credit needs both a drawn picture and a licence name that is
  // not blank. Wikitext is converted for encyclopedia cards only; a profile's text is passed on as
  // written, quotes and braces included.
  test.each<[string, ContextCard, Partial<Reading>]>([
    [
      'the person sample: a tall picture, its wikitext as markdown, the licence',
      makeCardOfType(wikipediaPersonCore),
      {
        picture: `${PERSON_THUMBNAIL} @ 0.80`,
        body: 'base: Sample Person is a journalist and media executive who founded a regional newspaper group.',
        source: [LICENSE_ROW],
        sourceLinks: [LICENSE_LINK],
      },
    ],
    [
      'a credited picture with its source: protocol-relative links are completed',
      makeCardOfType(
        wikipediaPersonCore,
        { imageAttribution: attribution },
        { sourceUrl: 'https://www.wikipedia.org/wiki/Sample' },
      ),
      {
        source: [
          'Source: wikipedia.org',
          'Photo: Jane Doe/Wikimedia Commons · CC BY-SA 3.0',
          LICENSE_ROW,
        ],
        sourceLinks: [
          'Source: wikipedia.org → https://www.wikipedia.org/wiki/Sample',
          'Photo file: Wikimedia Commons → https://commons.wikimedia.org/wiki/File:Portrait.jpg',
          'Photo license: CC BY-SA 3.0 → https://creativecommons.org/licenses/by-sa/3.0',
          LICENSE_LINK,
        ],
      },
    ],
    [
      'a credit with a licence name alone reads as plain text',
      makeCardOfType(wikipediaEventCore, {
        imageSrc: 'https://upload.wikimedia.org/wikipedia/commons/2/2b/Launch.jpg',
        imageAttribution: { license: 'Public domain' },
      }),
      {
        picture: 'https://upload.wikimedia.org/wikipedia/commons/2/2b/Launch.jpg @ 1.78',
        source: ['Photo: Public domain', LICENSE_ROW],
        sourceLinks: [LICENSE_LINK],
      },
    ],
    [
      'a credit whose links are not web addresses keeps the text and drops the links',
      makeCardOfType(wikipediaPersonCore, {
        imageAttribution: {
          license: 'CC0',
          filePageUrl: 'File:Portrait.jpg',
          licenseUrl: 'ftp://x',
        },
      }),
      { source: ['Photo: CC0', LICENSE_ROW], sourceLinks: [LICENSE_LINK] },
    ],
    [
      'no credit without a licence name',
      makeCardOfType(wikipediaPersonCore, {
        imageAttribution: { license: '  ', artist: 'Jane Doe' },
      }),
      { source: [LICENSE_ROW] },
    ],
    [
      'no credit without a picture',
      makeCardOfType(wikipediaDefinitionCore, { imageAttribution: attribution }),
      { picture: null, source: [LICENSE_ROW] },
    ],
    [
      'the organisation sample: its logo as a square thumbnail, the short description as body',
      makeCardOfType(wikipediaOrganizationCore, { imageAttribution: attribution }),
      {
        picture: `${ORGANIZATION_LOGO_THUMBNAIL} @ 1.00`,
        body: 'base: Sample media group',
        source: ['Photo: Jane Doe/Wikimedia Commons · CC BY-SA 3.0', LICENSE_ROW],
      },
    ],
    [
      'an organisation’s full-view picture comes with its own credit',
      makeCardOfType(wikipediaOrganizationCore, {
        imageAttribution: attribution,
        fullViewImageSrc: 'https://upload.wikimedia.org/wikipedia/commons/1/1a/HQ.svg',
        fullViewImageAttribution: { license: 'CC BY 2.0', artist: 'Sam Roe' },
      }),
      {
        picture:
          'https://upload.wikimedia.org/wikipedia/commons/thumb/1/1a/HQ.svg/330px-HQ.svg.png @ 1.00',
        source: ['Photo: Sam Roe · CC BY 2.0', LICENSE_ROW],
      },
    ],
    [
      'an organisation’s empty full-view picture leaves the full view without one',
      makeCardOfType(wikipediaOrganizationCore, {
        imageAttribution: attribution,
        fullViewImageSrc: '',
      }),
      { picture: null, source: [LICENSE_ROW] },
    ],
    [
      'the event sample: no picture, the short description, the licence',
      makeCardOfType(wikipediaEventCore),
      {
        picture: null,
        body: 'base: Sample event in the history of broadcasting',
        source: [LICENSE_ROW],
      },
    ],
    [
      'a definition’s picture is wide',
      makeCardOfType(wikipediaDefinitionCore, { imageSrc: 'https://cdn.test/term.png' }),
      { picture: 'https://cdn.test/term.png @ 1.78' },
    ],
    [
      'wikitext in a long description is cleaned into markdown',
      makeCardOfType(wikipediaDefinitionCore, {
        longDescription:
          "A '''market''' of [[Media|media]] firms.{{citation needed}}\n== Origins ==\nFirst seen in 1920.",
      }),
      { body: 'base: A market of media firms.\n\n# Origins\nFirst seen in 1920.' },
    ],
    [
      'the author sample: a portrait box, its profile as written, no source box',
      makeCardOfType(customAuthorCore),
      {
        picture: `${customAuthorCore.fixture.imageSrc} @ 0.75`,
        body: 'base: Sample reporter covering media and technology.',
        source: [],
      },
    ],
    [
      'a profile’s markdown is handed on unconverted, and it never carries a licence',
      makeCardOfType(
        customCompanyCore,
        { longDescription: "**Research** desk. ''Not'' wikitext: {{kept}}" },
        { sourceUrl: 'https://quillmere.com/research' },
      ),
      {
        picture: `${SERVICE_LOGO} @ 1.00`,
        body: "base: **Research** desk. ''Not'' wikitext: {{kept}}",
        source: ['Source: quillmere.com'],
      },
    ],
    [
      'a profile whose source is not a web address has no source box',
      makeCardOfType(customAuthorCore, { imageSrc: '' }, { sourceUrl: 'quillmere://research' }),
      { picture: null, source: [] },
    ],
  ])('%s', (_name, card, expected) => {
    drawFull(card);
    // Rows name only the keys they are about, but each list named must match completely, so an
    // extra source row or link fails the test.
    expect(fullReading()).toMatchObject(expected);
  });

  // The list table makes the same demand of the footer; here the whole full view is searched.
  test('a profile offers no link to its product page', () => {
    drawFull(
      makeCardOfType(customCompanyCore, { productPageUrl: 'https://quillmere.com/store/research' }),
    );
    // A string test ID has to match in full, so the prefix must be given along with the address.
    expect(screen.queryByTestId('link https://quillmere.com/store/research')).toBeNull();
  });

  // Titles are shared between types: events and definitions both stand under "Explainers", and
  // encyclopedia organisations and companies both under "Organizations". A title therefore does
  // not identify a single type.
  test.each<[string, CardTypeCore, string]>([
    ['wikipedia:person', wikipediaPersonCore, 'People'],
    ['wikipedia:organization', wikipediaOrganizationCore, 'Organizations'],
    ['wikipedia:event', wikipediaEventCore, 'Explainers'],
    ['wikipedia:definition', wikipediaDefinitionCore, 'Explainers'],
    ['custom:author', customAuthorCore, 'Authors'],
    ['custom:company', customCompanyCore, 'Organizations'],
  ])('%s sits under the full view’s own header', (_type, core, typeTitle) => {
    drawFull(makeCardOfType(core));
    expect(screen.getByText(typeTitle)).toBeTruthy();
    expect(screen.getByTestId('full-view-title')).toHaveTextContent('Card title');
    // A known type must reach its own renderer; the fallback card on screen would mean that none
    // was found for it.
    expect(screen.queryByTestId('native-fallback-card')).toBeNull();
  });
});
