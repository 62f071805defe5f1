/*
 * Follows an embed tile through its three faces: a placeholder that waits for a tap, a web view
 * once it is tapped with consent, and a blocked panel when it is tapped without. Tests render it
 * through renderTile, which supplies a recording link, a recording image and a consent store that
 * can change its answer while the tile is mounted. Navigation is tested by calling the web view's
 * request handler directly and watching Linking.openURL. The recorders are shared by the tests and
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  FacadeEmbedTile,
  type FacadeEmbedTileProps,
  type NativeFallbackPromptProps,
  type NativeImageProps,
  type PartialNativeAdapters,
} from '../index';

/** A host consent store that keeps its answer and tells its readers when it changes. */
function makeConsent(granted: boolean) {
  // Kept outside React, so the answer can change without the tile being rendered again from above;
  // the listeners bring the change in.
  let answer = granted;
  const listeners = new Set<() => void>();
  const asked: string[] = [];
  // Created once per store, so its identity is stable and useSyncExternalStore does not subscribe
  // anew on each draw.
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    asked,
    set(next: boolean) {
      // The answer must change before the listeners run, because they make React read the snapshot
      // again. Outside an event handler, wrap the call in act so that the redraw is done before
      // the next assertion.
      answer = next;
      listeners.forEach((listener) => listener());
    },
    useFeatureConsent(feature: string) {
      // Records each draw, so a feature can appear many times; the answer is the same for any
      // feature. The function does not use "this", which lets renderTile pass it on detached.
      asked.push(feature);
      return useSyncExternalStore(subscribe, () => answer);
    },
  };
}

const links = makeLinkRecorder();
const images: NativeImageProps[] = [];
function RecordingImage(props: NativeImageProps) {
  images.push(props);
  return <View testID="host-image" />;
}

beforeEach(() => {
  links.clear();
  // Emptied in place, since RecordingImage holds on to this same array.
  images.length = 0;
  // Drops recorded calls along with the rejecting behaviour one test installs. It needs openURL to
  // be a jest mock already.
  jest.mocked(Linking.openURL).mockReset();
});

const PLAYER: FacadeEmbedTileProps = {
  vendorName: 'Player',
  embed: { kind: 'uri', uri: 'https://player.test/embed/1' },
  externalUrl: 'https://player.test/watch/1',
  height: 300,
};

/**
 * Props are laid over PLAYER, and an explicit undefined replaces its value too. The extra adapters
 * replace whole groups, not single operations: a test that passes its own consent group must
 * include useFeatureConsent again.
 */
