/*
 * Pins down what the native kit does when a host supplies no adapters of its own. Small probe
 * components call the kit's hooks, because hooks run only during a render, and either draw the
 * adapter they get or push its state into an array for the test to read. Most probes are rendered
 * bare, which exercises the defaults without a provider; a few go through
 * `renderWithNativeProvider` to check the dark scheme or the merging of adapters. The share path
 * and the instrumentation are plain functions and are called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  DEFAULT_NATIVE_ADAPTERS,
  NOOP_INSTRUMENTATION,
  useContextNativeAdapters,
  useNativeCardActions,
  useNativeFeatureConsent,
  useNativeIcon,
  useNativeImage,
  useNativeLink,
  useNativeModeration,
  type BookmarkState,
  type HiddenState,
  type NativeIconProps,
  type NativeImageProps,
} from '../index';

/**
 * The expected theme colours are written out as literals, so a change of either palette shows up
 * here as a failure.
 */
const LIGHT = { border: '#e5e5e5', mutedForeground: '#737373' };
const DARK = { border: '#26323A', mutedForeground: '#93A4AD' };

/**
 * A style prop may be an object or a nested array of them. Flattening merges it into one object in
 * which later entries win, so the tests can compare the final values.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Passes its props straight to the image the hook returns, so each test states exactly what the
 * default receives.
 */
function ImageProbe(props: NativeImageProps) {
  const NativeImage = useNativeImage();
  return <NativeImage {...props} />;
}

function IconProbe(props: NativeIconProps) {
  const Icon = useNativeIcon();
  // Without the kit's own aria-hidden, so the test sees what the default itself hides.
  return <Icon {...props} />;
}

