/*
 * Follows a google:place card from its payload to the list form, the full form and the Google Maps
 * search link. The URL builder is tested alone first; the card tests then change the sample
 * payload, draw one form, unmount it and draw the other. Both drawing helpers reduce the screen to
 * plain texts and links so that whole results can be compared. The link recorder is shared and is
 * emptied before each test, not between two drawings in one test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { googlePlaceCore, type CardPayload, type ContextCard } from '../../core';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { textsOf } from '../../test/hostNodes';
import { drawFullCard, drawListCard } from '../../test/renderWithNativeProvider';
import { googleMapsSearchUrl, type MapsSearchPlace } from '../cards/places/googleMapsSearchUrl';
import { CardFitColumn } from '../chrome/CardFitColumn';
import type { NativeMarkdownProps } from '../index';

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

describe('googleMapsSearchUrl', () => {
  // The query is latitude and longitude with the comma encoded as %2C. The place id merely refines
  // it: it is trimmed and encoded, and left out when blank or when it carries a namespace such as
  // osm:. Without both coordinates there is no URL, even if the id is good.
  test.each<[string, MapsSearchPlace, string | undefined]>([
    [
      'coordinates refined by a bare place id',
      { lat: 48.8584, lng: 2.2945, placeId: 'ChIJLU7jZClu5kcR4PcOOO6p3I0' },
      `${MAPS_SEARCH}48.8584%2C2.2945&query_place_id=ChIJLU7jZClu5kcR4PcOOO6p3I0`,
    ],
    [
      'a place id with blanks around it is sent trimmed',
      { lat: 48.8584, lng: 2.2945, placeId: '  ChIJabc \n' },
      `${MAPS_SEARCH}48.8584%2C2.2945&query_place_id=ChIJabc`,
    ],
    [
      'a place id is encoded',
      { lat: 1, lng: 2, placeId: 'a&b=c d' },
      `${MAPS_SEARCH}1%2C2&query_place_id=a%26b%3Dc%20d`,
    ],
    ['southern and whole coordinates', { lat: -33.5, lng: 151 }, `${MAPS_SEARCH}-33.5%2C151`],
    ['an empty place id: the query alone', { lat: 1, lng: 2, placeId: '' }, `${MAPS_SEARCH}1%2C2`],
    ['a blank place id', { lat: 1, lng: 2, placeId: '   ' }, `${MAPS_SEARCH}1%2C2`],
    ['a namespaced id', { lat: 1, lng: 2, placeId: 'osm:node/42' }, `${MAPS_SEARCH}1%2C2`],
    ['no coordinates', { lat: undefined, lng: 2, placeId: 'ChIJabc' }, undefined],
  ])('%s', (_name, place, url) => {
    expect(googleMapsSearchUrl(place)).toBe(url);
  });
});

const host = makeLinkRecorder();
/**
 * Draws the content as plain text, so textsOf can read a row's value unchanged.
 */
function Markdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}
const HOST = { navigation: { Link: host.Link } };
beforeEach(() => {
  host.clear();
});

/** A place card: the sample payload with `changes` over it (undefined removes a field). */
function placeCard(changes: Record<string, unknown> = {}): ContextCard {
  // A shallow copy, since the loop deletes and sets keys and the fixture is shared by all the
  // tests.
  const payload: CardPayload = { ...googlePlaceCore.fixture };
  for (const [key, value] of Object.entries(changes)) {
    // Deleting the key gives a payload that really lacks the field, which is not the same as one
    // holding undefined.
    if (value === undefined) delete payload[key];
    else payload[key] = value;
  }
  return makeContextCard({ id: 'place-1', type: 'google:place', title: 'Sample Hall', payload });
}

function drawList(card: ContextCard) {
  drawListCard(card, { href: '/card/p', adapters: HOST });
  // The bookmark control sits in the meta row, so its texts are gathered first and then filtered
  // out by value, leaving the card's own meta texts.
  const bookmark = textsOf(screen.getByTestId('bookmark-action'));
  const column = screen.UNSAFE_getByType(CardFitColumn);
  return {
    meta: textsOf(screen.getByTestId('card-meta-row')).filter((text) => !bookmark.includes(text)),
    body: textsOf(column),
    column,
    publisher: screen.queryByLabelText(/^Publisher: /)?.props.accessibilityLabel,
  };
}

