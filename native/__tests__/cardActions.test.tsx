/*
 * Presses and draws the share, bookmark and footer controls of a card against recording fakes of
 * the host, then checks what reached the host, in what order, and what is shown or spoken. The
 * share tests read one log that the event port, the host's notice and the share sheet write to, so
 * order across the three can be compared. The attribution tests share one link recorder, which is
 * cleared before each of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share } from 'react-native';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { makeLinkRecorder, RecordingImage } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  BookmarkAction,
  CardFooter,
  NativeTrackedContextCard,
  ShareAction,
  type BookmarkRequest,
  type CiteTarget,
  type PartialNativeAdapters,
  type SlateRef,
} from '../index';
import { cardShareUrl } from '../actions/cardShareUrl';

const card = makeContextCard({ id: 'card-7', title: 'Ada Lovelace' });

/** Everything the share touches, in the order it happened. */
function shareWorld(extra: PartialNativeAdapters = {}) {
  // One array serves all three writers; a separate list for each would lose the order between
  // them.
  const log: unknown[][] = [];
  const instrumentation = makeRecordingInstrumentation();
  const port = {
    ...instrumentation.port,
    // Placed after the spread so that it replaces the recorder's own emitShare while the port's
    // other members stay as they were.
    emitShare: (...args: unknown[]) => log.push(['emitShare', ...args]),
  };
  // An async function runs synchronously up to its first await, so the sheet is logged during the
  // press itself and the tests can read the log without waiting.
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    log.push(['share sheet', content]);
    return { action: Share.sharedAction };
  });
  // The spread of extra is last and shallow: passing instrumentation or actions there would
  // replace the whole group and silence that part of the log.
  const adapters: PartialNativeAdapters = {
    instrumentation: port,
    actions: { onCardShared: (notice) => log.push(['onCardShared', notice]) },
    ...extra,
  };
  return { log, adapters };
}

/**
 * Supplies the surface, card type and slate that end up in the share event. ShareAction takes none
 * of these as props, so without this wrapper it has no event to send.
 */
const tracked = (child: ReactElement, slate: SlateRef | null = null) => (
  <NativeTrackedContextCard
    surface="news_stream"
    cardId="card-7"
    cardType="bluesky:post"
    slate={slate}
  >
    {child}
  </NativeTrackedContextCard>
);

