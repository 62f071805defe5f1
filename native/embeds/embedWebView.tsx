import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { EmbedWebViewProps } from './embedWebViewProps';

type PlatformWebView = ComponentType<WebViewProps>;

// Vetting is the navigation policy's job, so the web view's own allow-list lets all through.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

/** The library's web view, or null when it is not installed or fails to load. */
function requirePlatformWebView(): PlatformWebView | null {
  try {
    // Loaded on first use, so the kit still runs on a platform without the library.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native-webview') as { WebView?: unknown; default?: unknown };
    const WebView = library.WebView ?? library.default;
    const drawable =
      typeof WebView === 'function' || (typeof WebView === 'object' && WebView !== null);
    return drawable ? (WebView as PlatformWebView) : null;
  } catch {
    return null;
  }
}

function embedWebViewFor(WebView: PlatformWebView): ComponentType<EmbedWebViewProps> {
  return function EmbedWebView({ source, onShouldStartLoadWithRequest, testID }) {
    // Loaded as the navigation policy judged it: trimmed.
    const address = source.kind === 'uri' ? source.uri.trim() : source.html;
    const webSource = useMemo(
      () => (source.kind === 'uri' ? { uri: address } : { html: address }),
      [source.kind, address],
    );
    return (
      <WebView
        testID={testID}
        source={webSource}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        style={styles.fill}
      />
    );
  };
}

const drawn = new WeakMap<PlatformWebView, ComponentType<EmbedWebViewProps>>();

/**
 * The web view an embed tile draws once it may load, or null where the platform has none.
 * The same component comes back each time, so a redraw never starts the page afresh.
 */
export function loadEmbedWebView(): ComponentType<EmbedWebViewProps> | null {
  const WebView = requirePlatformWebView();
  if (WebView === null) return null;
  let view = drawn.get(WebView);
  if (view === undefined) {
    view = embedWebViewFor(WebView);
    drawn.set(WebView, view);
  }
  return view;
}
