/*
 * Compares the browser's gradient, a single element with a CSS background, with the phone's, which
 * is built from separately coloured views. Both are rendered from the same props; one helper
 * parses the CSS back into bands and the other collects the view colours, so the two can be
 * matched band by band.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GradientFill } from '../chrome/GradientFill';
import { GradientFill as WebGradientFill } from '../chrome/GradientFill.web';
import { CONTEXT_NATIVE_DARK_PALETTE, CONTEXT_NATIVE_LIGHT_PALETTE } from '../index';

/** The browser twin's one element and its CSS gradient, read back as bands. */
function webBands() {
  // A string type marks a host element, so component wrappers are left out and exactly one element
  // must remain.
  const fill = screen
    .UNSAFE_getByType(WebGradientFill)
    .findAll((node) => typeof node.type === 'string');
  expect(fill).toHaveLength(1);
  const style = StyleSheet.flatten(fill[0]?.props.style) as Record<string, unknown>;
  const css = String(style.backgroundImage);
  // If the CSS has another shape, both parts become empty strings and the comparisons fail, with
  // no exception here.
  const [, direction = '', stopList = ''] = /^linear-gradient\((to \w+), (.*)\)$/.exec(css) ?? [];
  const bands = stopList.split(', ').map((stop) => {
    // A stop reads as colour, start and end, separated by spaces; parseFloat then drops the
    // percent sign.
    const [color, start, end] = stop.split(' ');
    return { color, start: Number.parseFloat(start ?? ''), end: Number.parseFloat(end ?? '') };
  });
  return { direction, bands, style };
}

function nativeBandColors() {
  // Colours come in tree order, and elements without a background are filtered out.
  return screen
    .UNSAFE_getByType(GradientFill)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((color) => color !== undefined);
}

describe('GradientFill in the browser', () => {
  test.each([
    ['light', CONTEXT_NATIVE_LIGHT_PALETTE, 24],
    ['dark', CONTEXT_NATIVE_DARK_PALETTE, 24],
    ['three bands', CONTEXT_NATIVE_LIGHT_PALETTE, 3],
    ['one band', CONTEXT_NATIVE_LIGHT_PALETTE, 1],
  ] as const)(
    '%s: the bands of the phone’s gradient, each its equal share',
    (_name, palette, count) => {
      const { accent, accentGradient } = palette.colors;
      render(<GradientFill from={accent} to={accentGradient} bands={count} />);
      // Must be read before the unmount, which takes the phone's views away.
      const expected = nativeBandColors();
      screen.unmount();

      render(<WebGradientFill from={accent} to={accentGradient} bands={count} />);
      const { direction, bands } = webBands();
      expect(direction).toBe('to bottom');
      expect(bands.map((band) => band.color)).toEqual(expected);
      bands.forEach((band, index) => {
        // With three bands, the one at index 1 runs from 33.333 to 66.667 percent. Each band ends
        // where the next begins, which gives hard steps and no blending.
        expect(band.start).toBeCloseTo((100 * index) / count, 3);
        expect(band.end).toBeCloseTo((100 * (index + 1)) / count, 3);
      });
    },
  );

  test('any direction but vertical runs left to right; the fill is silent and lets touches by', () => {
    render(
      <WebGradientFill
        from="#000000"
        to="#ffffff"
        bands={3}
        direction="horizontal"
        style={{ opacity: 0.5 }}
      />,
    );
    const { direction, bands, style } = webBands();
    expect(direction).toBe('to right');
    // The middle band lies halfway: 127.5 rounds up to 128, which is 80 in hexadecimal.
    expect(bands.map((band) => band.color)).toEqual(['#000000', '#808080', '#ffffff']);
    // The caller's opacity is added to the fill's own placement and does not replace it.
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
      opacity: 0.5,
    });
    const element = screen
      .UNSAFE_getByType(WebGradientFill)
      .findAll((node) => typeof node.type === 'string')[0];
    expect(element?.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
