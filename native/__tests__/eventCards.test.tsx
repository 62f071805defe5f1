/*
 * Draws event cards of three vendors in their list and full forms and checks the texts, pictures
 * and buttons a reader gets. eventCard builds a record from a vendor's sample payload plus
 * changes; drawList and drawFull render it and reduce the tree to plain values that the tables can
 * compare. Images and links go through recording fakes, so pictures are read from test ids and
 * buttons from a link recorder shared by the tests. A test that draws more than once unmounts the
 * earlier tree first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  customEventCore,
  seatgeekEventCore,
  ticketmasterEventCore,
  type CardPayload,
  type ContextCard,
} from '../../core';
import { makeLinkRecorder, RecordingImage } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { textsOf } from '../../test/hostNodes';
import { drawFullCard, drawListCard } from '../../test/renderWithNativeProvider';
import { CardFitColumn } from '../chrome/CardFitColumn';
import type { NativeMarkdownProps } from '../index';

// Starts without a zone of their own are shown in the phone's.
process.env.TZ = 'UTC';

const links = makeLinkRecorder();
/**
 * Puts the content out as one plain text, so that textsOf finds a label and a single value in a
 * row written in Markdown.
 */
function Markdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}
const HOST = { navigation: { Link: links.Link }, image: { Image: RecordingImage } };
// The recorder lives as long as the module, so links of an earlier test would otherwise turn up
// among the buttons of the next.
beforeEach(() => {
  links.clear();
});

const TYPES = {
  ticketmaster: ticketmasterEventCore,
  seatgeek: seatgeekEventCore,
  custom: customEventCore,
} as const;
type Vendor = keyof typeof TYPES;
/**
 * The full view may draw other links as well; drawFull counts a link as the event's button only if
 * its label is listed here. A new button label has to be added, or the button goes unseen.
 */
const BUTTON_LABELS = ['Get tickets', 'Event details', 'Tickets on SeatGeek'];

/** A card of the vendor's type: its sample payload with `changes` over it (undefined removes). */
function eventCard(
  vendor: Vendor,
  changes: Record<string, unknown> = {},
  card: Partial<ContextCard> = {},
): ContextCard {
  // A shallow copy, because the loop below sets and deletes keys and the sample is shared by all
  // tests.
  const payload: CardPayload = { ...TYPES[vendor].fixture };
  for (const [key, value] of Object.entries(changes)) {
    // Removing the key makes the field truly absent. Values such as '' and 0 are kept, since the
    // edge tables treat them as cases of their own.
    if (value === undefined) delete payload[key];
    else payload[key] = value;
  }
  // The card argument is spread last and wins over the defaults. It is the way to set fields of
  // the record itself, such as sourceUrl, which are not part of the payload.
  return makeContextCard({
    id: `${vendor}-1`,
    type: TYPES[vendor].type,
    title: 'A night at the arena',
    payload,
    ...card,
  });
}

/** What the list card shows a reader. */
function drawList(card: ContextCard) {
  drawListCard(card, { href: '/card/x', adapters: HOST });
  // The query form returns null for a card without a picture, which becomes undefined in the
  // result instead of an error.
  const picture = screen.queryByTestId('event-picture');
  // The bookmark control sits in the meta row, so its texts are taken out by value to leave the
  // tag and whatever else the row shows.
  const bookmark = textsOf(screen.getByTestId('bookmark-action'));
  return {
    meta: textsOf(screen.getByTestId('card-meta-row')).filter((text) => !bookmark.includes(text)),
    details: textsOf(screen.getByTestId('event-details')),
    picture: picture ? within(picture).getByTestId(/^image /).props.testID : undefined,
    publisher: screen.queryByLabelText(/^Publisher: /)?.props.accessibilityLabel,
  };
}

