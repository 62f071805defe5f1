/*
 * Follows a card from its type to what is drawn: the registry supplies a list renderer, and a
 * fallback card takes over when the type is not registered or the renderer throws, with the
 * sponsorship badge kept in place. A test registry holding one person renderer makes the props and
 * failures visible, while other tests run on the kit's own registry. Links are observed through a
 * recorder shared by the file and cleared before each test. The last groups cover the tracked list
 * item and the rules for defining, ordering and recognising card type definitions.
 */
import { screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  blueskyPostCore,
  coreCardTypeDefinitions,
  createRegistry,
  orvelArticleCore,
  wikipediaPersonCore,
  type ContextCard,
} from '../../core';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { makeLinkRecorder, RecordingImage } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  contextNativeCardRegistry,
  defineNativeCardType,
  FallbackCard,
  isNativeHostDelegated,
  nativeCardTypeDefinitions,
  NativeContextCard,
  NativeContextCardListItem,
  type NativeListRendererProps,
} from '../index';
import { inCatalogueOrder } from '../registry/inCatalogueOrder';

/** A person renderer that fails on cards whose payload asks it to. */
function PersonListCard({ card, href, isSelected }: NativeListRendererProps) {
  // The payload decides, so one list can hold a failing and a working card of the same type. The
  // throw happens during render, which is where an error boundary can catch it.
  if ((card.payload as { fail?: boolean }).fail) throw new Error('cannot draw this payload');
  // Title, href and selection are folded into one text, so a single assertion such as 'Ada
  // Lovelace → /card/p1 ✓' shows that all three arrived.
  return (
    <Text testID={`person-${card.id}`}>{`${card.title} → ${href}${isSelected ? ' ✓' : ''}`}</Text>
  );
}

/**
 * The core definition is spread in whole and only renderers are added, so the type id stays the
 * catalogue's. No test here draws this full renderer; it serves as the example of one that is not
 * delegated.
 */
const personNative = defineNativeCardType({
  ...wikipediaPersonCore,
  renderers: { list: PersonListCard, full: () => ({ content: null }) },
});
/**
 * Carries a mark object where the person type has a function, and that difference is what
 * isNativeHostDelegated tells apart.
 */
const articleNative = defineNativeCardType({
  ...orvelArticleCore,
  renderers: { list: PersonListCard, full: { hostDelegated: true } },
});
/**
 * Holds the person type alone, so any other type id counts as unregistered in the tests that pass
 * this registry.
 */
const testRegistry = createRegistry([personNative]);

/** What each drawn host link was given (its children left out: they print as whole trees). */
const host = makeLinkRecorder();
/**
 * Given as adapters by the tests that look at links or images. Without it the recorder is never
 * drawn and host.links() stays empty whatever the card does.
 */
const HOST = {
  navigation: { Link: host.Link },
  image: { Image: RecordingImage },
};

beforeEach(() => {
  // The recorder lives at module level, so links drawn by one test would otherwise be counted in
  // the next.
  host.clear();
});

