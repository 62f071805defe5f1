/*
 * Checks the iframe that stands in for a web view in the browser build: which attributes an
 * address or an inline document gets, and which addresses are refused. Most tests draw one embed
 * and read the host element's props from the JSON tree. The player document takes a longer path:
 * it is built without its font data, and the embed fills that in before it draws the frame.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { loadEmbedWebView } from '../embeds/embedWebView.web';
import { LATO_FONT_FACES_MARKER } from '../embeds/inlineLatoFontFaces';
import { LATO_FONT_FACES } from '../embeds/latoFontFaceRules';
import { LATO_FONT_FACES as BROWSER_LATO_FONT_FACES } from '../embeds/latoFontFaces.web';
import { podcastAudioEmbedHtml } from '../embeds/podcastAudioEmbedHtml';
import {
  WEB_EMBED_SANDBOX_HTML,
  WEB_EMBED_SANDBOX_URI,
  WebIframeEmbed,
} from '../embeds/WebIframeEmbed';

/**
 * The cast holds while the embed draws a single root element; toJSON gives null when nothing is
 * drawn.
 */
const frameOf = (element: ReactElement) => render(element).toJSON() as ReactTestRendererJSON;

/**
 * Attributes that both kinds of source share. The tests compare the full props, so a further
 * attribute with a value would fail them.
 */
const FRAME = {
  title: 'Embedded content',
  style: { border: 0, width: '100%', height: '100%' },
  referrerPolicy: 'strict-origin-when-cross-origin',
  allow: 'encrypted-media; picture-in-picture; fullscreen',
  'data-testid': 'facade-webview',
};

describe('WebIframeEmbed', () => {
  test('an address loads in a frame that may keep its own origin', () => {
    const frame = frameOf(
      <WebIframeEmbed
        source={{ kind: 'uri', uri: 'https://player.test/e/1' }}
        testID="facade-webview"
      />,
    );
    expect(frame.type).toBe('iframe');
    expect(frame.props).toEqual({
      ...FRAME,
      src: 'https://player.test/e/1',
      sandbox: 'allow-scripts allow-same-origin allow-popups allow-presentation',
    });
    // The literal above pins the rights themselves; this line ties the exported constant to them.
    expect(frame.props.sandbox).toBe(WEB_EMBED_SANDBOX_URI);
  });

  test('an inline document runs without same-origin rights', () => {
    const frame = frameOf(
      <WebIframeEmbed source={{ kind: 'html', html: '<p>Player</p>' }} testID="facade-webview" />,
    );
    // A srcdoc frame takes the origin of the page around it unless its sandbox withholds
    // allow-same-origin, so that right is absent here, unlike for an address.
    expect(frame.props).toEqual({
      ...FRAME,
      srcDoc: '<p>Player</p>',
      sandbox: 'allow-scripts allow-popups',
    });
    expect(frame.props.sandbox).toBe(WEB_EMBED_SANDBOX_HTML);
  });

  // URL parsing strips plain spaces at the ends but not U+00A0 or U+3000. Left in front, such a
  // blank would make the text a relative path resolved against the app's own page.
  test.each(['\u00a0https://player.test/e/1', ' https://player.test/e/1\u3000'])(
    'an address with blanks around it %j is loaded as it was judged, never as a path of the app',
    (uri) => {
      const frame = frameOf(
        <WebIframeEmbed source={{ kind: 'uri', uri }} testID="facade-webview" />,
      );
      expect(frame.props.src).toBe('https://player.test/e/1');
    },
  );

  test.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', '/e/1'])(
    'an address %j that is not a web address is not loaded',
    (uri) => {
      const frame = frameOf(
        <WebIframeEmbed source={{ kind: 'uri', uri }} testID="facade-webview" />,
      );
      // The frame is still drawn, with the sandbox of an address but no src. '/e/1' is refused
      // too, since it would resolve against the app's own page.
      expect(frame.props.src).toBeUndefined();
      expect(frame.props.sandbox).toBe(WEB_EMBED_SANDBOX_URI);
    },
  );
});

test('a player document, whose faces the browser build leaves out, shows once its faces are in', async () => {
  // doMock is not hoisted and affects later loads only. Together with isolateModules it gives a
  // second copy of the player builder that uses the browser's faces, while the copy imported at
  // the top keeps the full ones.
  jest.doMock('../embeds/latoFontFaces', () => jest.requireActual('../embeds/latoFontFaces.web'));
  let html = '';
  jest.isolateModules(() => {
    const { podcastAudioEmbedHtml: browserPlayer } = require('../embeds/podcastAudioEmbedHtml');
    html = browserPlayer({
      audioUrl: 'https://a.test/1.mp3',
      title: 'Episode',
      publisherName: 'Show',
      artworkUrl: '',
      links: [],
    });
  });
  jest.dontMock('../embeds/latoFontFaces');
  expect(BROWSER_LATO_FONT_FACES).toBe(LATO_FONT_FACES_MARKER);
  // The browser's build puts a short marker where the font rules belong, so the document has no
  // rule of its own yet.
  expect(html).not.toContain('@font-face');

  const view = render(<WebIframeEmbed source={{ kind: 'html', html }} testID="facade-webview" />);
  // Nothing is drawn until the faces have loaded, so the player never appears in a fallback font
  // first.
  expect(view.toJSON()).toBeNull();
  // The empty async act lets pending promises settle and applies the state update that follows.
  await act(async () => undefined);
  const frame = view.toJSON() as ReactTestRendererJSON;
  // The very document the phone builds, font data and all.
  expect(frame.props.srcDoc).toBe(
    podcastAudioEmbedHtml({
      audioUrl: 'https://a.test/1.mp3',
      title: 'Episode',
      publisherName: 'Show',
      artworkUrl: '',
      links: [],
    }),
  );
  expect(frame.props.srcDoc).toContain(LATO_FONT_FACES);
});

test('the browser build draws a loaded tile as the inline frame', () => {
  const BrowserWebView = loadEmbedWebView();
  if (BrowserWebView === null) throw new Error('the browser build always has a frame');
  const frame = frameOf(
    <BrowserWebView
      source={{ kind: 'uri', uri: 'https://player.test/e/1' }}
      onShouldStartLoadWithRequest={() => true}
      testID="facade-webview"
    />,
  );
  expect(frame).toMatchObject({ type: 'iframe', props: { src: 'https://player.test/e/1' } });
  // Repeated calls must give the same component: React would treat a new type as a different
  // element and mount the frame again.
  expect(loadEmbedWebView()).toBe(BrowserWebView);
});
