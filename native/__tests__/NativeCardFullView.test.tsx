/*
 * Checks the full view of a card: source strip, body from the registered renderer, footer, and the
 * events sent. The registry holds a person type, whose renderer picks its outcome from
 * payload.mode, and an article type left to the host. setUp renders a card with recording
 * instrumentation and a toggle that waits for the test to settle it, and returns these along with
 * `full`, which builds the element for a rerender. The envs list is shared between tests and
 * emptied before each; spies are restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import {
  createRegistry,
  orvelArticleCore,
  wikipediaPersonCore,
  type ContextCard,
} from '../../core';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  defineNativeCardType,
  NativeCardFullView,
  type EnlighteningToggle,
  type EnlighteningToggleRequest,
  type FullRendererEnv,
  type NativeFullRenderer,
  type NativeImageProps,
  type NativeMarkdownProps,
  type PartialNativeAdapters,
} from '../index';

function Markdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}

/**
 * Throws only when React renders it, after personFull has already returned. A try around the
 * renderer call cannot catch that; it takes an error boundary.
 */
function Exploding(): never {
  throw new Error('cannot draw this view');
}

/** Renders the person type by its payload: a failure of the function or of its view. */
const envs: FullRendererEnv[] = [];
/**
 * The environment is recorded before the mode is read, so it is kept even when the renderer then
 * throws.
 */
const personFull: NativeFullRenderer = (card, env) => {
  envs.push(env);
  // A payload without a mode, the usual case here, falls through to the ordinary content at the
  // end.
  const mode = (card.payload as { mode?: string }).mode;
  if (mode === 'throws') throw new Error('bad payload');
  if (mode === 'view throws') return { content: <Exploding /> };
  if (mode === 'own header') return { header: <Text>own header</Text>, content: null };
  return {
    content: <env.Markdown content={`About ${card.title}`} size="base" />,
    belowCard: <Text>below the card</Text>,
  };
};
/**
 * Each definition takes its shared part from the core and adds the renderers. The list renderers
 * return null because only the full view is drawn here.
 */
const registry = createRegistry([
  defineNativeCardType({
    ...wikipediaPersonCore,
    renderers: { list: () => null, full: personFull },
  }),
  defineNativeCardType({
    ...orvelArticleCore,
    renderers: { list: () => null, full: { hostDelegated: true } },
  }),
]);

/**
 * The overrides come after the type, so they could replace it too.
 */
const person = (overrides: Partial<ContextCard> = {}) =>
  makeContextCard({ type: 'wikipedia:person', ...overrides });

/**
 * `extra` is spread over the defaults one adapter at a time. A test that passes its own `actions`
 * therefore loses the recording toggle, since the two objects are not merged.
 */
function setUp(card: ContextCard, extra: PartialNativeAdapters = {}) {
  const instrumentation = makeRecordingInstrumentation();
  const requests: EnlighteningToggleRequest[] = [];
  const settles: ((ok: boolean) => void)[] = [];
  // Nothing is settled on its own, which lets a test look at the view between the press and the
  // host's answer. settles[0] answers requests[0], and so on.
  const toggle: EnlighteningToggle = (request, { onSettled }) => {
    requests.push(request);
    settles.push((ok) => onSettled?.(ok));
  };
  const full = (shown: ContextCard, onClose?: () => void) => (
    <NativeCardFullView card={shown} Markdown={Markdown} registry={registry} onClose={onClose} />
  );
  const view = renderWithNativeProvider(full(card), {
    adapters: {
      instrumentation: instrumentation.port,
      actions: { useToggleEnlightening: () => toggle },
      ...extra,
    },
  });
  return { instrumentation, requests, settles, full, view };
}