/** The full view's detail rows as [label, value] pairs, its picture and its button. */
function drawFull(card: ContextCard) {
  drawFullCard(card, { Markdown, adapters: HOST });
  const list = screen.queryByTestId('event-detail-rows');
  // Each child of the list is one row with two texts, its label and its value; the cast relies on
  // that. With no list there are no rows.
  const rows = list
    ? (list.children as ReactTestInstance[]).map((row) => textsOf(row) as [string, string])
    : [];
  const buttons = links
    .links()
    .filter(([, label]) => BUTTON_LABELS.includes(label))
    .map(([href, label]) => ({ href, label }));
  return {
    rows,
    labels: rows.map(([label]) => label),
    pictures: screen.queryAllByTestId(/^image /).map((image) => image.props.testID),
    buttons,
  };
}

describe('event cards drawn from their samples', () => {
  // The first two samples show their start in the phone's zone, set to UTC above, while the custom
  // one names its own zone and so ends in GMT+1. The custom sample has no publisher, so the
  // expected value stays undefined.
  test.each<[Vendor, { details: string[]; publisher?: string; picture: string }]>([
    [
      'ticketmaster',
      {
        details: ['Mon, Jan 1, 2024 · 12:00 AM', 'Sample Arena · New York', '$49–$199'],
        publisher: 'Publisher: Ticketmaster',
        picture: 'image https://s1.ticketm.net/dam/a/preview/preview-event.jpg',
      },
    ],
    [
      'seatgeek',
      {
        details: ['Mon, Jan 1, 2024 · 12:00 AM', 'Sample Stadium · Chicago', 'from $35'],
        publisher: 'Publisher: SeatGeek',
        picture: 'image https://seatgeek.com/images/performers-landscape/preview-event.jpg',
      },
    ],
    [
      'custom',
      {
        details: [
          'Mon, Jan 1, 2024 · 9:00 AM GMT+1',
          'Sample Conference Centre · Berlin, Germany',
          '€149–€499',
        ],
        picture: 'image https://files.quillmere.com/placeholders/event.png',
      },
    ],
  ])('%s in a list: tag without date, details, picture and publisher', (vendor, expected) => {
    const shown = drawList(eventCard(vendor));
    expect(shown.meta).toEqual(['Events']);
    expect(shown.details).toEqual(expected.details);
    expect(shown.picture).toBe(expected.picture);
    // For the custom card this compares with undefined, so a publisher label appearing there fails
    // the test.
    expect(shown.publisher).toBe(expected.publisher);
    expect(screen.getByText('A night at the arena')).toBeTruthy();
  });

  // The full view holds more than the list: SeatGeek's average price is added after the lowest,
  // and the venue's parts are joined with commas where the list puts a dot after the name.
  test.each<[Vendor, [string, string][]]>([
    [
      'ticketmaster',
      [
        ['WHEN', 'Mon, Jan 1, 2024 · 12:00 AM'],
        ['ABOUT', 'A sample concert, shown as preview data.'],
        ['VENUE', 'Sample Arena, New York'],
        ['PRICES', '$49–$199'],
      ],
    ],
    [
      'seatgeek',
      [
        ['WHEN', 'Mon, Jan 1, 2024 · 12:00 AM'],
        ['ABOUT', 'A sample game, shown as preview data.'],
        ['VENUE', 'Sample Stadium, Chicago'],
        ['PRICES', 'from $35 (avg $72)'],
      ],
    ],
    [
      'custom',
      [
        ['WHEN', 'Mon, Jan 1, 2024 · 9:00 AM GMT+1'],
        ['ABOUT', 'A sample conference, shown as preview data.'],
        ['VENUE', 'Sample Conference Centre, Berlin, Germany'],
        ['PRICES', '€149–€499'],
      ],
    ],
  ])('%s in full: picture and rows, no button without an address', (vendor, rows) => {
    const card = eventCard(vendor);
    const shown = drawFull(card);
    expect(shown.rows).toEqual(rows);
    // The address is taken from the payload, so the check follows the sample if its picture
    // changes. Further images in the view are allowed.
    expect(shown.pictures).toContain(`image ${(card.payload as { imageSrc: string }).imageSrc}`);
    expect(shown.buttons).toEqual([]);
  });
});

