import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ContextCard } from '../core';
import {
  ContextNativeProvider,
  NativeCardFullView,
  NativeContextCardListItem,
  type NativeColorScheme,
  type NativeMarkdownProps,
  type PartialNativeAdapters,
} from '../native';
import { RecordingMarkdown } from './fakes/recordingHost';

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

/** Draws a card in list form as a host's stream does: a tracked list item opening `href`. */
export function drawListCard(
  card: ContextCard,
  { href = '/card/c1', ...setup }: NativeProviderSetup & { href?: string } = {},
) {
  return renderWithNativeProvider(
    <NativeContextCardListItem card={card} href={href} isSelected={false} surface="news_stream" />,
    setup,
  );
}

/** Draws a card's full view, its markdown drawn by `Markdown` (the recording one by default). */
export function drawFullCard(
  card: ContextCard,
  {
    Markdown = RecordingMarkdown,
    ...setup
  }: NativeProviderSetup & { Markdown?: (props: NativeMarkdownProps) => ReactElement } = {},
) {
  return renderWithNativeProvider(<NativeCardFullView card={card} Markdown={Markdown} />, setup);
}