beforeEach(() => {
  envs.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('NativeCardFullView', () => {
  test('a host-delegated type draws nothing and sends no open or dwell', () => {
    const { instrumentation, view } = setUp(makeContextCard({ type: 'orvel:article' }));
    expect(view.toJSON()).toBeNull();
    // A dwell would be sent on leaving, so the calls are checked only after the unmount.
    view.unmount();
    expect(instrumentation.calls).toEqual([]);
  });

  test('a drawn card opens once on the full-view surface and sends its dwell when it goes', () => {
    const { instrumentation, view } = setUp(person({ id: 'p1' }));
    view.unmount();
    // Only the event name and surface are compared; any further arguments are dropped. The exact
    // list also proves that the open is not repeated.
    expect(instrumentation.calls.map(([name, surface]) => [name, surface])).toEqual([
      ['emitCardOpen', 'card_full_view'],
      ['emitDwell', 'card_full_view'],
    ]);
  });

  test('the renderer gets the host’s markdown view and configuration; its parts are drawn', () => {
    setUp(person({ title: 'Ada Lovelace' }), {
      hostConfig: { shareBaseUrl: 'https://stage.example.test' },
    });
    // The last entry is read because React may call the renderer more than once. toBe checks
    // identity: the host's component is handed on itself, not wrapped.
    expect(envs.at(-1)?.Markdown).toBe(Markdown);
    expect(envs.at(-1)?.hostConfig).toEqual({ shareBaseUrl: 'https://stage.example.test' });
    expect(screen.getByText('About Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('below the card')).toBeTruthy();
    expect(screen.getByTestId('full-view-title')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByText('People')).toBeTruthy();
  });

  test('a renderer’s own header replaces the type header', () => {
    setUp(person({ payload: { mode: 'own header' }, displayReason: 'Why not' }));
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryByText('People')).toBeNull();
    // The card does have a display reason, yet the button is gone: it belongs to the type header
    // that was replaced.
    expect(screen.queryByTestId('why-this-card')).toBeNull();
  });

  // The two modes fail at different moments, one during the renderer call and one while its view
  // is rendered. Both must end in the same fallback.
  test.each([['throws'], ['view throws']])(
    'a renderer that %s shows the fallback in the body; strip and footer keep working',
    (mode) => {
      // React reports errors thrown while rendering through console.error, so it is silenced to
      // keep the expected failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const broken = person({
        id: 'bad',
        title: 'Broken',
        payload: { mode },
        enlighteningCount: 2,
      });
      const { requests, full, view } = setUp(broken);

      expect(screen.getByTestId('native-fallback-card')).toBeTruthy();
      expect(screen.queryByTestId('full-view-title')).toBeNull();
      expect(screen.getByTestId('full-view-source-header')).toBeTruthy();
      fireEvent.press(screen.getByTestId('enlightening-action'));
      expect(requests).toEqual([{ resourceId: 'bad', isEnlightening: true }]);
      // The card came with 2 marks and the press adds one at once, although the host has not
      // answered yet.
      expect(screen.getByTestId('full-view-peers-line')).toHaveProp(
        'accessibilityLabel',
        '3 peers found this enlightening',
      );

      // The same card keeps its fallback; another card in its place draws its renderer.
      view.rerender(full({ ...broken, payload: {} }));
      // The new payload could be drawn without trouble, but the id is still 'bad': a failure is
      // not retried just because the payload changed.
      expect(screen.getByTestId('native-fallback-card')).toBeTruthy();
      view.rerender(full(person({ id: 'next', title: 'Grace Hopper' })));
      expect(screen.queryByTestId('native-fallback-card')).toBeNull();
      expect(screen.getByText('About Grace Hopper')).toBeTruthy();
    },
  );

  test('a type missing from the registry draws the fallback between strip and footer', () => {
    // No definition exists for this type, so no renderer runs at all; the strip, the badge and the
    // footer must not depend on one.
    setUp(makeContextCard({ type: 'custom:widget', sponsored: true }));
    const column = within(screen.getByTestId('native-card-full-view'));
    expect(column.getByTestId('full-view-source-header')).toBeTruthy();
    expect(column.getByTestId('sponsored-disclosure-badge')).toBeTruthy();
    expect(column.getByTestId('native-fallback-card')).toBeTruthy();
    expect(column.getByTestId('full-view-footer')).toBeTruthy();
  });

  // The last column is the expected message, and undefined there means no button. An empty reason
  // still gets its button, so the check must be for null or undefined and not for a falsy value.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['empty', '', ''],
    ['given', 'You follow computing', 'You follow computing'],
  ])('a display reason %s: the “i” button tells it', (_name, displayReason, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The cast lets the absent case pass undefined where the field's type has no room for it.
    setUp(person({ displayReason: displayReason as string | null }));
    const button = screen.queryByTestId('why-this-card');
    expect(button === null).toBe(message === undefined);
    if (button) {
      expect(button).toHaveProp('accessibilityLabel', 'Why this card');
      fireEvent.press(button);
      expect(alert.mock.calls).toEqual([['Why this card', message]]);
    }
  });

  test('a title of blanks draws no title line, but the share label keeps it untrimmed', () => {
    setUp(person({ title: '   ' }));
    expect(screen.queryByTestId('full-view-title')).toBeNull();
    // The label is 'Share ' followed by the three blanks of the title, four spaces in all.
    expect(screen.getByTestId('share-action')).toHaveProp('accessibilityLabel', 'Share    ');
  });

  // A null line means that no peers line is drawn. That holds for a count of 0 and for a sponsored
  // card, even with 5 marks.
  test.each<[boolean, number, string | null]>([
    [false, 0, null],
    [false, 1, '1 peer found this enlightening'],
    [false, 2, '2 peers found this enlightening'],
    [true, 5, null],
  ])('sponsored %s with count %i: peers line %j', (sponsored, enlighteningCount, line) => {
    setUp(person({ sponsored, enlighteningCount }));
    const peers = screen.queryByTestId('full-view-peers-line');
    // A missing element gives undefined, which is turned into null to match the table.
    expect(peers?.props.accessibilityLabel ?? null).toBe(line);
    expect(screen.queryByTestId('sponsored-disclosure-badge') !== null).toBe(sponsored);
  });

  test('the footer marks at once, fills its button and reverts when the host refuses', () => {
    const { requests, settles } = setUp(person({ enlighteningCount: 0 }));
    // The button is looked up again on each call, so every check sees the current render.
    const button = () => screen.getByTestId('enlightening-action');
    expect(button()).toHaveProp('accessibilityLabel', 'This was enlightening to me!');

    fireEvent.press(button());
    expect(button()).toHaveProp('accessibilityLabel', 'Remove enlightening mark');
    // The count was 0, so the press alone makes the line appear, in the singular.
    expect(screen.getByTestId('full-view-peers-line')).toHaveProp(
      'accessibilityLabel',
      '1 peer found this enlightening',
    );
    // Nothing here is a tracked list card, so the host gets no analytics reference.
    expect(requests).toStrictEqual([{ resourceId: 'card-1', isEnlightening: true }]);

    // The host refuses: the count goes back from 1 to 0, which removes the line again.
    act(() => settles[0]?.(false));
    expect(button()).toHaveProp('accessibilityLabel', 'This was enlightening to me!');
    expect(screen.queryByTestId('full-view-peers-line')).toBeNull();
  });

  test('the footer’s share asks a citing host first and never sends a share event', () => {
    const cited: string[] = [];
    const shared: string[] = [];
    const card = person({ id: 'p5' });
    const { instrumentation } = setUp(card, {
      cite: { openCite: (target) => cited.push(target.card.id) },
      actions: { onCardShared: (notice) => shared.push(notice.contextCardId) },
    });
    fireEvent.press(screen.getByTestId('share-action'));
    // The citing host received the card and the ordinary share notice was not sent, so citing
    // takes the place of sharing instead of adding to it.
    expect([cited, shared]).toEqual([['p5'], []]);
    expect(instrumentation.callsOf('emitShare')).toEqual([]);
  });

  test('the close button ends the strip only when the host can close', () => {
    const onClose = jest.fn();
    const { full, view } = setUp(person());
    // The first render passes no onClose, so there is no button to press; the same mounted view
    // gains it on the rerender.
    expect(screen.queryByTestId('full-view-close')).toBeNull();
    view.rerender(full(person(), onClose));
    fireEvent.press(screen.getByTestId('full-view-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  test('source strip: without a publisher it names the host the source address opens', () => {
    // The text before "@" is user information: the address opens evil.test.
    setUp(person({ payload: {}, sourceUrl: 'https://www.trusted.test:x@evil.test/' }));
    // The payload is empty, so there is no publisher name and the strip has to take its text from
    // sourceUrl.
    const strip = within(screen.getByTestId('full-view-source-header'));
    expect(strip.getByText('evil.test')).toBeTruthy();
    expect(strip.queryByText(/trusted/)).toBeNull();
  });

  // Which payload field holds the logo decides its width: brandHorizontalLogoSrc gives 64 and
  // publisherIconLogoSrc gives 20.
  test.each<[string, object, number]>([
    ['a wordmark is 64 wide', { brandHorizontalLogoSrc: 'https://i.test/wide.png' }, 64],
    ['a square icon is 20 wide', { publisherIconLogoSrc: 'https://i.test/square.png' }, 20],
  ])('source strip: %s, and a logo that fails goes, leaving the name', (_name, payload, width) => {
    const errors: (() => void)[] = [];
    // The received width is renamed because `width` already holds the expected value. It is
    // exposed through the accessibility label, where the test can read it.
    function RecordingImage({ width: drawn, onError }: NativeImageProps) {
      if (onError) errors.push(onError);
      return <View testID="source-logo" accessibilityLabel={`width ${drawn}`} />;
    }
    setUp(person({ payload: { ...payload, publisherName: 'Wikipedia' } }), {
      image: { Image: RecordingImage },
    });
    const strip = within(screen.getByTestId('full-view-source-header'));
    expect(strip.getByTestId('source-logo')).toHaveProp('accessibilityLabel', `width ${width}`);
    // The image may have been drawn more than once, so each collected handler is called; act then
    // renders the result before the strip is read.
    act(() => errors.forEach((fail) => fail()));
    expect(strip.queryByTestId('source-logo')).toBeNull();
    expect(strip.getByText('Wikipedia')).toBeTruthy();
  });
});
