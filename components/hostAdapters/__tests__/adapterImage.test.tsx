/*
 * Tests withViewBox as a plain string function and AdapterImage as a rendered component. SVG tests
 * install a fake fetch through serve, render, wait for SvgAst to appear, and then check both the
 * drawing and the recorded requests. Raster tests read the source given to the Image element,
 * which is there as soon as render returns. The module-level server holds the latest fake, which
 * afterEach restores, while spies on Image.getSize are put back by the tests that set them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { answer, installFakeFetch, type FetchHandler } from '../../../test/fakes/fetch';
import { env } from '../../../lib/env';
import { AdapterImage } from '../AdapterImage';
import { withViewBox } from '../withViewBox';

/**
 * The width carries a px unit and the height none, yet both have to end up as the plain numbers
 * 120 and 40 in the view box.
 */
const LOGO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="120px" height="40"><rect/></svg>';

let server: ReturnType<typeof installFakeFetch>;
function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
}
// The withViewBox cases run before any fake exists, hence the optional call. A later test that
// installs no fake restores the previous one again, so restore has to bear being called twice.
afterEach(() => server?.restore());

describe('withViewBox', () => {
  // The third column is the expected markup, or null where the input must come back unchanged. In
  // the decimals row ' 120.0 ' becomes 120 and '40.5px' becomes 40.5 inside the new view box,
  // while the attributes themselves keep their blanks, quotes and unit.
  test.each([
    ['width and height only', LOGO_SVG, LOGO_SVG.replace('<svg', '<svg viewBox="0 0 120 40"')],
    [
      'decimals, single quotes, blanks inside',
      "<?xml version='1.0'?><SVG width = ' 120.0 ' height='40.5px'>",
      "<?xml version='1.0'?><SVG viewBox=\"0 0 120 40.5\" width = ' 120.0 ' height='40.5px'>",
    ],
    ['a view box already', '<svg viewbox ="0 0 1 1" width="120" height="40">', null],
    ['a percentage width', '<svg width="100%" height="40">', null],
    ['a width with two dots', '<svg width="1.2.3" height="40">', null],
    ['a zero height', '<svg width="120" height="0">', null],
    ['no height', '<svg width="120">', null],
    ['a stroke width is no width', '<svg stroke-width="2" height="40">', null],
    ['no svg root tag', '<svgx width="1" height="1">', null],
    ['not markup at all', 'Not found', null],
  ])('%s', (_, svg, expected) => {
    expect(withViewBox(svg)).toBe(expected ?? svg);
  });
});