describe('event card edges', () => {
  test('a Ticketmaster card with every detail shows each row in order, in capitals', () => {
    // The local time wins over the instant in startDate: 20:00 UTC would be 4:00 PM in New York,
    // but localTime 20:00 gives 8:00 PM EDT. The empty attraction name is dropped without leaving
    // a stray comma, and the street address goes between venue and city.
    const shown = drawFull(
      eventCard('ticketmaster', {
        venueAddress: '1 Arena Way',
        segmentName: 'Music',
        genreName: 'Rock',
        attractionNames: ['The Band', '', 'Support Act'],
        eventInfo: 'Doors open at 7.',
        pleaseNote: 'No bags.',
        startDate: '2026-09-15T20:00:00.000Z',
        localTime: '20:00',
        timezone: 'America/New_York',
      }),
    );
    expect(shown.rows).toEqual([
      ['WHEN', 'Tue, Sep 15, 2026 · 8:00 PM EDT'],
      ['ABOUT', 'A sample concert, shown as preview data.'],
      ['VENUE', 'Sample Arena, 1 Arena Way, New York'],
      ['GENRE', 'Music · Rock'],
      ['FEATURING', 'The Band, Support Act'],
      ['PRICES', '$49–$199'],
      ['EVENT INFO', 'Doors open at 7.'],
      ['PLEASE NOTE', 'No bags.'],
    ]);
  });

  // Each row lists the list card's details, then the labels of the full view. February 30 does not
  // exist, so the start is left out instead of rolling into March. A minimum price of 0 is a real
  // price and gives 'from €0', whereas a maximum or an average alone gives no price at all. The
  // street address stays out of the list card.
  test.each<[string, Vendor, Record<string, unknown>, string[], string[]]>([
    [
      'no venue, city or country; an unreadable start',
      'custom',
      { venueName: undefined, city: undefined, country: undefined, startDate: '2026-02-30' },
      ['€149–€499'],
      ['ABOUT', 'PRICES'],
    ],
    [
      'a venue in a city of a country, with its address in full',
      'custom',
      { venueName: 'Hall A', venueAddress: 'Messedamm 22', city: 'Berlin', country: 'Germany' },
      ['Mon, Jan 1, 2024 · 9:00 AM GMT+1', 'Hall A · Berlin, Germany', '€149–€499'],
      ['WHEN', 'ABOUT', 'VENUE', 'PRICES'],
    ],
    [
      'free entry, a bare day',
      'custom',
      { priceMin: 0, priceMax: undefined, startDate: '2026-10-01', attractionNames: [] },
      ['Thu, Oct 1, 2026', 'Sample Conference Centre · Berlin, Germany', 'from €0'],
      ['WHEN', 'ABOUT', 'VENUE', 'PRICES'],
    ],
    [
      'a maximum price alone, empty texts for the rest',
      'ticketmaster',
      { priceMin: undefined, city: '', genreName: '', eventInfo: '' },
      ['Mon, Jan 1, 2024 · 12:00 AM', 'Sample Arena'],
      ['WHEN', 'ABOUT', 'VENUE'],
    ],
    [
      'an average without a lowest price',
      'seatgeek',
      { lowestPrice: undefined, averagePrice: 72 },
      ['Mon, Jan 1, 2024 · 12:00 AM', 'Sample Stadium · Chicago'],
      ['WHEN', 'ABOUT', 'VENUE'],
    ],
  ])('%s', (_name, vendor, changes, details, labels) => {
    const card = eventCard(vendor, changes);
    expect(drawList(card).details).toEqual(details);
    // Both forms are drawn from the same card in one test, so the list tree goes before the full
    // view is read.
    screen.unmount();
    expect(drawFull(card).labels).toEqual(labels);
  });

  // The fourth column is the record's sourceUrl. A web ticket address comes first and is labelled
  // 'Get tickets'; failing that, a web source gives 'Event details'; with neither there is no
  // button. A relative path such as /tickets/1 does not count as a web address.
  test.each<
    [string, Vendor, Record<string, unknown>, string | null, { href: string; label: string }[]]
  >([
    [
      'a ticket address',
      'ticketmaster',
      { ticketUrl: 'https://tickets.test/e/1' },
      'https://events.test/e/1',
      [{ href: 'https://tickets.test/e/1', label: 'Get tickets' }],
    ],
    [
      'an empty ticket address falls back to the event page',
      'ticketmaster',
      { ticketUrl: '' },
      'https://events.test/e/1',
      [{ href: 'https://events.test/e/1', label: 'Event details' }],
    ],
    [
      'a ticket address that is not on the web is passed over',
      'custom',
      { ticketUrl: 'javascript:alert(1)' },
      'https://events.test/e/1',
      [{ href: 'https://events.test/e/1', label: 'Event details' }],
    ],
    ['neither address on the web', 'custom', { ticketUrl: '/tickets/1' }, 'intent://events', []],
    ['no ticket address and no source', 'ticketmaster', {}, null, []],
    [
      'SeatGeek sends to its page, the source',
      'seatgeek',
      {},
      'https://seatgeek.test/e/1',
      [{ href: 'https://seatgeek.test/e/1', label: 'Tickets on SeatGeek' }],
    ],
    ['SeatGeek without a web source', 'seatgeek', {}, 'ftp://seatgeek.test/e/1', []],
  ])('%s', (_name, vendor, changes, sourceUrl, buttons) => {
    expect(drawFull(eventCard(vendor, changes, { sourceUrl })).buttons).toEqual(buttons);
  });

  test('tags and publishers: the payload’s own, else the vendor’s defaults', () => {
    // A date in the payload does not reach the meta row either.
    const own = drawList(
      eventCard('ticketmaster', {
        tag: 'Gig',
        publisherName: 'Box Office',
        publicationDate: '2024-03-05',
      }),
    );
    expect(own.meta).toEqual(['Gig']);
    expect(own.publisher).toBe('Publisher: Box Office');
    screen.unmount();

    // The sample's own tag is 'Events', so the singular 'Event' shows that the empty tag was
    // replaced by the default and not by the sample's.
    const bare = drawList(eventCard('seatgeek', { tag: '', publisherName: undefined }));
    expect(bare.meta).toEqual(['Event']);
    expect(bare.publisher).toBe('Publisher: SeatGeek');
    screen.unmount();

    drawList(
      eventCard('custom', {
        publisherLogoSrc: 'https://logos.test/wide.png',
        publisherIconLogoSrc: 'https://logos.test/icon.png',
      }),
    );
    // The search is limited to the footer, and it is the icon that must be there although a wide
    // logo is given too.
    expect(
      within(screen.getByTestId('card-footer')).getByTestId('image https://logos.test/icon.png'),
    ).toBeTruthy();
  });

  test('an event without a picture has no picture box in either form', () => {
    // An address made only of blanks counts as no picture, just like a missing one.
    const card = eventCard('ticketmaster', { imageSrc: '  ' });
    expect(drawList(card).picture).toBeUndefined();
    screen.unmount();
    expect(drawFull(card).pictures).toEqual([]);
  });
});