/** Silences the failure report React prints for every error a boundary catches. */
function quietRenderFailures() {
  // Hands back the spy because the caller has to restore it. While it is in place, every other
  // console.error is swallowed as well.
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * The overrides come last, so a test can replace even the type, as the custom:widget case does.
 */
const person = (overrides: Partial<ContextCard> = {}) =>
  makeContextCard({ type: 'wikipedia:person', ...overrides });

/**
 * Slots are keyed by index and not by card id, so a new card in a place reaches the
 * NativeContextCard already mounted there. Recovering from a failure is then the component's own
 * work. With ids as keys React would remount the slot, and the test would pass even if the
 * component never reset.
 */
function List({ cards }: { cards: ContextCard[] }) {
  return (
    <View>
      {cards.map((card, index) => (
        <View key={index} testID={`slot-${index}`}>
          <NativeContextCard
            card={card}
            href={`/card/${card.id}`}
            isSelected={false}
            registry={testRegistry}
          />
        </View>
      ))}
    </View>
  );
}

describe('NativeContextCard dispatch', () => {
  test('a registered type draws with its list renderer, handed the card, href and selection', () => {
    renderWithNativeProvider(
      <NativeContextCard
        card={person({ id: 'p1' })}
        href="/card/p1"
        isSelected
        registry={testRegistry}
      />,
    );
    expect(screen.getByTestId('person-p1')).toHaveTextContent('Ada Lovelace → /card/p1 ✓');
    expect(screen.queryByTestId('native-fallback-card')).toBeNull();
  });

  test('a failing renderer shows the fallback in its own card only, until the card id changes', () => {
    const errors = quietRenderFailures();
    const good = person({ id: 'good', title: 'Grace Hopper' });
    const bad = person({ id: 'bad', title: 'Broken', payload: { fail: true } });
    const view = renderWithNativeProvider(<List cards={[bad, good]} />);

    // A function and not a stored query, so each call searches the current tree after a rerender.
    // Limiting the search to one slot tells the failing card apart from its neighbour.
    const slot = (index: number) => within(screen.getByTestId(`slot-${index}`));
    expect(slot(0).getByTestId('native-fallback-card')).toBeTruthy();
    expect(slot(0).getByText('Broken')).toBeTruthy();
    expect(slot(1).getByTestId('person-good')).toBeTruthy();

    // The same card again, even with data its renderer could draw, keeps the fallback.
    view.rerender(<List cards={[{ ...bad, payload: {} }, good]} />);
    expect(slot(0).getByTestId('native-fallback-card')).toBeTruthy();
    expect(slot(0).queryByTestId('person-bad')).toBeNull();

    // Another card in that place gets a fresh guard.
    view.rerender(<List cards={[person({ id: 'next', title: 'Alan Turing' }), good]} />);
    expect(slot(0).getByTestId('person-next')).toBeTruthy();
    expect(slot(0).queryByTestId('native-fallback-card')).toBeNull();
    expect(slot(1).getByTestId('person-good')).toBeTruthy();
    errors.mockRestore();
  });

  test('a type outside the registry draws the fallback card, never an error', () => {
    renderWithNativeProvider(
      <NativeContextCard
        card={person({ type: 'custom:widget' })}
        href="/card/x"
        isSelected={false}
        registry={testRegistry}
      />,
    );
    expect(screen.getByTestId('native-fallback-card')).toBeTruthy();
  });

  test('without a registry the kit’s own is used: only the types it lacks fall back', () => {
    for (const { type, fixture } of coreCardTypeDefinitions) {
      const view = renderWithNativeProvider(
        <NativeContextCard
          card={person({ type, payload: fixture })}
          href="/card/x"
          isSelected={false}
        />,
      );
      const fellBack = view.queryByTestId('native-fallback-card') !== null;
      // The type is repeated on both sides so that a mismatch names it. The check works in both
      // directions: a registered type that falls back fails, and so does an unregistered one that
      // does not.
      expect([type, fellBack]).toEqual([type, !contextNativeCardRegistry.has(type)]);
      // Taken down before the next type is drawn, so the trees of the whole catalogue do not pile
      // up.
      view.unmount();
    }
  });
});

describe('NativeSponsoredDisclosureBadge over a card', () => {
  // The last two columns are the visible text and the accessibility label, which join the sponsor
  // differently: 'Sponsored · Acme' against 'Sponsored by Acme'. An empty sponsor name counts as
  // none, and a null label takes the default, but an empty label is kept, so its badge exists with
  // no text.
  test.each<[string, Partial<ContextCard>, string | null, string | null]>([
    ['no label and no sponsor', { sponsored: true }, 'Sponsored', 'Sponsored'],
    [
      'a sponsor name',
      { sponsored: true, sponsorName: 'Acme' },
      'Sponsored · Acme',
      'Sponsored by Acme',
    ],
    ['an empty sponsor name', { sponsored: true, sponsorName: '' }, 'Sponsored', 'Sponsored'],
    [
      'its own label and a sponsor',
      { sponsored: true, disclosureLabel: 'Paid partner', sponsorName: 'Acme' },
      'Paid partner · Acme',
      'Paid partner by Acme',
    ],
    [
      'a label left null by the server',
      { sponsored: true, disclosureLabel: null as never },
      'Sponsored',
      'Sponsored',
    ],
    ['an empty label, kept empty', { sponsored: true, disclosureLabel: '' }, '', ''],
    ['not sponsored', { sponsored: false, sponsorName: 'Acme' }, null, null],
    ['sponsored as a text, not exactly true', { sponsored: 'true' as never }, null, null],
  ])('%s', (_name, fields, text, label) => {
    renderWithNativeProvider(
      <NativeContextCard
        card={person(fields)}
        href="/card/x"
        isSelected={false}
        registry={testRegistry}
      />,
    );
    const badge = screen.queryByTestId('sponsored-disclosure-badge');
    // Compared with null and not tested for truth, because the empty-label row expects '' and must
    // still go on to find a badge.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    // The exact match asks for the whole text, so a badge with a sponsor part cannot pass for a
    // bare 'Sponsored'.
    expect(badge).toHaveTextContent(text, { exact: true });
    // The optional chaining is there for the type checker; a missing badge has already failed on
    // the line above.
    expect(badge?.props.accessibilityLabel).toBe(label);
  });

  // This holds only while the badge sits outside the guard that catches the renderer's error.
  // Inside it, the fallback would replace the badge too, and a paid card would lose its
  // disclosure.
  test('a sponsored card whose renderer fails keeps its badge over the fallback', () => {
    const errors = quietRenderFailures();
    renderWithNativeProvider(
      <NativeContextCard
        card={person({ sponsored: true, sponsorName: 'Acme', payload: { fail: true } })}
        href="/card/x"
        isSelected={false}
        registry={testRegistry}
      />,
    );
    expect(screen.getByTestId('native-fallback-card')).toBeTruthy();
    expect(screen.getByTestId('sponsored-disclosure-badge')).toHaveTextContent('Sponsored · Acme');
    errors.mockRestore();
  });
});

describe('FallbackCard', () => {
  test('a bare card of an unknown type: "Context", the letter of its type, no source, no press', () => {
    renderWithNativeProvider(
      <FallbackCard card={makeContextCard({ type: 'custom:widget', title: 'Mystery' })} />,
      { adapters: HOST },
    );
    const card = within(screen.getByTestId('native-fallback-card'));
    expect(card.getByText('Context')).toBeTruthy();
    expect(card.getByText('C')).toBeTruthy();
    expect(card.getByText('Mystery')).toBeTruthy();
    expect(card.queryByText('Open ↗')).toBeNull();
    // The recording link is supplied in this test, so an empty list means that the card asked for
    // no link at all.
    expect(host.links()).toEqual([]);
  });

  test.each<[string, Partial<ContextCard>, string[], string | null]>([
    [
      'the payload’s tag, publisher and its initial',
      { payload: { tag: 'Profile', publisherName: 'encyclopedia' } },
      ['Profile', 'encyclopedia', 'E'],
      null,
    ],
    [
      'the source’s host without "www." when the payload names no publisher',
      { sourceUrl: 'https://www.example.test/story' },
      ['Context', 'example.test', 'E', 'Open ↗'],
      null,
    ],
    [
      'an empty tag and publisher count as none',
      { payload: { tag: '', publisherName: '' }, sourceUrl: 'http://news.test' },
      ['Context', 'news.test', 'N'],
      null,
    ],
    [
      'the payload’s logo in place of the letter',
      { payload: { publisherName: 'Ledger', publisherLogoSrc: 'https://cdn.test/l.png' } },
      ['Ledger'],
      'image https://cdn.test/l.png',
    ],
  ])('%s', (_name, fields, texts, image) => {
    renderWithNativeProvider(<FallbackCard card={makeContextCard(fields)} />, {
      adapters: HOST,
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (image === null) expect(screen.queryByTestId(/^image /)).toBeNull();
    else {
      expect(screen.getByTestId(image)).toBeTruthy();
      // 'L' would be the initial of 'Ledger', so this shows that the logo replaces the letter and
      // is not drawn beside it.
      expect(screen.queryByText('L')).toBeNull();
    }
  });

  test('the source name is the host that "Open ↗" leads to, never the user information', () => {
    const sourceUrl = 'https://www.trusted.test:x@evil.test/';
    renderWithNativeProvider(<FallbackCard card={makeContextCard({ sourceUrl })} />, {
      adapters: HOST,
    });
    // Each entry pairs the address with a label built from the card's title. The address keeps its
    // user information; only the name on display leaves it out.
    expect(host.links()).toEqual([[sourceUrl, 'Open Ada Lovelace']]);
    expect(screen.getByText('evil.test')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.queryByText(/trusted/)).toBeNull();
  });

  test('the reason for the card shows in up to three muted lines', () => {
    renderWithNativeProvider(
      <FallbackCard card={makeContextCard({ displayReason: 'Mentioned in the article' })} />,
    );
    expect(screen.getByText('Mentioned in the article').props.numberOfLines).toBe(3);
  });

  test('a selected fallback card says so', () => {
    renderWithNativeProvider(<FallbackCard card={makeContextCard()} isSelected />);
    expect(screen.getByTestId('native-fallback-card').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The right column is the expected href, or null for no link. The http and https schemes pass in
  // any letter case, and the address goes on as written apart from trimmed outer blanks. Other
  // schemes, relative paths and an address with no host are refused. So is the one with a
  // backslash: a parser that reads it as '/' finds the host evil.test, while one that does not
  // finds trusted.test.
  test.each<[string | null, string | null]>([
    ['https://example.test/a', 'https://example.test/a'],
    ['HTTP://Example.test', 'HTTP://Example.test'],
    ['https://example.test:8443/a?b#c', 'https://example.test:8443/a?b#c'],
    [' https://example.test ', 'https://example.test'],
    ['https://trusted.test@evil.test', 'https://trusted.test@evil.test'],
    [null, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/context/1/slug', null],
    ['example.test', null],
    ['ftp://example.test/file', null],
    ['https://', null],
    ['https://evil.test\\@trusted.test', null],
  ])('a source address %j is offered as the link %j', (sourceUrl, href) => {
    renderWithNativeProvider(<FallbackCard card={makeContextCard({ sourceUrl })} />, {
      adapters: HOST,
    });
    if (href !== null) {
      expect(host.links()).toEqual([[href, 'Open Ada Lovelace']]);
      // The title and 'Open ↗' must both lie inside one link. getByRole throws if it finds more
      // than one, so a second press target on the card would fail here.
      expect(within(screen.getByRole('link')).getByText('Open ↗')).toBeTruthy();
      expect(within(screen.getByRole('link')).getByText('Ada Lovelace')).toBeTruthy();
    } else {
      expect(host.links()).toEqual([]);
      expect(screen.queryByText('Open ↗')).toBeNull();
      // A refused address takes away the press but not the card, whose title is still drawn.
      expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    }
  });
});

describe('NativeContextCardListItem', () => {
  test('tracks the card under its surface and slate, then dispatches through the given registry', () => {
    const instrumentation = makeRecordingInstrumentation();
    const slate = { slateId: 'slate-9', slot: 3 };
    renderWithNativeProvider(
      <NativeContextCardListItem
        card={person({ id: 'p1' })}
        href="/card/p1"
        isSelected={false}
        surface="article_stream"
        slate={slate}
        registry={testRegistry}
      />,
      { adapters: { instrumentation: instrumentation.port } },
    );
    expect(screen.getByTestId('person-p1')).toBeTruthy();
    // Comparing the whole list fixes number and order: the render goes first with the slate's
    // fields spread flat into its ref, and the slate is then recorded as one object under the card
    // id.
    expect(instrumentation.calls).toEqual([
      [
        'emitCardRender',
        'article_stream',
        { cardId: 'p1', cardType: 'wikipedia:person', ...slate },
      ],
      ['recordCardSlateRef', 'p1', slate],
    ]);
  });

  test('without a registry it uses the kit’s, and without a slate it records none', () => {
    const instrumentation = makeRecordingInstrumentation();
    renderWithNativeProvider(
      <NativeContextCardListItem
        card={person({ id: 'p2' })}
        href="/card/p2"
        isSelected={false}
        surface="news_stream"
      />,
      { adapters: { instrumentation: instrumentation.port } },
    );
    // The kit's own person card, not the fallback, and tagged as it tags people.
    expect(screen.queryByTestId('native-fallback-card')).toBeNull();
    expect(screen.getByText('Person')).toBeTruthy();
    // The list ends after one entry, so a missing slate means no recordCardSlateRef call, not a
    // call with an empty value.
    expect(instrumentation.calls).toEqual([
      ['emitCardRender', 'news_stream', { cardId: 'p2', cardType: 'wikipedia:person' }],
    ]);
  });
});

describe('native card type definitions', () => {
  test('defining a type hands back the very definition', () => {
    const definition = { ...blueskyPostCore, renderers: personNative.renderers };
    // Checks identity and not equality: the definition comes back without being copied or filled
    // in with defaults.
    expect(defineNativeCardType(definition)).toBe(definition);
  });

  // The presence of the key decides, not its value, so { hostDelegated: false } still counts as
  // delegated. The undefined and null rows matter because an 'in' test on either would throw.
  test.each<[string, unknown, boolean]>([
    ['the article type’s mark', articleNative.renderers.full, true],
    ['a mark whose value is not true', { hostDelegated: false }, true],
    ['a full renderer', personNative.renderers.full, false],
    ['a record without the key', {}, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('isNativeHostDelegated: %s → %s', (_name, full, delegated) => {
    expect(isNativeHostDelegated(full)).toBe(delegated);
  });

  test('the kit’s list follows the catalogue and takes each core definition over unchanged', () => {
    const catalogue = coreCardTypeDefinitions.map(({ type }) => type);
    const listed = nativeCardTypeDefinitions.map(({ type }) => type);
    // Filtering the catalogue down to the listed types gives the order the list should have. This
    // checks order and membership without asking for completeness, which the next test does.
    expect(listed).toEqual(catalogue.filter((type) => listed.includes(type)));
    for (const native of nativeCardTypeDefinitions) {
      const core = coreCardTypeDefinitions.find(({ type }) => type === native.type);
      // A native definition may add fields, such as its renderers, but must match every core
      // field. Had find returned undefined, the spread would give an empty pattern that matches
      // anything; the order check above rules that out, because it lets through only types from
      // the catalogue.
      expect(native).toEqual(expect.objectContaining({ ...core }));
    }
    expect(contextNativeCardRegistry.types()).toEqual(listed);
    expect(contextNativeCardRegistry.get('custom:widget')).toBeUndefined();
  });

  test('every catalogue type is drawable, and only the first-party article leaves its full form to the host', () => {
    expect(contextNativeCardRegistry.types()).toEqual(
      coreCardTypeDefinitions.map(({ type }) => type),
    );
    // A fixed count notices a type dropped from the catalogue and the kit together, which the
    // comparison above would let pass. Adding a card type means raising this number.
    expect(contextNativeCardRegistry.types()).toHaveLength(26);
    const delegated = contextNativeCardRegistry
      .all()
      .filter(({ renderers }) => isNativeHostDelegated(renderers.full))
      .map(({ type }) => type);
    expect(delegated).toEqual(['orvel:article']);
  });

  test('definitions listed in any order are put into catalogue order', () => {
    // Borrows the first catalogue entry, which the expected order below shows to be youtube:video.
    // The renderers do not matter, as nothing is drawn. The three definitions go in as article,
    // person, video, the reverse of what must come out.
    const youtube = defineNativeCardType({
      ...coreCardTypeDefinitions[0]!,
      renderers: personNative.renderers,
    });
    const ordered = inCatalogueOrder([articleNative, personNative, youtube]);
    expect(ordered.map(({ type }) => type)).toEqual([
      'youtube:video',
      'wikipedia:person',
      'orvel:article',
    ]);
    // The registry keeps the order in which it is handed definitions, so sorting them before
    // createRegistry is what makes types() follow the catalogue.
    expect(createRegistry(ordered).types()).toEqual(ordered.map(({ type }) => type));
  });

  test('a type outside the catalogue cannot be listed', () => {
    const widget = defineNativeCardType({ ...personNative, type: 'custom:widget' });
    // A type outside the catalogue has no position to sort by, so the call fails and names it
    // instead of dropping it or placing it last. One valid neighbour in the list does not change
    // that.
    expect(() => inCatalogueOrder([personNative, widget])).toThrow(
      'Native card type outside the catalogue: custom:widget',
    );
  });
});