describe('default link', () => {
  // The test's props are spread last, so the handlers reach the link only when a test gives them.
  // Without any, the link has an href but no press handler.
  function LinkProbe(props: { onPress?: () => void; onLongPress?: () => void }) {
    const { Link } = useNativeLink();
    return (
      <Link
        href="https://example.test/a"
        aria-label="Open card"
        hitSlop={8}
        style={{ padding: 4 }}
        {...props}
      >
        <Text>Card body</Text>
      </Link>
    );
  }

  // The href must not be opened by the default itself: each gesture calls its own handler once,
  // and `Linking.openURL` stays untouched. The hit area, style and children must come through as
  // well.
  it('calls only what it is given and opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<LinkProbe onPress={onPress} onLongPress={onLongPress} />);
    const link = screen.getByRole('link', { name: 'Open card' });
    fireEvent.press(link);
    fireEvent(link, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(link.props.hitSlop).toBe(8);
    expect(flatStyle(link)).toMatchObject({ padding: 4 });
    expect(screen.getByText('Card body')).toBeTruthy();
  });

  // A press with an href but no handler is the case in which a link might be tempted to open the
  // address on its own.
  it('does nothing on a press when no handler is given', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<LinkProbe />);
    fireEvent.press(screen.getByRole('link', { name: 'Open card' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('default share path', () => {
  // The id goes into the path as it is, underscore included, while the title becomes lower case
  // with a hyphen for the space. An empty title leaves the path ending in a slash.
  it.each([
    ['abc', 'Hello World', '/context/abc/hello-world'],
    ['card_01', 'Hello', '/context/card_01/hello'],
    ['abc', '', '/context/abc/'],
  ])('card %s titled %j shares %s', (id, title, path) => {
    expect(DEFAULT_NATIVE_ADAPTERS.navigation.buildCardSharePath(id, title)).toBe(path);
  });
});

describe('default image', () => {
  // An address counts as SVG by the end of its path, in any case and with any query cut off. So
  // `LOGO.SVG` and `logo.svg?width=40` become placeholder boxes, while `photo.png?name=x.svg`,
  // where the ending is only in the query, does not. A fragment is not cut off, so
  // `logo.svg#layer` is drawn as an image.
  it.each([
    ['logo.svg', true],
    ['https://cdn.example.test/LOGO.SVG', true],
    ['https://cdn.example.test/logo.svg?width=40', true],
    ['https://cdn.example.test/logo.svg#layer', false],
    ['https://cdn.example.test/photo.png?name=x.svg', false],
    ['https://cdn.example.test/photo.jpg', false],
  ])('%s is drawn as a placeholder box: %s', (src, placeholder) => {
    render(<ImageProbe src={src} alt="Publisher" width={40} height={20} />);
    const drawn = screen.getByLabelText('Publisher');
    // Both outcomes carry the alt text as their label, so finding the label does not tell them
    // apart. Counting the `Image` elements does.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(placeholder ? 0 : 1);
    if (placeholder) {
      expect(flatStyle(drawn)).toMatchObject({
        width: 40,
        height: 20,
        backgroundColor: LIGHT.border,
      });
    } else {
      expect(drawn.props.source).toEqual({ uri: src });
      expect(flatStyle(drawn)).toMatchObject({ width: 40, height: 20 });
    }
  });

  // The mode is read from the flattened style, so it is also found in the second entry of an
  // array. Without one the image covers its box. The empty alt leaves no label to search by, hence
  // the lookup by type.
  it.each([
    [undefined, 'cover'],
    [{ resizeMode: 'contain' as const }, 'contain'],
    [[{ borderRadius: 4 }, { resizeMode: 'stretch' as const }], 'stretch'],
  ])('takes the resize mode from the style %j, else %s', (style, mode) => {
    render(<ImageProbe src="a.png" alt="" width={10} height={10} style={style} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(mode);
  });

  // Here `fill` takes the place of width and height and pins the image to its parent. The error
  // event must reach the caller exactly once, since that is how a caller learns that the picture
  // is gone.
  it('reports a failed load to the caller', () => {
    const onError = jest.fn();
    render(
      <ImageProbe src="https://cdn.example.test/gone.png" alt="Gone" fill onError={onError} />,
    );
    const image = screen.getByLabelText('Gone');
    expect(flatStyle(image)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The svg source leads to the placeholder, which must follow the scheme and keep the caller's
  // style apart from `resizeMode`. That property belongs to images and has no meaning on a plain
  // box.
  it('fills the parent with the dark border under the dark scheme, keeping the box style', () => {
    renderWithNativeProvider(
      <ImageProbe
        src="mark.svg"
        alt="Mark"
        fill
        style={{ borderRadius: 4, resizeMode: 'contain' }}
      />,
      { scheme: 'dark' },
    );
    const box = flatStyle(screen.getByLabelText('Mark'));
    expect(box).toMatchObject({
      position: 'absolute',
      borderRadius: 4,
      backgroundColor: DARK.border,
    });
    expect(box).not.toHaveProperty('resizeMode');
  });
});

describe('default icon', () => {
  // With a 20 by 20 box the symbol is set at 18 with a line height of 20. The symbol is
  // decoration, so a screen reader must not meet it.
  it.each([
    ['enlightening', '\u2727'],
    ['enlightening-fill', '\u2726'],
    ['bookmark', '\u2606'],
    ['bookmark-fill', '\u2605'],
    ['share', '\u2197'],
    ['close', '\u2715'],
    ['arrow-left', '\u2190'],
    ['arrow-right', '\u2192'],
    ['diamond', '\u25C7'],
  ])('draws %s as %s, hidden from accessibility', (name, symbol) => {
    render(<IconProbe name={name} width={20} height={20} />);
    // The ordinary query skips elements hidden from accessibility and finds nothing; the next one
    // includes them and finds the text. Together they show that the symbol is drawn and also
    // hidden.
    expect(screen.queryByText(symbol)).toBeNull();
    const text = screen.getByText(symbol, { includeHiddenElements: true });
    expect(flatStyle(text)).toMatchObject({
      fontSize: 18,
      lineHeight: 20,
      color: LIGHT.mutedForeground,
    });
  });

  // A missing side falls back to 16. The font follows the height and not the width: 20 gives 18,
  // 10 gives 9 and 16 gives 14, which agrees with nine tenths of the height, rounded. The first
  // row shows the difference, since its width is only 16.
  it.each([
    ['share', { height: 20 }, { width: 16, height: 20 }, 18],
    ['close', { width: 24, height: 10, color: '#112233' }, { width: 24, height: 10 }, 9],
    ['arrow-left', {}, { width: 16, height: 16 }, 14],
  ])('sizes %s from %j', (name, size, box, fontSize) => {
    const { toJSON } = render(<IconProbe name={name} {...size} />);
    // The outer box has no label and no text of its own, so it is taken from the rendered tree and
    // not from a query.
    const root = toJSON() as { props: { style?: unknown } };
    expect(flatStyle(root)).toMatchObject(box);
    const text = screen.getByText(/./, { includeHiddenElements: true });
    expect(flatStyle(text)).toMatchObject({
      fontSize,
      color: 'color' in size ? size.color : LIGHT.mutedForeground,
    });
  });

  // Names are matched exactly, so 'Share' with a capital is unknown. 'constructor' is there
  // because a plain object inherits a property of that name: a lookup that did not check for own
  // keys would find a function instead of nothing. Unknown names still take up the default box, so
  // a layout around them keeps its spacing.
  it.each(['youtube', 'Share', 'constructor', ''])('leaves %j as an empty 16 by 16 box', (name) => {
    const { toJSON } = render(<IconProbe name={name} />);
    const root = toJSON() as { props: Record<string, unknown>; children: unknown };
    expect(root.children).toBeNull();
    expect(flatStyle(root)).toMatchObject({ width: 16, height: 16 });
    expect(root.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  });

  it('draws in the dark muted colour under the dark scheme', () => {
    renderWithNativeProvider(<IconProbe name="share" />, { scheme: 'dark' });
    const text = screen.getByText('\u2197', { includeHiddenElements: true });
    expect(flatStyle(text)).toMatchObject({ color: DARK.mutedForeground });
  });
});

describe('default embed', () => {
  // The embed is drawn without props or a provider, so both text and colour come from the
  // defaults.
  it('reads "YouTube" on a border-coloured box that fills its parent', () => {
    function EmbedProbe() {
      const { YouTubeEmbed } = useContextNativeAdapters().embeds;
      return <YouTubeEmbed />;
    }
    const { toJSON } = render(<EmbedProbe />);
    expect(screen.getByText('YouTube')).toBeTruthy();
    const root = toJSON() as { props: { style?: unknown } };
    expect(flatStyle(root)).toMatchObject({ position: 'absolute', backgroundColor: LIGHT.border });
  });
});

describe('default actions, consent and moderation', () => {
  it.each([true, false])(
    'echoes a bookmark saved: %s, never pending, toggling nothing',
    (saved) => {
      // Collects one state per render. The expected length of two therefore also proves that the
      // press caused no render of its own: one entry comes from the first render and one from
      // `rerender`.
      const states: BookmarkState[] = [];
      function Bookmark() {
        const state = useNativeCardActions().useBookmark({
          resourceType: 'context_card',
          resourceId: 'card-1',
          isBookmarked: saved,
          revalidateBookmarksOnSuccess: true,
        });
        states.push(state);
        return <Text onPress={state.toggle}>toggle</Text>;
      }
      const view = render(<Bookmark />);
      fireEvent.press(screen.getByText('toggle'));
      view.rerender(<Bookmark />);
      expect(states.map(({ isBookmarked, isPending }) => ({ isBookmarked, isPending }))).toEqual([
        { isBookmarked: saved, isPending: false },
        { isBookmarked: saved, isPending: false },
      ]);
    },
  );

  // The caller's `onSettled` must stay uncalled, so code that waits for it to finish something
  // will wait for good under the default.
  it('gives an enlightening toggle that never settles', async () => {
    const onSettled = jest.fn();
    function Enlightening() {
      const toggle = useNativeCardActions().useToggleEnlightening();
      return (
        <Text onPress={() => toggle({ resourceId: 'card-1', isEnlightening: true }, { onSettled })}>
          mark
        </Text>
      );
    }
    render(<Enlightening />);
    fireEvent.press(screen.getByText('mark'));
    // Lets promises that are already resolved run their callbacks first. Without this wait, a
    // toggle that settled just after the press would go unnoticed.
    await act(async () => {});
    expect(onSettled).not.toHaveBeenCalled();
  });

  // The probe draws nothing and only records what the hooks return. If it never rendered,
  // `seen[0]` would be undefined and the first expectation would fail, as undefined is not false.
  // `showAnyway` must still be callable although there is nothing to reveal.
  it('refuses embedded content and hides no post', () => {
    const seen: { consent: boolean; hidden: HiddenState }[] = [];
    function Post() {
      const consent = useNativeFeatureConsent('embeddedContent');
      const hidden = useNativeModeration().useHiddenState({
        resourceType: 'bluesky_post',
        resourceId: 'at://did:plc:a/app.bsky.feed.post/1',
        authorHandle: 'someone.example',
        shareUrl: null,
      });
      seen.push({ consent, hidden });
      return null;
    }
    render(<Post />);
    expect(seen[0]?.consent).toBe(false);
    expect(seen[0]?.hidden.hidden).toBeNull();
    expect(() => seen[0]?.hidden.showAnyway()).not.toThrow();
  });

  // These members are optional, and callers can tell from their absence that the host offers no
  // such feature. A provider that merges adapters must not fill them in.
  it.each([
    ['actions', 'onCardShared'],
    ['consent', 'FallbackPrompt'],
    ['hostConfig', 'shareBaseUrl'],
    ['moderation', 'openPostActions'],
    ['cite', 'openCite'],
  ] as const)('leaves the optional %s.%s out, also below a provider', (group, name) => {
    const merged: unknown[] = [];
    function Probe() {
      merged.push((useContextNativeAdapters()[group] as Record<string, unknown>)[name]);
      return null;
    }
    // One probe renders without a provider and one below it, giving two entries in `merged`.
    render(<Probe />);
    renderWithNativeProvider(<Probe />);
    expect(merged).toEqual([undefined, undefined]);
    // Stricter than reading undefined: the key itself must be missing from the default group.
    expect(DEFAULT_NATIVE_ADAPTERS[group]).not.toHaveProperty(name);
  });
});

describe('NOOP_INSTRUMENTATION', () => {
  // A slate is recorded and then asked for under the same card id, and the answer is still null,
  // so nothing was stored. The list of keys at the end is exact and in order; adding, renaming or
  // moving a member means updating it.
  it('sends nothing and keeps no slate', () => {
    const ref = { cardId: 'card-1', cardType: 'bluesky:post', slateId: 's1', slot: 2 };
    expect(
      NOOP_INSTRUMENTATION.recordCardSlateRef('card-1', { slateId: 's1', slot: 2 }),
    ).toBeUndefined();
    expect(NOOP_INSTRUMENTATION.getCardSlateRef('card-1')).toBeNull();
    expect(NOOP_INSTRUMENTATION.emitCardRender('news_stream', ref)).toBeUndefined();
    expect(
      NOOP_INSTRUMENTATION.emitDwell('card_full_view', { ...ref, dwellMs: 5, articleId: null }),
    ).toBeUndefined();
    expect(Object.keys(NOOP_INSTRUMENTATION)).toEqual([
      'emitCardRender',
      'emitImpression',
      'emitCardOpen',
      'emitDwell',
      'emitShare',
      'emitEmbedCopy',
      'recordCardSlateRef',
      'getCardSlateRef',
    ]);
  });
});
