/*
 * Checks how a graphic's measured size sets the layout of its layer, and how the fade and the pill
 * are drawn with it. Image.getSize is replaced by a mock that queues each request in probes, so a
 * test decides when and in which order answers arrive. A test renders, answers the probe it finds
 * by address, then calls layer() again, because that helper reads the style afresh. The queue is
 * emptied before each test and the spy removed after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RecordingImage } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { InfographicMedia } from '../infographic/InfographicMedia';

/** Size probes the test answers by hand, in any order. */
type Probe = { src: string; answer: (width: number, height: number) => void; fail: () => void };
let probes: Probe[] = [];

beforeEach(() => {
  probes = [];
  jest.spyOn(Image, 'getSize').mockImplementation((src, success, failure) => {
    probes.push({
      src,
      // The answer runs inside act so that the state change it causes is rendered before the test
      // reads the layer again.
      answer: (width, height) => act(() => success?.(width, height)),
      fail: () => act(() => failure?.(new Error('unreachable'))),
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const HOST = { image: { Image: RecordingImage } };

const layer = () =>
  StyleSheet.flatten(screen.getByTestId('infographic-layer').props.style) as ViewStyle;
const probeFor = (src: string) => {
  const probe = probes.find((candidate) => candidate.src === src);
  // Throwing here names the address that was never measured, instead of failing later on an
  // undefined probe.
  if (!probe) throw new Error(`no probe for ${src}`);
  return probe;
};

describe('InfographicMedia', () => {
  test('fills its box until measured, then keeps the graphic’s own proportions', () => {
    renderWithNativeProvider(<InfographicMedia src="https://cdn.example/tall.png" />, {
      adapters: HOST,
    });
    expect(screen.getByTestId('image https://cdn.example/tall.png')).toBeTruthy();
    expect(layer()).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    expect(layer().aspectRatio).toBeUndefined();

    probeFor('https://cdn.example/tall.png').answer(800, 2400);
    // The ratio is width over height: 800 / 2400 is one third. It is compared loosely because the
    // quotient is not an exact decimal.
    expect(layer().aspectRatio).toBeCloseTo(1 / 3);
    expect(layer().bottom).toBeUndefined();
  });

  // Dividing these sizes would give 0 / 600 = 0 or 800 / 0 = Infinity, neither of which is a
  // usable aspect ratio.
  test.each([
    ['a zero width', 0, 600],
    ['a zero height', 800, 0],
  ])('an answer with %s is ignored', (_, width, height) => {
    renderWithNativeProvider(<InfographicMedia src="a.png" />, { adapters: HOST });
    probeFor('a.png').answer(width, height);
    expect(layer().aspectRatio).toBeUndefined();
  });

  test('a failed probe leaves the graphic filling its box', () => {
    renderWithNativeProvider(<InfographicMedia src="a.png" />, { adapters: HOST });
    probeFor('a.png').fail();
    expect(layer().bottom).toBe(0);
  });

  test('a late answer for an address that has changed is dropped', () => {
    const view = renderWithNativeProvider(<InfographicMedia src="first.png" />, {
      adapters: HOST,
    });
    probeFor('first.png').answer(1600, 900);
    expect(layer().aspectRatio).toBeCloseTo(16 / 9);

    view.rerender(<InfographicMedia src="second.png" />);
    // The old ratio is not carried over to the new graphic.
    expect(layer().aspectRatio).toBeUndefined();

    view.rerender(<InfographicMedia src="third.png" />);
    // This answer comes after third.png has taken over. Were it accepted, the layer would get 400
    // / 1200, the proportions of a graphic no longer shown.
    probeFor('second.png').answer(400, 1200);
    expect(layer().aspectRatio).toBeUndefined();

    probeFor('third.png').answer(1000, 500);
    expect(layer().aspectRatio).toBeCloseTo(2);
  });

  test('an empty address is never probed', () => {
    renderWithNativeProvider(<InfographicMedia src="" />, { adapters: HOST });
    expect(probes).toEqual([]);
  });

  test('the fade darkens in ten even steps to solid card background', () => {
    renderWithNativeProvider(<InfographicMedia src="a.png" />, { adapters: HOST, scheme: 'dark' });
    const fade = screen.getByTestId('infographic-fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ height: '40%', bottom: 0 });
    // Only the first ten children are read as bands; the slice leaves out whatever may follow
    // them.
    const bands = (fade.children.slice(0, 10) as ReactTestInstance[]).map(
      (band) => StyleSheet.flatten(band.props.style) as ViewStyle,
    );
    // The comparison is exact, so a band's opacity has to come out as 3 / 10 would; 3 * 0.1 gives
    // 0.30000000000000004 and would not match.
    expect(bands.map((band) => band.opacity)).toEqual([
      0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
    // A set of one colour shows that the bands differ in opacity alone.
    expect(new Set(bands.map((band) => band.backgroundColor))).toEqual(new Set(['#151C20']));
  });

  test.each([
    [undefined, 'See full infographic'],
    ['table', 'See full table'],
    ['map', 'See full map'],
  ])('the pill for the kind %s reads %s', (kind, label) => {
    renderWithNativeProvider(<InfographicMedia src="a.png" kind={kind} />, { adapters: HOST });
    expect(screen.getByText(label)).toBeTruthy();
  });
});
