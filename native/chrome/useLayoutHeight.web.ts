import { useCallback, useLayoutEffect, useRef } from 'react';

export interface LayoutHeightProps {
  ref?: (node: unknown) => void;
}

// The browser's own layout events: react-native-web's onLayout measures each view again after
// its resize notice, in a timer of its own (a forced layout and a separate task per view), so
// a card's measurements arrived one by one and each drew the card again. One observer tells
// every measured view its size in the same callback, so their redraws happen together.
const handlers = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
      // Whole pixels, as the views' own layout events report them.
      handlers.get(entry.target)?.(Math.round(height));
    }
  });
  return observer;
}

/** Props that make a view call `onHeight` with its height each time its size changes. */
export function useLayoutHeight(
  onHeight: ((height: number) => void) | undefined,
): LayoutHeightProps {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  const measured = onHeight !== undefined;
  // The view's element as it was last handed over: the view's merged refs pass null when it
  // goes, rather than running a clean-up, so the element is let go of here.
  const observed = useRef<Element | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      const element = measured && node instanceof Element ? node : null;
      const previous = observed.current;
      if (previous === element) return;
      if (previous) {
        sharedObserver().unobserve(previous);
        handlers.delete(previous);
      }
      observed.current = element;
      if (element) {
        handlers.set(element, (height) => latest.current?.(height));
        sharedObserver().observe(element);
      }
    },
    [measured],
  );
  return measured ? { ref } : {};
}
