/*
 * Checks the compact list row for a card: the two lines of text it derives, the link it draws,
 * what it reports and how it treats moderated posts. The text comes from a pure function that is
 * tested first with incomplete payloads; the rendered rows are then found by the spoken label
 * built from that text. Link, icon, instrumentation and moderation are supplied as adapters, so
 * each test reads the outcome from a fake. Bluesky posts follow rules of their own throughout,
 * both in their text and in their long press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  blueskyPostCore,
  createRegistry,
  wikipediaPersonCore,
  youtubeVideoCore,
  type ContextCard,
} from '../../core';
import { makeModerationHost } from '../../test/fakes/moderationHost';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { makeContextCard } from '../../test/fixtures/records';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  compactRowLabel,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  compactRowModel,
  defineNativeCardType,
  NativeCompactCardListItem,
  type NativeIconProps,
  type PartialNativeAdapters,
} from '../index';

/**
 * One recorder serves the whole suite because its Link is built into the shared adapters below. It
 * therefore has to be cleared before each test.
 */
const links = makeLinkRecorder();
/**
 * Puts the icon name and colour into the test id, so a single string comparison checks both.
 */
function NamedIcon({ name, color }: NativeIconProps) {
  return <View testID={`icon ${name} ${color}`} />;
}
const hostViews: PartialNativeAdapters = {
  navigation: { Link: links.Link },
  icon: { Icon: NamedIcon },
};

/**
 * These renderers draw nothing, so whatever a test finds on screen comes from the row itself.
 */
const drawable = { list: () => null, full: () => ({ content: null }) };
/**
 * Holds two types only. Posts are missing, so the post tests leave the registry out and use the
 * kit's own; custom:widget is missing as well, which gives the unknown-type case.
 */
const registry = createRegistry([
  defineNativeCardType({ ...wikipediaPersonCore, renderers: drawable }),
  defineNativeCardType({ ...youtubeVideoCore, renderers: drawable }),
]);

/**
 * The overrides are spread after the complete fixture payload, so a test can blank one field, such
 * as the URI, and keep the rest valid.
 */
const post = (payload: Record<string, unknown> = {}, title = 'A post on the story') =>
  makeContextCard({
    id: 'post-1',
    type: 'bluesky:post',
    title,
    payload: { ...blueskyPostCore.fixture, ...payload },
  });

beforeEach(() => {
  links.clear();
});

describe('compactRowModel', () => {
  // Both author fields are present but empty; rows that need one of them override just that one.
  const bare = { authorHandle: '', authorDisplayName: '' };
  test.each<[string, Pick<ContextCard, 'type' | 'title' | 'payload'>, string, string]>([
    [
      'a post by its title and handle',
      { type: 'bluesky:post', title: 'Rates talk', payload: { authorHandle: 'ada.bsky.social' } },
      'Rates talk',
      'Bluesky · @ada.bsky.social',
    ],
    [
      'a post with a blank title: the author’s name',
      { type: 'bluesky:post', title: '  ', payload: { ...bare, authorDisplayName: ' Ada ' } },
      'Ada',
      'Bluesky',
    ],
    [
      'a post without a name: the handle, stored with its "@", read once',
      { type: 'bluesky:post', title: '', payload: { ...bare, authorHandle: ' @ada.bsky.social' } },
      '@ada.bsky.social',
      'Bluesky · @ada.bsky.social',
    ],
    [
      'a post whose handle is a lone "@": no handle at all',
      { type: 'bluesky:post', title: '', payload: { ...bare, authorHandle: ' @ ' } },
      'Bluesky',
      'Bluesky',
    ],
    [
      'a post with nothing usable',
      { type: 'bluesky:post', title: ' ', payload: bare },
      'Bluesky',
      'Bluesky',
    ],
    [
      'a post whose payload is not a record',
      { type: 'bluesky:post', title: 'Rates talk', payload: 'junk' as never },
      'Rates talk',
      'Bluesky',
    ],
    [
      'a card with a publisher',
      {
        type: 'wikipedia:person',
        title: ' Ada Lovelace ',
        payload: { publisherName: 'Wikipedia' },
      },
      'Ada Lovelace',
      'Wikipedia · People',
    ],
    [
      'a card whose publisher is blank',
      { type: 'youtube:video', title: 'A talk', payload: { publisherName: '   ' } },
      'A talk',
      'People',
    ],
    [
      'a card with a blank title: its type title, twice',
      { type: 'wikipedia:person', title: '', payload: {} },
      'People',
      'People',
    ],
    [
      'a card whose payload is not a record',
      { type: 'wikipedia:person', title: 'Ada', payload: null as never },
      'Ada',
      'People',
    ],
  ])('%s', (_name, card, title, sub) => {
    // The type title is supplied by the caller and is "People" for every row, which is why the
    // video card also ends with it.
    expect(compactRowModel(card, 'People')).toEqual({ title, sub });
  });

  test('a row is spoken as its title, a comma and its source line', () => {
    expect(compactRowLabel({ title: 'Ada Lovelace', sub: 'Wikipedia · People' })).toBe(
      'Ada Lovelace, Wikipedia · People',
    );
  });
});

