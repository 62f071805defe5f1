import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  ContextNativeProvider,
  type NativeColorScheme,
  type PartialNativeAdapters,
} from '../native';

export interface NativeProviderSetup {
  adapters?: PartialNativeAdapters;
  scheme?: NativeColorScheme;
}

/**
 * Renders inside the real kit provider. `rerender` keeps the adapters object it was
 * given (so the merged value keeps its identity) unless new ones are passed.
 */
export function renderWithNativeProvider(
  ui: ReactElement,
  { adapters = {}, scheme, ...options }: NativeProviderSetup & RenderOptions = {},
) {
  let current: Required<Pick<NativeProviderSetup, 'adapters'>> & NativeProviderSetup = {
    adapters,
    scheme,
  };
  const tree = (element: ReactElement) => (
    <ContextNativeProvider adapters={current.adapters} scheme={current.scheme}>
      {element}
    </ContextNativeProvider>
  );
  const result = render(tree(ui), options);
  return {
    ...result,
    rerender: (next: ReactElement, setup: NativeProviderSetup = {}) => {
      current = { ...current, ...setup };
      result.rerender(tree(next));
    },
  };
}