function drawFull(card: ContextCard) {
  drawFullCard(card, { Markdown, adapters: HOST });
  // A card without detail rows gives an empty list here instead of throwing.
  const list = screen.queryByTestId('event-detail-rows');
  return {
    rows: list ? (list.children as ReactTestInstance[]).map((row) => textsOf(row)) : [],
    maps: host
      .links()
      .filter(([, label]) => label === 'Open in Maps')
      .map(([href]) => href),
  };
}

describe('place card', () => {
  test('from its sample: address and summary in both forms, the map search below', () => {
    const card = placeCard();
    const list = drawList(card);
    expect(list.meta).toEqual(['Places']);
    expect(list.body).toEqual([
      'Sample Hall',
      '1 Sample Street, Berlin 10115, Germany',
      'A sample place summary, shown as preview data.',
    ]);
    expect(list.publisher).toBe('Publisher: Google Maps');
    // The list form has to go before the full form is drawn, so that the queries that follow see
    // just one card.
    screen.unmount();

    // In the full form the same two texts appear as labelled rows, and the map link joins the
    // coordinates with the sample's place id.
    expect(drawFull(card)).toEqual({
      rows: [
        ['ADDRESS', '1 Sample Street, Berlin 10115, Germany'],
        ['ABOUT', 'A sample place summary, shown as preview data.'],
      ],
      maps: [`${MAPS_SEARCH}52.52%2C13.405&query_place_id=ChIJpreviewPlace0000000000`],
    });
  });

  // Each case lists the changes, the list form's texts, the full form's rows and the map links. An
  // empty summary behaves like a missing one and leaves no ABOUT row. A latitude given as the
  // string '52.52' is not converted, so the link is dropped while the address and summary stay.
  test.each<[string, Record<string, unknown>, string[], string[][], string[]]>([
    [
      'no summary, a place id with blanks around it',
      { editorialSummary: undefined, placeId: ' ChIJspaced ' },
      ['Sample Hall', '1 Sample Street, Berlin 10115, Germany'],
      [['ADDRESS', '1 Sample Street, Berlin 10115, Germany']],
      [`${MAPS_SEARCH}52.52%2C13.405&query_place_id=ChIJspaced`],
    ],
    [
      'an empty summary and a namespaced id: the coordinates alone',
      { editorialSummary: '', placeId: 'places:123', lat: -33.5, lng: 151 },
      ['Sample Hall', '1 Sample Street, Berlin 10115, Germany'],
      [['ADDRESS', '1 Sample Street, Berlin 10115, Germany']],
      [`${MAPS_SEARCH}-33.5%2C151`],
    ],
    [
      'coordinates that are not numbers give no map search',
      { lat: '52.52' },
      [
        'Sample Hall',
        '1 Sample Street, Berlin 10115, Germany',
        'A sample place summary, shown as preview data.',
      ],
      [
        ['ADDRESS', '1 Sample Street, Berlin 10115, Germany'],
        ['ABOUT', 'A sample place summary, shown as preview data.'],
      ],
      [],
    ],
  ])('%s', (_name, changes, body, rows, maps) => {
    const card = placeCard(changes);
    expect(drawList(card).body).toEqual(body);
    screen.unmount();
    expect(drawFull(card)).toEqual({ rows, maps });
  });

  test('the payload’s own tag and publisher win over the defaults', () => {
    const shown = drawList(placeCard({ tag: 'Venue', publisherName: 'City Guide' }));
    expect(shown.meta).toEqual(['Venue']);
    expect(shown.publisher).toBe('Publisher: City Guide');
  });

  // With 22 points kept for the address, 78 leaves 56 and the title gets two lines, while 77
  // leaves 55 and it gets one. At 10 points nothing is left over, yet the title keeps its one
  // line.
  test.each<[number, number]>([
    [78, 2],
    [77, 1],
    [10, 1],
  ])('a column of %d points keeps 22 for the address: %d title lines', (height, lines) => {
    const { column } = drawList(placeCard());
    // The test renderer measures nothing, so the column learns its height from this layout event;
    // the number of title lines is read after it.
    fireEvent(column.findByType(View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    });
    expect(screen.getByText('Sample Hall')).toHaveProp('numberOfLines', lines);
  });
});