// Puts the real Share.share back, so a sheet that fails in one test does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('sharing a card', () => {
  // The address is built from the card's id and its title in slug form: "Ada Lovelace" becomes
  // "ada-lovelace". The origin is the one used when the host gives no web base.
  const url = 'https://quillmere.com/context/card-7/ada-lovelace';

  test('inside a tracked card: the share event, then the host’s notice, then the sheet', () => {
    const { log, adapters } = shareWorld();
    const slate = { slateId: 'slate-3', slot: 12, variant: 'ranked' };
    renderWithNativeProvider(tracked(<ShareAction cardId="card-7" title="Ada Lovelace" />, slate), {
      adapters,
    });
    fireEvent.press(screen.getByTestId('share-action'));

    // The whole log is compared, so an extra, missing or reordered step fails. The slate's fields
    // lie flat in the event beside the card's, and articleId is null because the control was given
    // no article.
    expect(log).toEqual([
      [
        'emitShare',
        'news_stream',
        {
          resourceType: 'context_card',
          resourceId: 'card-7',
          cardType: 'bluesky:post',
          shareChannel: 'native',
          shareStage: 'channel_selected',
          ...slate,
        },
      ],
      ['onCardShared', { contextCardId: 'card-7', articleId: null }],
      ['share sheet', { message: `Ada Lovelace\n${url}`, url }],
    ]);
  });

  test('a tracked card without a slate shares no slate fields; outside one no event at all', () => {
    const { log, adapters } = shareWorld();
    const view = renderWithNativeProvider(
      tracked(<ShareAction cardId="card-7" title="Ada Lovelace" />),
      { adapters },
    );
    fireEvent.press(screen.getByTestId('share-action'));
    // Strict equality matters here: toEqual would accept slate keys that are present but
    // undefined. Index 0 is the event entry, and index 2 its payload, after the name and the
    // surface.
    expect(log[0]?.[2]).toStrictEqual({
      resourceType: 'context_card',
      resourceId: 'card-7',
      cardType: 'bluesky:post',
      shareChannel: 'native',
      shareStage: 'channel_selected',
    });

    // Emptied in place, because the fakes hold on to this same array.
    log.length = 0;
    view.rerender(<ShareAction cardId="card-7" title="Ada Lovelace" />);
    fireEvent.press(screen.getByTestId('share-action'));
    expect(log.map(([step]) => step)).toEqual(['onCardShared', 'share sheet']);
  });

  // The two failures arrive by different routes: a rejection comes later through the promise,
  // while a throw happens inside the press handler, where a catch on the promise would not see it.
  test.each<[string, () => Promise<never>]>([
    ['rejects', () => Promise.reject(new Error('dismissed'))],
    [
      'throws',
      () => {
        throw new Error('no share sheet here');
      },
    ],
  ])('a share sheet that %s is ignored', async (_name, failure) => {
    jest.spyOn(Share, 'share').mockImplementation(failure);
    renderWithNativeProvider(<ShareAction cardId="card-7" title="Ada Lovelace" />);
    expect(() => fireEvent.press(screen.getByTestId('share-action'))).not.toThrow();
    // Gives the rejected promise a microtask turn before the test ends.
    await Promise.resolve();
  });

  // A citing host takes over the press: it receives the card together with a share function, and
  // nothing is logged until it calls that function.
  test('with a host that cites, the press hands over the card and shares only when asked', () => {
    const targets: CiteTarget[] = [];
    const { log, adapters } = shareWorld({ cite: { openCite: (target) => targets.push(target) } });
    renderWithNativeProvider(
      tracked(
        <CardFooter
          card={card}
          cardId="card-7"
          title="Ada Lovelace"
          isEnlightening={false}
          enlighteningCount={0}
        />,
      ),
      { adapters },
    );
    fireEvent.press(screen.getByTestId('share-action'));
    expect(targets.map((target) => target.card)).toEqual([card]);
    expect(log).toEqual([]);

    // Called outside the press, it still runs the full sequence, including the event that depends
    // on the tracked wrapper.
    targets[0]?.share();
    expect(log.map(([step]) => step)).toEqual(['emitShare', 'onCardShared', 'share sheet']);
  });

  // Without a card there is nothing to hand to openCite, so the press goes straight to sharing.
  // There is no emitShare step either, as the control stands outside a tracked card.
  test('a share control that does not know its card shares at once even with a citing host', () => {
    const targets: CiteTarget[] = [];
    const { log, adapters } = shareWorld({ cite: { openCite: (target) => targets.push(target) } });
    renderWithNativeProvider(<ShareAction cardId="card-7" title="Ada Lovelace" />, { adapters });
    fireEvent.press(screen.getByTestId('share-action'));
    expect(targets).toEqual([]);
    expect(log.map(([step]) => step)).toEqual(['onCardShared', 'share sheet']);
  });

  // A full http or https address is kept as it is, whatever the base. A path is joined to the host
  // base only if that base is itself a web address; "stage.example.test" has no scheme, so the
  // default origin is used instead.
  test.each<[string, string, string | undefined, string]>([
    ['a path without a host base', '/context/c/x', undefined, 'https://quillmere.com/context/c/x'],
    [
      'a path after the host base',
      '/context/c/x',
      'https://stage.example.test',
      'https://stage.example.test/context/c/x',
    ],
    [
      'a full https address',
      'https://links.example.test/c/1',
      'https://stage.example.test',
      'https://links.example.test/c/1',
    ],
    [
      'a full http address',
      'http://links.example.test/c/1',
      undefined,
      'http://links.example.test/c/1',
    ],
    ['an empty host base counts as none', '/context/c/x', '', 'https://quillmere.com/context/c/x'],
    [
      'a host base that is no web address counts as none',
      '/context/c/x',
      'stage.example.test',
      'https://quillmere.com/context/c/x',
    ],
  ])('the shared address of %s', (_name, path, base, expected) => {
    expect(cardShareUrl(path, base)).toBe(expected);
  });

  // The path builder receives both id and title: "Ada Lovelace" has 12 characters, hence t=12. The
  // built path then goes onto the host's base, and the same address appears in the message and in
  // url.
  test('the host’s path builder and web base make the shared address', () => {
    const { log, adapters } = shareWorld({
      navigation: { buildCardSharePath: (id, title) => `/c/${id}?t=${title.length}` },
      hostConfig: { shareBaseUrl: 'https://stage.example.test' },
    });
    renderWithNativeProvider(<ShareAction cardId="card-7" title="Ada Lovelace" />, { adapters });
    fireEvent.press(screen.getByTestId('share-action'));
    expect(log.at(-1)).toEqual([
      'share sheet',
      {
        message: 'Ada Lovelace\nhttps://stage.example.test/c/card-7?t=12',
        url: 'https://stage.example.test/c/card-7?t=12',
      },
    ]);
  });
});