function renderTile(
  props: Partial<FacadeEmbedTileProps> = {},
  consent = makeConsent(true),
  extra: PartialNativeAdapters = {},
) {
  const adapters: PartialNativeAdapters = {
    navigation: { Link: links.Link },
    image: { Image: RecordingImage },
    consent: { useFeatureConsent: consent.useFeatureConsent },
    ...extra,
  };
  const view = renderWithNativeProvider(<FacadeEmbedTile {...PLAYER} {...props} />, { adapters });
  return { ...view, consent };
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/** The height of the nearest box around the web view that sets one. */
function loadedFrameHeight() {
  // Begins at the parent, so the web view's own style does not count, and passes over heights that
  // are not numbers. Reaching the root gives undefined, which fails the comparison in the test.
  let node = screen.getByTestId('facade-webview').parent;
  while (node) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}
/**
 * The label is fixed, so this works only while the placeholder is showing and the vendor is called
 * Player.
 */
const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Load Player embed' }));

describe('placeholder', () => {
  test('names the vendor, loads nothing, and asks only the embedded-content consent', () => {
    const { consent } = renderTile();
    expect(screen.getByTestId('facade-tap-target')).toBeTruthy();
    expect(screen.getByText('Tap to load Player')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.queryByTestId('facade-webview')).toBeNull();
    expect(screen.queryByTestId('facade-blocked-panel')).toBeNull();
    // Compared as sets because redraws repeat the question; what matters is that no other feature
    // is asked about.
    expect(new Set(consent.asked)).toEqual(new Set(['embeddedContent']));
  });

  // An empty address counts as no logo: the vendor's first letter is drawn and the host's image
  // view is never used.
  test.each([
    ['a logo', 'https://cdn.test/logo.png', true],
    ['an empty logo', '', false],
    ['no logo', undefined, false],
  ])('with %s', (_name, vendorLogoSrc, drawsLogo) => {
    renderTile({ vendorLogoSrc });
    if (drawsLogo) {
      expect(images).toEqual([
        expect.objectContaining({ src: vendorLogoSrc, alt: '', width: 48, height: 48 }),
      ]);
      expect(screen.queryByText('P')).toBeNull();
    } else {
      expect(images).toEqual([]);
      expect(screen.getByText('P')).toBeTruthy();
    }
  });

  test('an empty vendor name leaves an empty mark and the texts without a name', () => {
    renderTile({ vendorName: '' });
    expect(screen.getByRole('button', { name: 'Load  embed' })).toBeTruthy();
    expect(screen.getByText('Tap to load ')).toBeTruthy();
  });
});

describe('heights', () => {
  // The placeholder stops at 180 while the tapped faces take the full height: 300 gives 180 and
  // then 300, whereas 120 stays 120 throughout.
  test.each([
    [300, 180, 300],
    [180, 180, 180],
    [120, 120, 120],
  ])('at %i the placeholder is %i and both tapped faces %i', (height, placeholder, tapped) => {
    const consent = makeConsent(true);
    renderTile({ height }, consent);
    expect(heightOf('facade-tap-target')).toBe(placeholder);
    tap();
    expect(loadedFrameHeight()).toBe(tapped);
    // Withdrawing consent after the tap turns the same mounted tile from loaded to blocked, so
    // both faces are measured in one run.
    act(() => consent.set(false));
    expect(heightOf('facade-blocked-panel')).toBe(tapped);
  });
});

describe('loaded', () => {
  test('loads an address with windows, third-party and shared cookies off', () => {
    renderTile();
    tap();
    const webView = screen.getByTestId('facade-webview');
    expect(webView.props).toMatchObject({
      source: { uri: 'https://player.test/embed/1' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
    });
  });

  test('loads its own address as the policy judged it: trimmed, its origin allowed', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // A no-break space leads and a byte order mark trails; JavaScript's trim removes both. The web
    // view must receive the trimmed form, the one whose origin the handler allows.
    renderTile({ embed: { kind: 'uri', uri: '\u00a0https://player.test/embed/1\ufeff' } });
    tap();
    const webView = screen.getByTestId('facade-webview');
    expect(webView.props.source).toEqual({ uri: 'https://player.test/embed/1' });
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://player.test/next' })).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  test('loads an inline document as its source', () => {
    renderTile({ embed: { kind: 'html', html: '<p>Player</p>' } });
    tap();
    expect(screen.getByTestId('facade-webview').props.source).toEqual({ html: '<p>Player</p>' });
  });

  test('keeps the top frame on its own and the extra origins, and sends the rest to the browser', () => {
    // Opening the browser fails here, yet the handler still has to return its plain false.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderTile({ allowedOrigins: ['https://cdn.player.test'] });
    tap();
    const decide = screen.getByTestId('facade-webview').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://player.test/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://cdn.player.test/asset' })).toBe(true);
    // An address with another scheme is neither loaded nor passed to the browser. The check that
    // openURL was not called must come before the news link, which does call it.
    expect(decide({ url: 'intent://player.test/#Intent;end' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(decide({ url: 'https://news.example/story', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://news.example/story');
  });

  test('an inline document has no origin of its own: its links open in the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderTile({ embed: { kind: 'html', html: '<a href="https://show.test/">Show</a>' } });
    tap();
    const decide = screen.getByTestId('facade-webview').props.onShouldStartLoadWithRequest;
    // The blank page stays in the frame, while an https address has no origin to match and goes to
    // the browser.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://show.test/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://show.test/');
  });

  test('keeps its policy across redraws until the address or the allowed list changes', () => {
    const view = renderTile({ allowedOrigins: ['https://a.test'] });
    tap();
    // Reads the handler afresh each time, because a redraw may replace it.
    const policyNow = () => screen.getByTestId('facade-webview').props.onShouldStartLoadWithRequest;
    const first = policyNow();
    // Starts from PLAYER again, so each call must repeat the props it wants to keep. The tile
    // stays mounted and therefore stays tapped.
    const redraw = (props: Partial<FacadeEmbedTileProps>) =>
      view.rerender(<FacadeEmbedTile {...PLAYER} {...props} />);

    // A new array with equal content: the list is compared by what it holds, so a parent that
    // writes it inline does not replace the handler on each draw.
    redraw({ allowedOrigins: ['https://a.test'] });
    expect(policyNow()).toBe(first);
    redraw({ allowedOrigins: ['https://a.test', 'https://b.test'] });
    const second = policyNow();
    expect(second).not.toBe(first);
    expect(second({ url: 'https://b.test/' })).toBe(true);
    redraw({
      allowedOrigins: ['https://a.test', 'https://b.test'],
      embed: { kind: 'uri', uri: 'https://other.test/e' },
    });
    // The list is unchanged here, so the new address alone accounts for the new handler.
    expect(policyNow()).not.toBe(second);
    expect(policyNow()({ url: 'https://other.test/x' })).toBe(true);
  });
});

describe('blocked and consent', () => {
  test('without consent it shows the kit’s text and the vendor’s page', () => {
    renderTile({}, makeConsent(false));
    tap();
    expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
    expect(
      screen.getByText('Loading Player content requires embedded-content consent.'),
    ).toBeTruthy();
    expect(screen.getByText('Open on Player ↗')).toBeTruthy();
    // The recorded label lacks the arrow that the visible text carries.
    expect(links.links()).toEqual([['https://player.test/watch/1', 'Open on Player']]);
    expect(screen.queryByTestId('facade-webview')).toBeNull();
  });

  test('the host’s prompt stands in for the text, and granting there loads at once', () => {
    const consent = makeConsent(false);
    const prompts: string[] = [];
    function AllowPrompt({ provider }: NativeFallbackPromptProps) {
      prompts.push(provider);
      return (
        <Pressable accessibilityRole="button" onPress={() => consent.set(true)}>
          <Text>{`Allow ${provider}`}</Text>
        </Pressable>
      );
    }
    renderTile({}, consent, {
      consent: { useFeatureConsent: consent.useFeatureConsent, FallbackPrompt: AllowPrompt },
    });
    tap();
    // Tests for presence, not for an exact list, since the prompt records its provider on each
    // draw.
    expect(prompts).toContain('Player');
    expect(screen.queryByText(/requires embedded-content consent/)).toBeNull();
    // The press changes the store inside an event, and the tile loads without a second tap because
    // it remembers the first.
    fireEvent.press(screen.getByRole('button', { name: 'Allow Player' }));
    expect(screen.getByTestId('facade-webview')).toBeTruthy();
    expect(screen.queryByTestId('facade-blocked-panel')).toBeNull();

    // Withdrawal leads to the blocked panel and not back to the placeholder: the tap is still
    // remembered, and the web view is taken down.
    act(() => consent.set(false));
    expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
    expect(screen.queryByTestId('facade-tap-target')).toBeNull();
    expect(screen.queryByTestId('facade-webview')).toBeNull();
  });

  test('consent granted before the tap does not load anything until the tap', () => {
    const consent = makeConsent(false);
    renderTile({}, consent);
    // Consent and tap are both required, and consent alone leaves the placeholder in place.
    act(() => consent.set(true));
    expect(screen.queryByTestId('facade-webview')).toBeNull();
    tap();
    expect(screen.getByTestId('facade-webview')).toBeTruthy();
  });

  // The doubled backslash is a single one in the string. URL parsers treat it as a slash in an
  // https address, so the host would be evil.test although the text ends in player.test.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['an app path', '/card/1'],
    ['a script', 'javascript:alert(1)'],
    ['without a scheme', 'player.test/watch/1'],
    ['with a backslash that moves the host', 'https://evil.test\\@player.test/'],
  ])('an external address that is %s gives no "Open on" link', (_name, externalUrl) => {
    renderTile({ externalUrl }, makeConsent(false));
    tap();
    expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
    expect(screen.queryByText('Open on Player ↗')).toBeNull();
    expect(links.links()).toEqual([]);
  });

  test('an external address with blanks around it is handed over trimmed', () => {
    renderTile({ externalUrl: '  https://player.test/watch/1 ' }, makeConsent(false));
    tap();
    expect(links.links()).toEqual([['https://player.test/watch/1', 'Open on Player']]);
  });

  test('without a host provider, a tapped tile shows the consent text', () => {
    // No adapters are passed, so the default consent applies, and it answers no.
    renderWithNativeProvider(<FacadeEmbedTile {...PLAYER} />);
    tap();
    expect(
      screen.getByText('Loading Player content requires embedded-content consent.'),
    ).toBeTruthy();
  });
});
