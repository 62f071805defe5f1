/*
 * Tests the web layout-height hook against a hand-driven resize observer. Each measuring test
 * renders the hook, hands its ref a fake element, then calls the observer's notify to play the
 * browser and looks at the heights the handler got. The fake globals must be in place before the
 * hook's module loads, and both measuring tests work with the same first observer.
 */
import { renderHook } from '@testing-library/react-native';
import type { useLayoutHeight as UseLayoutHeight } from '../chrome/useLayoutHeight.web';

/** A stand-in for the browser's resize observer that the test drives by hand. */
class FakeResizeObserver {
  /**
   * Not cleared between tests: the hook's observer is built once and kept, so the later test still
   * finds it here as the first instance.
   */
  static instances: FakeResizeObserver[] = [];
  observed = new Set<unknown>();
  constructor(readonly notify: (entries: unknown[]) => void) {
    FakeResizeObserver.instances.push(this);
  }
  observe(target: unknown) {
    this.observed.add(target);
  }
  unobserve(target: unknown) {
    this.observed.delete(target);
  }
}
class FakeElement {
  offsetHeight = 0;
}

const globals = globalThis as unknown as Record<string, unknown>;
// Loaded once the browser's globals are in place.
let useLayoutHeight: typeof UseLayoutHeight;

beforeAll(() => {
  globals.ResizeObserver = FakeResizeObserver;
  globals.Element = FakeElement;
  // Required here and not imported, since imports run before beforeAll and the module would load
  // without these globals.
  ({ useLayoutHeight } = require('../chrome/useLayoutHeight.web'));
});
afterAll(() => {
  delete globals.ResizeObserver;
  delete globals.Element;
});

const observer = () => FakeResizeObserver.instances[0] as FakeResizeObserver;
const entry = (target: FakeElement, blockSize?: number) => ({
  target,
  borderBoxSize: blockSize === undefined ? undefined : [{ blockSize, inlineSize: 300 }],
});

test('views measured together hear their heights in the one callback, in whole pixels', () => {
  const heights: [string, number][] = [];
  const column = renderHook(() => useLayoutHeight((height) => heights.push(['column', height])));
  const body = renderHook(() => useLayoutHeight((height) => heights.push(['body', height])));
  const columnElement = new FakeElement();
  const bodyElement = Object.assign(new FakeElement(), { offsetHeight: 41 });
  column.result.current.ref?.(columnElement);
  body.result.current.ref?.(bodyElement);
  expect(FakeResizeObserver.instances).toHaveLength(1);

  // Without a border box size (older engines) the element's own height stands in.
  observer().notify([entry(columnElement, 59.5), entry(bodyElement)]);
  // 59.5 rounds up to 60; the body entry has no box size, so its offsetHeight of 41 is used.
  expect(heights).toEqual([
    ['column', 60],
    ['body', 41],
  ]);
});

test('the newest handler answers, and a view that goes is no longer observed', () => {
  const heights: number[] = [];
  let scale = 1;
  const view = renderHook(() => useLayoutHeight((height) => heights.push(height * scale)));
  const element = new FakeElement();
  view.result.current.ref?.(element);
  scale = 10;
  view.rerender({});
  observer().notify([entry(element, 12)]);
  expect(heights).toEqual([120]);

  view.result.current.ref?.(null);
  expect(observer().observed.has(element)).toBe(false);
  // The fake delivers entries without asking whether the target is observed, so the hook itself
  // has to drop one that comes after the view has gone.
  observer().notify([entry(element, 30)]);
  expect(heights).toEqual([120]);
});

test('without a handler the view is not measured at all', () => {
  const view = renderHook(() => useLayoutHeight(undefined));
  expect(view.result.current).toEqual({});
});