describe('BookmarkAction', () => {
  // The state is fixed for the whole test: toggle records the press but flips nothing, so the
  // label checked after a press is still the one for the state given here.
  function bookmarkHost(state: { isBookmarked: boolean; isPending: boolean }) {
    const requests: BookmarkRequest[] = [];
    const toggles: string[] = [];
    const adapters: PartialNativeAdapters = {
      actions: {
        // Runs on every render of the control, so requests may hold more than one entry; the test
        // reads the first.
        useBookmark: (request) => {
          requests.push(request);
          return { ...state, toggle: () => toggles.push(request.resourceId) };
        },
      },
    };
    return { requests, toggles, adapters };
  }

  // The control's own isBookmarked prop is false in every row, so "Remove bookmark" shows that the
  // host's state decides the label. While a change is pending the button is disabled and the press
  // never reaches toggle.
  test.each([
    [false, false, 'Add bookmark', ['card-7']],
    [true, false, 'Remove bookmark', ['card-7']],
    [true, true, 'Remove bookmark', []],
  ])(
    'host says bookmarked %s, pending %s: spoken “%s”, presses reach the host %j',
    (isBookmarked, isPending, label, toggled) => {
      const host = bookmarkHost({ isBookmarked, isPending });
      renderWithNativeProvider(<BookmarkAction resourceId="card-7" isBookmarked={false} />, {
        adapters: host.adapters,
      });
      const button = screen.getByTestId('bookmark-action');
      fireEvent.press(button);

      // The prop still matters as part of the request: the host is told false even where it
      // answers true.
      expect(host.requests[0]).toStrictEqual({
        resourceType: 'context_card',
        resourceId: 'card-7',
        isBookmarked: false,
        revalidateBookmarksOnSuccess: true,
      });
      expect(button).toHaveProp('accessibilityLabel', label);
      expect(button.props.accessibilityState).toEqual({
        selected: isBookmarked,
        disabled: isPending,
      });
      expect(host.toggles).toEqual(toggled);
    },
  );
});

describe('CardFooter attribution', () => {
  // Shared by the tests of this block, so links drawn by an earlier one must be cleared before the
  // next counts its own.
  const links = makeLinkRecorder();
  const adapters = { image: { Image: RecordingImage }, navigation: { Link: links.Link } };
  beforeEach(() => {
    links.clear();
  });

  // The overrides are spread last and win over the defaults. No publisher is set by default, so a
  // test sees only the attribution it asks for.
  const footer = (props: Partial<Parameters<typeof CardFooter>[0]> = {}) => (
    <CardFooter
      cardId="card-7"
      title="Ada"
      isEnlightening={false}
      enlighteningCount={3}
      {...props}
    />
  );

  // A logo takes the place of the written name, yet the spoken label still carries it. With
  // neither, the footer is drawn without an attribution.
  test.each<[string, object, string | null, string | null, string | null]>([
    [
      'logo and name: the logo, spoken by name',
      { publisherName: 'The Ledger', publisherLogoSrc: 'https://cdn.example.test/l.png' },
      'image https://cdn.example.test/l.png',
      null,
      'Publisher: The Ledger',
    ],
    [
      'a name only: the name',
      { publisherName: 'The Ledger' },
      null,
      'The Ledger',
      'Publisher: The Ledger',
    ],
    ['neither: nothing', {}, null, null, null],
  ])('%s', (_name, props, image, text, spoken) => {
    renderWithNativeProvider(footer(props), { adapters });
    const row = within(screen.getByTestId('card-footer'));
    // RecordingImage exposes its source in the testID, so matching on "image " finds the pictures
    // drawn and their addresses at once.
    expect(row.queryAllByTestId(/^image /).map((node) => node.props.testID)).toEqual(
      image === null ? [] : [image],
    );
    if (text !== null) expect(row.getByText(text)).toBeTruthy();
    else expect(row.queryByText('The Ledger')).toBeNull();
    if (spoken !== null) expect(row.getByLabelText(spoken)).toBeTruthy();
    else expect(row.queryByLabelText(/^Publisher:/)).toBeNull();
  });

  // Only http and https addresses become links. With another scheme or an empty address the
  // publisher is still named, but as plain attribution spoken "Publisher: Wikipedia" rather than
  // by the link's own label.
  test.each<[string, boolean]>([
    ['https://en.wikipedia.org/wiki/Ada_Lovelace', true],
    ['http://example.test/publisher', true],
    ['javascript:alert(1)', false],
    ['intent://open#Intent;end', false],
    // User information is dropped: the link still leads to its host.
    ['https://user@evil.test/', true],
    ['', false],
  ])('a publisher link to %j is offered: %s', (href, offered) => {
    renderWithNativeProvider(
      footer({ publisherName: 'Wikipedia', publisherLink: { href, label: 'From Wikipedia' } }),
      { adapters },
    );
    expect(links.drawn.map((link) => link.href)).toEqual(offered ? [href] : []);
    expect(screen.queryByTestId('publisher-attribution-link') !== null).toBe(offered);
    if (offered) expect(screen.getByLabelText('From Wikipedia')).toBeTruthy();
    else expect(screen.getByLabelText('Publisher: Wikipedia')).toBeTruthy();
  });

  // Leaving isPremium out counts as false. The diamond takes the footer to its right edge, so the
  // inset there drops from 16 to 0, while the left inset stays 38 in each case.
  test.each<[boolean | undefined, boolean, number]>([
    [true, true, 0],
    [false, false, 16],
    [undefined, false, 16],
  ])('premium %s: diamond shown %s, right inset %i', (isPremium, diamond, inset) => {
    renderWithNativeProvider(footer({ isPremium }), { adapters });
    expect(screen.queryByTestId('card-premium-diamond') !== null).toBe(diamond);
    if (diamond) expect(screen.getByLabelText('Premium content')).toBeTruthy();
    expect(screen.getByTestId('card-footer')).toHaveStyle({ paddingRight: inset, paddingLeft: 38 });
  });
});