describe('the event list card’s title', () => {
  // Has the shape of React Native's layout event. The tests vary only the height.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });

  // The columns are the column's height, the details' height and the title's line limit. A height
  // of 100 less 48 leaves 52, enough for 1 line; less 20 leaves 80, enough for 2, the most the
  // title gets. With 30 less 60 nothing is left, yet the limit stays at 1.
  test.each<[string, number | undefined, number | undefined, number]>([
    ['before anything is measured it may take 2 lines', undefined, undefined, 2],
    ['with the details not yet measured nothing is kept for them', 60, undefined, 2],
    ['it takes the lines the details leave', 100, 48, 1],
    ['short details leave room for 2', 100, 20, 2],
    ['however little room, the title keeps a line', 30, 60, 1],
  ])('%s', (_name, column, details, lines) => {
    drawList(eventCard('ticketmaster'));
    // An undefined height sends no event at all, which is how a part that has not been measured
    // yet is played.
    if (details !== undefined)
      fireEvent(screen.getByTestId('event-details'), 'layout', layout(details));
    if (column !== undefined) {
      // The column is found by its component type, and the event goes to the outermost View inside
      // it, where findByType stops.
      fireEvent(screen.UNSAFE_getByType(CardFitColumn).findByType(View), 'layout', layout(column));
    }
    expect(screen.getByText('A night at the arena')).toHaveProp('numberOfLines', lines);
  });
});
