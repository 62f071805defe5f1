/*
 * Renders the list card chrome around a one-line body and checks what it draws and what its
 * presses do. The link component records the props it is drawn with and the addresses it opens,
 * and the fake bookmark action records the ids it is asked to toggle. Tests press parts of the
 * card and compare the two records to tell opening from toggling. Both records live at module
 * level because the adapters are built once, so they are emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { ContextCard } from '../../core';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { ListCardChrome, type PartialNativeAdapters } from '../index';

const links = makeLinkRecorder();

/**
 * Filled by the fake bookmark action below, whose closure holds this very array.
 */
const toggled: string[] = [];
const adapters: PartialNativeAdapters = {
  navigation: { Link: links.Link },
  actions: {
    // The mark is echoed from the request and a toggle just notes the id, so a press never changes
    // the drawn bookmark here.
    useBookmark: (request) => ({
      isBookmarked: request.isBookmarked,
      isPending: false,
      toggle: () => toggled.push(request.resourceId),
    }),
  },
};

beforeEach(() => {
  links.clear();
  // Shortening the array empties it in place, so the adapters' closure keeps pushing to the array
  // the tests read.
  toggled.length = 0;
});
// Puts the real Alert.alert back after the long-press cases replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra props are spread last, so a test can override the default href and isSelected too.
 */
const chrome = (card: ContextCard, props: Partial<Parameters<typeof ListCardChrome>[0]> = {}) => (
  <ListCardChrome card={card} href={`/card/${card.id}`} isSelected={false} {...props}>
    <Text>renderer body</Text>
  </ListCardChrome>
);

/**
 * Takes the first recorded link whose address starts with /card/, passing over links drawn for
 * anything else.
 */
const cardLink = () => links.drawn.find((props) => props.href.startsWith('/card/'));

describe('ListCardChrome', () => {
  // The empty reason is the edge case: '' still gets a long-press handler and an alert with an
  // empty message, while null and undefined get no handler. A plain truthiness check would lose
  // that row.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['no reason', null, undefined],
    ['an absent reason', undefined, undefined],
    ['an empty reason', '', ''],
    ['a reason', 'You read about Babbage', 'You read about Babbage'],
  ])('with %s, a long press tells why this card', (_name, displayReason, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The cast lets the undefined row through to the fixture.
    const card = makeContextCard({ displayReason: displayReason as string | null });
    renderWithNativeProvider(chrome(card), { adapters });

    expect(cardLink()?.onLongPress === undefined).toBe(message === undefined);
    if (message !== undefined) {
      fireEvent(screen.getByLabelText('Open Ada Lovelace'), 'longPress');
      expect(alert.mock.calls).toEqual([['Why this card', message]]);
    }
    // A long press must not count as opening the card, whether or not it has a handler.
    expect(links.opened).toEqual([]);
  });

  test('the card opens from its body; the bookmark inside toggles without opening it', () => {
    renderWithNativeProvider(chrome(makeContextCard({ id: 'c9' })), { adapters });
    expect(screen.getByLabelText('Open Ada Lovelace')).toBeTruthy();

    // The bookmark goes first, while nothing has been opened, so an address recorded by this press
    // could come from nowhere else.
    fireEvent.press(screen.getByTestId('bookmark-action'));
    expect([links.opened, toggled]).toEqual([[], ['c9']]);

    fireEvent.press(screen.getByText('renderer body'));
    expect(links.opened).toEqual(['/card/c9']);
  });

  test('the footer lies outside the link: its buttons never open the card', () => {
    renderWithNativeProvider(chrome(makeContextCard()), { adapters });
    const link = screen.getByLabelText('Open Ada Lovelace');
    // The search covers the link's descendants alone; a footer nested there would pass its presses
    // up to the link.
    expect(within(link).queryByTestId('card-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('enlightening-action'));
    expect(links.opened).toEqual([]);
  });

  test.each<[string, string | undefined, string | null]>([
    ['no date prop: the payload’s display date', undefined, 'March 5, 2024'],
    ['an empty date: none', '', null],
    ['a date of its own', 'Yesterday', 'Yesterday'],
  ])('%s', (_name, date, shown) => {
    const card = makeContextCard({ payload: { publicationDate: '2024-03-05' } });
    renderWithNativeProvider(chrome(card, { date, tagLabel: 'Person' }), { adapters });
    const meta = within(screen.getByTestId('card-meta-row'));
    expect(meta.getByText('Person')).toBeTruthy();
    // Also covers the two other rows: with '' or 'Yesterday' the payload's date must not appear,
    // so an empty prop suppresses it instead of falling back to it.
    expect(meta.queryByText('March 5, 2024') !== null).toBe(shown === 'March 5, 2024');
    if (shown !== null) expect(meta.getByText(shown)).toBeTruthy();
  });

  test('hideFooter leaves a blank strip with no actions, publisher or premium mark', () => {
    renderWithNativeProvider(
      chrome(makeContextCard(), { hideFooter: true, publisherName: 'The Ledger', isPremium: true }),
      { adapters },
    );
    // The strip stays 40 high and may not shrink, even with nothing in it.
    expect(screen.getByTestId('card-footer-spacer')).toHaveStyle({ height: 40, flexShrink: 0 });
    for (const id of [
      'card-footer',
      'enlightening-action',
      'share-action',
      'card-premium-diamond',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('The Ledger')).toBeNull();
  });

  test.each<[string, string, string | null]>([
    ['a catalogue type is badged by its title', 'wikipedia:person', 'People context card'],
    ['a type outside the catalogue has no badge', 'custom:widget', null],
  ])('%s', (_name, type, badge) => {
    renderWithNativeProvider(chrome(makeContextCard({ type })), { adapters });
    const found = screen.queryByTestId('card-type-badge');
    // A missing badge gives undefined, turned into null here so that one comparison serves both
    // rows.
    expect(found?.props.accessibilityLabel ?? null).toBe(badge);
  });
});
