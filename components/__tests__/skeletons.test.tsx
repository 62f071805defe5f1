/*
 * Checks the loading placeholders: which bars they draw, in which sizes and colour, and how their
 * pulse reacts to the platform's reduced-motion setting. That setting arrives as a promise, so the
 * tests replace it with one they settle themselves, before, during or after the skeleton's life on
 * screen. The pulse is followed by wrapping Animated.loop and noting starts and stops, because the
 * native side drives the steps and no frames can be watched here.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';
import { colorSchemeFake } from '../../test/fakes/colorScheme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { ProductCardSkeletonList } from '../states/ProductCardSkeletonList';
import { ReaderSkeleton } from '../states/ReaderSkeleton';
import { darkColors, lightColors } from '../theme/appPalette';

/**
 * Reads the style of the labelled element itself, so the pulse has to be applied to the whole
 * placeholder, not to its separate bars.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('progressbar', { name: label }).props.style).opacity;

/**
 * Finds bars by their fill colour and gives each as [width, height], or as ['image', ratio] when
 * its height follows from an aspect ratio. Comparing with the View component skips the host nodes
 * beneath, so a bar is counted once.
 */
const barsIn = (label: string, colour: string) =>
  screen
    .getByRole('progressbar', { name: label })
    .findAll(
      (node) =>
        node.type === View && StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
    )
    .map((node) => {
      const { width, height, aspectRatio } = StyleSheet.flatten(node.props.style);
      return aspectRatio === undefined ? [width, height] : ['image', aspectRatio];
    });

describe('skeletons', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Restoring matters for watchLoops: it takes the current Animated.loop as the real one. With an
  // earlier spy still in place, that would be the spy itself, and its implementation would call
  // itself without end.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const reducedMotion = (answer: Promise<boolean>) =>
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'draw their bars in the %s skeleton colour, one labelled element each',
    (scheme, palette) => {
      colorSchemeFake.set(scheme);
      reducedMotion(Promise.resolve(false));
      renderWithProviders(
        <>
          <ArticleRowSkeletonList count={2} />
          <ReaderSkeleton />
          <ProductCardSkeletonList />
        </>,
      );
      // One article row is four bars, so a count of 2 must give these four twice, eight in all.
      const row = [
        ['image', 16 / 9],
        ['40%', 12],
        ['95%', 18],
        ['70%', 18],
      ];
      expect(barsIn('Loading stories', palette.skeleton)).toEqual([...row, ...row]);
      expect(barsIn('Loading article', palette.skeleton)).toEqual([
        ['90%', 26],
        ['70%', 26],
        ['40%', 12],
        ...['100%', '96%', '98%', '92%', '60%', '100%', '94%', '85%'].map((width) => [width, 14]),
      ]);
      const card = [
        [72, 72],
        ['60%', 20],
        ['95%', 14],
        ['80%', 14],
      ];
      // No count was passed, so three cards are the default.
      expect(barsIn('Loading sources', palette.skeleton)).toEqual([...card, ...card, ...card]);
    },
  );

  it('take their default count and a caller’s label', () => {
    reducedMotion(Promise.resolve(false));
    renderWithProviders(<ArticleRowSkeletonList label="Loading saved stories" />);
    // Six rows by default, four bars in each: 24.
    expect(barsIn('Loading saved stories', lightColors.skeleton)).toHaveLength(6 * 4);
  });

  /** Watches the pulse loops the skeletons start; the native side drives their steps. */
  function watchLoops() {
    // An entry is added when a loop is created and its flag follows start and stop, so a loop that
    // was built but not started stays at false.
    const loops: { config: Animated.LoopAnimationConfig | undefined; running: boolean }[] = [];
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      const entry = { config, running: false };
      loops.push(entry);
      // The real loop still does the work; start and stop are overridden just to record the call
      // before passing it on.
      return {
        ...loop,
        start: (callback) => {
          entry.running = true;
          loop.start(callback);
        },
        stop: () => {
          entry.running = false;
          loop.stop();
        },
      };
    });
    return loops;
  }

  it('pulse endlessly until reduced motion is reported, then stand still at full opacity', async () => {
    const loops = watchLoops();
    const timing = jest.spyOn(Animated, 'timing');
    let answer: (reduced: boolean) => void = () => undefined;
    // A promise's executor runs at once, so answer already holds the resolver before the skeleton
    // is rendered.
    reducedMotion(new Promise((resolve) => (answer = resolve)));
    const view = renderWithProviders(<ReaderSkeleton />);
    // No loop config means Animated.loop's default, which repeats without limit.
    expect(loops).toEqual([{ config: undefined, running: true }]);
    // One cycle fades to 0.55 in 700 ms and returns to 1 in another 700 ms, so it lasts 1400 ms.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.55, duration: 700, useNativeDriver: true },
      { toValue: 1, duration: 700, useNativeDriver: true },
    ]);

    await act(async () => answer(true));
    expect(loops[0]?.running).toBe(false);
    expect(opacityOf('Loading article')).toBe(1);
    view.unmount();
  });

  // The replies are functions so that the rejected promise is created inside its own test, where
  // the component can handle it, and not while the table is built.
  it.each([
    ['reports no reduced motion', () => Promise.resolve(false)],
    ['cannot tell', () => Promise.reject(new Error('not available'))],
  ])('keep pulsing while the platform %s, and stop when unmounted', async (_, reply) => {
    const loops = watchLoops();
    reducedMotion(reply());
    const view = renderWithProviders(<ArticleRowSkeletonList count={1} />);
    // Does nothing itself, but gives the settled answer a turn to reach the component; without it
    // the loop would be checked too early.
    await act(async () => undefined);
    expect(loops.map((loop) => loop.running)).toEqual([true]);
    view.unmount();
    expect(loops.map((loop) => loop.running)).toEqual([false]);
  });

  it('drop a reduced-motion answer that arrives after unmount', async () => {
    const loops = watchLoops();
    let answer: (reduced: boolean) => void = () => undefined;
    reducedMotion(new Promise((resolve) => (answer = resolve)));
    const view = renderWithProviders(<ProductCardSkeletonList count={1} />);
    view.unmount();
    // Spied on after the unmount, so any call counted here can come only from the late answer.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    await act(async () => answer(true));
    expect(setValue).not.toHaveBeenCalled();
    expect(loops[0]?.running).toBe(false);
  });
});
