/*
 * Checks how an article body is split into markdown runs and embeds, and what each embed becomes.
 * renderBody draws the body with a recording markdown view, a recording link and a fixed answer to
 * the consent question. A recognised link gives a tile that, once tapped, shows a consent panel or
 * a web view; another web address gives a "View on" row, and an address that cannot be opened
 * gives nothing. Both recorders are shared by the tests and must be emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { NativeArticleBody, type NativeMarkdownProps } from '../index';

const markdown: NativeMarkdownProps[] = [];
/**
 * Adds an entry on each draw, so tests that compare the whole list also check that no run is drawn
 * twice.
 */
function RecordingMarkdown(props: NativeMarkdownProps) {
  markdown.push(props);
  return <Text testID="host-markdown">{props.content}</Text>;
}
const links = makeLinkRecorder();

beforeEach(() => {
  // The array is emptied in place because RecordingMarkdown keeps pushing to this same one.
  markdown.length = 0;
  links.clear();
});

/**
 * Both values go in unescaped, so an address reaches the article body exactly as the test wrote
 * it.
 */
const embed = (provider: string, url: string) =>
  `::quillmere-embed{provider="${provider}" url="${url}"}`;

/**
 * Consent is refused unless a test asks for it, so a tapped tile normally ends in the blocked
 * panel.
 */
function renderBody(content: string, granted = false) {
  return renderWithNativeProvider(
    <NativeArticleBody content={content} Markdown={RecordingMarkdown} />,
    {
      adapters: {
        navigation: { Link: links.Link },
        consent: { useFeatureConsent: () => granted },
      },
    },
  );
}

const body = () => screen.getByTestId('article-body');

test('an empty body is the empty article body', () => {
  renderBody('');
  expect(body().children).toHaveLength(0);
  expect(markdown).toEqual([]);
});

test('markdown runs go to the host’s view in reading order, around the embeds', () => {
  renderBody(
    [
      '# Title',
      '',
      'First paragraph.',
      embed('youtube', 'https://youtu.be/dQw4w9WgXcQ'),
      'Last paragraph.',
    ].join('\n'),
  );
  // The blank line inside the first run is kept, while the line breaks next to the embed belong to
  // neither run.
  expect(markdown).toEqual([
    { content: '# Title\n\nFirst paragraph.', size: 'base' },
    { content: 'Last paragraph.', size: 'base' },
  ]);
  expect(body().children).toHaveLength(3);
  // Each block stands 4 points clear of the next, markdown and tile alike.
  const blockOf = (node: ReturnType<typeof screen.getByTestId>) => {
    // Climbs to the nearest ancestor that sets paddingVertical, since the block wrapper is not
    // looked up by a testID. If none does, the result is undefined and the match below fails.
    let at = node.parent;
    while (at && StyleSheet.flatten(at.props.style)?.paddingVertical === undefined) at = at.parent;
    return StyleSheet.flatten(at?.props.style);
  };
  for (const node of [
    ...screen.getAllByTestId('host-markdown'),
    screen.getByTestId('facade-tap-target'),
  ]) {
    expect(blockOf(node)).toMatchObject({ paddingVertical: 4 });
  }
  expect(screen.getAllByTestId('facade-tap-target')).toHaveLength(1);
});