describe('NativeCompactCardListItem', () => {
  // The third column is the row's spoken label and the last is the expected glyph, with null for
  // an empty thumb. For an unregistered type "Context" replaces the type title, and as that card's
  // title is blank too, the word fills both lines.
  test.each<[string, ContextCard, string, string | null]>([
    [
      'a registered type: its glyph on the accent',
      makeContextCard({ type: 'wikipedia:person', payload: { publisherName: 'Wikipedia' } }),
      'Ada Lovelace, Wikipedia · People',
      wikipediaPersonCore.config.iconName,
    ],
    [
      'a social post from the kit’s own registry',
      post(),
      'A post on the story, Bluesky · @preview.bsky.social',
      blueskyPostCore.config.iconName,
    ],
    [
      'a type the registry lacks: "Context" and an empty thumb',
      makeContextCard({ type: 'custom:widget', title: '' }),
      'Context, Context',
      null,
    ],
  ])('%s', (_name, card, label, glyph) => {
    // Leaving the registry undefined for posts also tests that the row falls back to the kit's own
    // registry.
    const ownRegistry = card.type === 'bluesky:post' ? undefined : registry;
    renderWithNativeProvider(
      <NativeCompactCardListItem
        card={card}
        href={`/card/${card.id}`}
        surface="news_stream"
        registry={ownRegistry}
      />,
      { adapters: hostViews },
    );
    const thumb = screen.getByTestId('compact-card-thumb');
    // The glyph is decorative, so it is looked for among hidden elements too.
    const icon = within(thumb).queryByTestId(/^icon /, { includeHiddenElements: true });
    const onAccent = CONTEXT_NATIVE_LIGHT_PALETTE.colors.onAccent;
    // A missing icon is turned into null, so the same comparison covers rows with a glyph and rows
    // without.
    expect(icon?.props.testID ?? null).toBe(glyph === null ? null : `icon ${glyph} ${onAccent}`);

    // Finding the link by its full name checks the label, and pressing it checks that the href
    // reaches the host's Link.
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(links.opened).toEqual([`/card/${card.id}`]);
  });

  test('the row reports its render with its slate, once per card', () => {
    const instrumentation = makeRecordingInstrumentation();
    const card = makeContextCard({ id: 'c7', type: 'wikipedia:person' });
    const slate = { slateId: 's1', slot: 4, variant: 'b' };
    // Builds the same row around a different card object, so the re-render below updates the
    // mounted row instead of creating a new one.
    const row = (shown: ContextCard) => (
      <NativeCompactCardListItem
        card={shown}
        href="/card/c7"
        surface="article_stream"
        slate={slate}
        registry={registry}
      />
    );
    const view = renderWithNativeProvider(row(card), {
      adapters: { ...hostViews, instrumentation: instrumentation.port },
    });
    // The card is a new object with a new title but the same id. The report is tied to the id, so
    // a second one would count the same card twice.
    view.rerender(row({ ...card, title: 'Retitled' }));
    expect(instrumentation.renders()).toEqual([
      ['article_stream', { cardId: 'c7', cardType: 'wikipedia:person', ...slate }],
    ]);
    // The slate must also be stored under the card id, so that it can be looked up later from the
    // id alone.
    expect(instrumentation.port.getCardSlateRef('c7')).toEqual(slate);
  });

  // "called" means the host's actions open, "inert" means a handler exists but opens nothing, and
  // "none" means the link gets no handler. A post without a URI is inert because it has no
  // resource id to act on.
  test.each<[string, ContextCard, boolean, 'called' | 'inert' | 'none']>([
    ['a post, with the host’s actions', post(), true, 'called'],
    ['a post without a URI', post({ uri: '' }), true, 'inert'],
    ['a post, without the host’s actions', post(), false, 'none'],
    ['a card of another type', makeContextCard({ type: 'wikipedia:person' }), true, 'none'],
  ])('a long press on %s', (_name, card, withPostActions, outcome) => {
    const host = makeModerationHost({ withPostActions });
    renderWithNativeProvider(
      <NativeCompactCardListItem
        card={card}
        href={`/card/${card.id}`}
        surface="news_stream"
        registry={card.type === 'bluesky:post' ? undefined : registry}
      />,
      { adapters: { ...hostViews, moderation: host.moderation } },
    );
    // Separates "inert" from "none", since both leave the list of opened actions empty.
    expect(links.drawn.at(-1)?.onLongPress === undefined).toBe(outcome === 'none');
    fireEvent(screen.getByRole('link'), 'longPress');
    expect(host.opened).toEqual(
      outcome === 'called'
        ? [
            {
              resourceType: 'bluesky_post',
              resourceId: blueskyPostCore.fixture.uri,
              authorHandle: blueskyPostCore.fixture.authorHandle,
              shareUrl: blueskyPostCore.fixture.postUrl,
            },
          ]
        : [],
    );
    // A long press must not follow the link as well.
    expect(links.opened).toEqual([]);
  });

  test('a hidden post’s row keeps the row height and returns as a link after “Show anyway”', () => {
    const host = makeModerationHost();
    // The author is hidden before rendering, so the row is drawn in its hidden form from the
    // start. The handle is given without "@"; the message adds it.
    host.hideAuthor('preview.bsky.social');
    renderWithNativeProvider(
      <NativeCompactCardListItem card={post()} href="/card/post-1" surface="news_stream" />,
      { adapters: { ...hostViews, moderation: host.moderation } },
    );
    // The placeholder is held to a minimum height of 56, so hiding a post does not make its row
    // collapse in the list.
    expect(screen.getByTestId('compact-card-hidden')).toHaveStyle({ minHeight: 56 });
    expect(screen.getByText('Posts from @preview.bsky.social are hidden')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // The actions menu must stay out of reach while the post is hidden, although this host does
    // provide post actions.
    fireEvent(screen.getByTestId('compact-card-hidden'), 'longPress');
    expect(host.opened).toEqual([]);

    // Revealing the post swaps the placeholder for the normal link with its full label, even
    // though the author is still on the hidden list.
    fireEvent.press(screen.getByRole('button', { name: 'Show anyway' }));
    expect(screen.queryByTestId('compact-card-hidden')).toBeNull();
    expect(
      screen.getByRole('link', { name: 'A post on the story, Bluesky · @preview.bsky.social' }),
    ).toBeTruthy();
  });
});