describe('AdapterImage', () => {
  it("loads a site path's SVG from the environment's web base and gives it a view box", async () => {
    serve(() => ({ text: LOGO_SVG }));
    render(
      <AdapterImage src="/publisher-logos/daily.svg" alt="The Daily" width={80} height={16} />,
    );
    // The markup arrives through a promise, so the parsed tree is not there on the first render.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SvgAst).props.ast.props.viewBox).toBe('0 0 120 40'),
    );
    // Comparing the whole list also proves that a single request went out, and the empty object
    // that it carried no headers.
    expect(server.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', `${env.webBaseUrl}/publisher-logos/daily.svg`, {}],
    ]);
    expect(screen.getByRole('image', { name: 'The Daily' })).toHaveStyle({ width: 80, height: 16 });
  });

  it('resolves a raster site path too', () => {
    render(<AdapterImage src="/media/cover.jpg" alt="" fill />);
    // No fake fetch is needed here: a raster address is handed to Image, which gets the absolute
    // address in its source.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${env.webBaseUrl}/media/cover.jpg`,
    });
  });

  // The ending is judged without regard to case and a query after it does not matter, but a
  // fragment does: "logo.svg#top" goes to Image. In "logo.svg.png" the .svg is not the last
  // ending, so it is a raster too.
  test.each([
    ['https://img.example.test/LOGO.SVG?v=2', true],
    ['https://img.example.test/logo.svg#top', false],
    ['https://img.example.test/logo.svg.png', false],
  ])('%s is drawn as SVG: %s', async (src, isSvg) => {
    // The fake is installed for the raster rows as well, so that a request made by mistake would
    // be recorded and fail the count of zero.
    serve(() => ({ text: LOGO_SVG }));
    render(<AdapterImage src={src} alt="" width={20} height={20} />);
    if (isSvg) {
      await waitFor(() => expect(screen.UNSAFE_queryByType(SvgAst)).not.toBeNull());
      expect(server.requests).toHaveLength(1);
    } else {
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: src });
      expect(server.requests).toHaveLength(0);
    }
  });

  it('turns a failed SVG into an empty box, tells the caller once, and stays empty', async () => {
    serve(() => answer('gone', { status: 404 }));
    const onError = jest.fn();
    const view = render(
      <AdapterImage
        src="https://img.example.test/a.svg"
        alt="Logo"
        width={40}
        height={40}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.getByRole('image', { name: 'Logo' })).toHaveStyle({ width: 40, height: 40 });
    // The same mounted image gets a new address after its failure. The request count staying at 1
    // shows that the failure belongs to the mounted image and not to the address: b.svg is never
    // asked for.
    view.rerender(
      <AdapterImage
        src="https://img.example.test/b.svg"
        alt="Logo"
        width={40}
        height={40}
        onError={onError}
      />,
    );
    expect(server.requests).toHaveLength(1);
  });

  // These addresses cover both ways of drawing: some end in .svg and would otherwise be fetched,
  // others would go to Image. Neither may happen, and the labelled box must still take up its 40
  // by 40.
  test.each([
    ['a raster', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a local file', 'file:///sdcard/logo.svg'],
    ['a blob', 'blob:https://web.example.test/0b8e6f1e'],
    ['another host on the page’s scheme', '//cdn.example.test/logo.svg'],
  ])('draws %s it may not load as a failed image, and tells the caller once', (_, src) => {
    serve(() => ({ text: LOGO_SVG }));
    const onError = jest.fn();
    const view = render(
      <AdapterImage src={src} alt="Logo" width={40} height={40} onError={onError} />,
    );
    // A second render with the same address must not report the failure again, which the count of
    // one call at the end checks.
    view.rerender(<AdapterImage src={src} alt="Logo" width={40} height={40} onError={onError} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.getByRole('image', { name: 'Logo' })).toHaveStyle({ width: 40, height: 40 });
    expect(server.requests).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for an address it no longer shows', async () => {
    // Maps each requested address to the function that answers it, so the test decides which
    // answer comes first.
    const answers: Record<string, (text: string) => void> = {};
    serve(
      (request) =>
        new Promise((resolve) => {
          answers[request.url] = (text) => resolve({ text });
        }),
    );
    const view = render(
      <AdapterImage src="https://img.example.test/old.svg" alt="" width={10} height={10} />,
    );
    // The old request must be under way before the address changes, or there would be no late
    // answer to drop.
    await waitFor(() => expect(answers['https://img.example.test/old.svg']).toBeDefined());
    view.rerender(
      <AdapterImage src="https://img.example.test/new.svg" alt="" width={10} height={10} />,
    );
    await waitFor(() => expect(answers['https://img.example.test/new.svg']).toBeDefined());
    // The old answer arrives while the new address is still waiting, so anything drawn now could
    // only be the outdated logo. The optional call would silently skip a missing entry, which the
    // two waits above rule out.
    await act(async () => answers['https://img.example.test/old.svg']?.('<svg id="old"/>'));
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    await act(async () => answers['https://img.example.test/new.svg']?.('<svg id="new"/>'));
    expect(screen.UNSAFE_getByType(SvgAst).props.ast.props.id).toBe('new');
  });

  it('hides a decorative image from assistive technology', () => {
    render(<AdapterImage src="https://img.example.test/a.png" alt="" width={10} height={10} />);
    const image = screen.UNSAFE_getByType(Image);
    // Android reads importantForAccessibility and iOS accessibilityElementsHidden, so both have to
    // be set.
    expect(image.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(image.props.accessibilityElementsHidden).toBe(true);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws a footer logo as tall as its box and flush right, as wide as it draws', async () => {
    // The fake reports 300 by 100 synchronously, so the width is already worked out when render
    // returns and no wait is needed.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, success?: (w: number, h: number) => void) => {
        success?.(300, 100);
      });
    try {
      render(
        <AdapterImage
          src="https://img.example.test/wordmark.png"
          alt="The Daily"
          width={80}
          height={16}
          style={{ resizeMode: 'cover', marginLeft: 4 }}
          contentPosition="right"
        />,
      );
      const box = screen.getByRole('image', { name: 'The Daily' });
      // The caller's style is split: the margin lands on the outer box, while the 'cover' passed
      // with it gives way to 'contain' on the image inside.
      expect(box).toHaveStyle({ width: 80, height: 16, marginLeft: 4, justifyContent: 'flex-end' });
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.resizeMode).toBe('contain');
      // 16 high at 3:1 is 48 wide, inside the 80 of the box.
      expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 48, height: '100%' });
    } finally {
      // Restoring in finally keeps the fake size from reaching later tests when an expectation
      // above throws.
      getSize.mockRestore();
    }
  });

  it('keeps a footer logo at the full width when its size cannot be probed', () => {
    // Here the probe fails at once. Without a ratio no width can be derived, so the image keeps
    // the full width of its box.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, _success?: unknown, failure?: (e: unknown) => void) => {
        failure?.(new Error('no size'));
      });
    try {
      render(
        <AdapterImage
          src="https://img.example.test/w.png"
          alt=""
          width={80}
          height={16}
          contentPosition="right"
        />,
      );
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: '100%',
      });
    } finally {
      getSize.mockRestore();
    }
  });
});