describe('recognised links become tiles named and sized by the link itself', () => {
  // The rows with provider 'video' and '' show that the link decides the vendor, not the provider
  // name. Before a tap the height is 180 in each row, whatever the vendor.
  test.each([
    ['youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'YouTube', 180],
    ['video', 'https://youtu.be/dQw4w9WgXcQ', 'YouTube', 180],
    ['spotify', 'https://open.spotify.com/episode/4rOoJ6Egrf8K2IrywzwOMk', 'Spotify', 180],
    ['tiktok', 'https://www.tiktok.com/@someone/video/7234567890123456789', 'TikTok', 180],
    ['instagram', 'https://www.instagram.com/p/Cabc123/', 'Instagram', 180],
    ['facebook', 'https://www.facebook.com/page/videos/1234567890', 'Facebook', 180],
    ['', 'https://www.facebook.com/page/posts/1234567890', 'Facebook', 180],
  ])('provider %j, link %s: a %s tile', (provider, url, vendor, placeholder) => {
    renderBody(embed(provider, url));
    const target = screen.getByRole('button', { name: `Load ${vendor} embed` });
    // The tile shows the vendor's first letter as a text of its own, such as 'Y' for YouTube.
    expect(within(target).getByText(vendor[0]!)).toBeTruthy();
    expect(StyleSheet.flatten(target.props.style).height).toBe(placeholder);
    expect(screen.queryByText(/^View on/)).toBeNull();
  });

  // Heights after the tap do depend on the vendor. The provider is 'other' throughout, so nothing
  // but the link can have led to them.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'YouTube', 220],
    ['https://open.spotify.com/episode/4rOoJ6Egrf8K2IrywzwOMk', 'Spotify', 180],
    ['https://www.tiktok.com/@someone/video/7234567890123456789', 'TikTok', 560],
    ['https://www.instagram.com/reel/Cabc123/', 'Instagram', 520],
    ['https://fb.watch/abc123/', 'Facebook', 420],
    ['https://www.facebook.com/page/posts/1234567890', 'Facebook', 420],
  ])(
    '%s opens to a %s panel %i points tall that links the article’s address',
    (url, vendor, height) => {
      renderBody(embed('other', url));
      fireEvent.press(screen.getByRole('button', { name: `Load ${vendor} embed` }));
      const panel = screen.getByTestId('facade-blocked-panel');
      expect(StyleSheet.flatten(panel.props.style).height).toBe(height);
      expect(
        within(panel).getByText(`Loading ${vendor} content requires embedded-content consent.`),
      ).toBeTruthy();
      // The blocked panel links the address written in the article, not the embeddable page built
      // from it.
      expect(links.links()).toEqual([[url, `Open on ${vendor}`]]);
    },
  );

  test('a tile loads the provider’s embeddable page once tapped with consent', () => {
    renderBody(embed('youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'), true);
    // Consent alone loads nothing; the web view appears only after the tap below.
    expect(screen.queryByTestId('facade-webview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load YouTube embed' }));
    // The v parameter of the watch address has become the last path segment of the embed address.
    expect(screen.getByTestId('facade-webview').props.source).toEqual({
      uri: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    });
  });

  test('a recognised link written without its scheme gives a tile without an "Open on" link', () => {
    // Recognising a video and linking to it have different demands: the first copes without a
    // scheme, the second needs a complete web address.
    renderBody(embed('youtube', 'youtube.com/watch?v=dQw4w9WgXcQ'));
    fireEvent.press(screen.getByRole('button', { name: 'Load YouTube embed' }));
    expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
    expect(links.links()).toEqual([]);
  });
});

describe('other links become "View on" rows', () => {
  // The label comes from the provider: 'youtube' gets its proper spelling, an unknown name is
  // shown as written, and an empty one gets the general wording. The name 'constructor' is
  // inherited by plain objects, so a lookup of known names must not mistake it for an entry.
  test.each([
    ['youtube', 'https://www.youtube.com/@channel', 'View on YouTube'],
    ['x', 'https://x.example/post/1', 'View on x'],
    ['Mastodon', 'https://social.example/@a/1', 'View on Mastodon'],
    ['', 'https://example.test/post', 'View on the original source'],
    ['constructor', 'https://example.test/post', 'View on constructor'],
  ])('provider %j, link %s: %s', (provider, url, label) => {
    renderBody(embed(provider, url));
    const row = screen.getByRole('link');
    expect(within(row).getByText(label)).toBeTruthy();
    expect(within(row).getByText('↗')).toBeTruthy();
    expect(links.links()).toEqual([[url, label]]);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      marginVertical: 8,
      borderWidth: StyleSheet.hairlineWidth,
    });
  });

  test.each([
    ['empty', ''],
    ['an app path', '/article/12'],
    ['a script', 'javascript:alert(1)'],
    ['without a scheme', 'example.test/post'],
    ['a backslash that moves the host', 'https://evil.test\\@example.test/'],
  ])('a link that is %s draws nothing', (_name, url) => {
    renderBody(`Before.\n${embed('x', url)}\nAfter.`);
    expect(links.links()).toEqual([]);
    expect(screen.queryByText(/^View on/)).toBeNull();
    // A dropped embed still separates the text around it: the two runs are not joined into one.
    expect(markdown.map((run) => run.content)).toEqual(['Before.', 'After.']);
  });
});

test('a tile keeps its tapped state while the body is drawn again', () => {
  const content = `Intro.\n${embed('youtube', 'https://youtu.be/dQw4w9WgXcQ')}`;
  const view = renderBody(content);
  fireEvent.press(screen.getByRole('button', { name: 'Load YouTube embed' }));
  // The content is unchanged, so the tile must keep its place in the tree. If it were mounted
  // anew, its tapped state would be lost and the tap target would return.
  view.rerender(<NativeArticleBody content={content} Markdown={RecordingMarkdown} />);
  expect(screen.getByTestId('facade-blocked-panel')).toBeTruthy();
  expect(screen.queryByTestId('facade-tap-target')).toBeNull();
});
