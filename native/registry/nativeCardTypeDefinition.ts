import type { ComponentType, ReactNode } from 'react';
import type { z } from 'zod';
import type { CardTypeCore, ContextCard } from '../../core';
import type { NativeHostConfig } from '../adapters/contextNativeAdapters';

/** What a list renderer is drawn with. */
export interface NativeListRendererProps {
  card: ContextCard;
  /** The app path the card opens, handed on to the navigation adapter's `Link`. */
  href: string;
  isSelected: boolean;
}

export type NativeListRenderer = ComponentType<NativeListRendererProps>;

/** The host's markdown view; the kit's renderers pass `size` "base". */
export interface NativeMarkdownProps {
  content: string;
  size: string;
}

/** What every full renderer is handed, anew at each drawing of the full view. */
export interface FullRendererEnv {
  Markdown: ComponentType<NativeMarkdownProps>;
  hostConfig: NativeHostConfig;
}

/** What a full renderer returns. */
export interface FullRendererParts {
  /** Replaces the full view's own type header. */
  header?: ReactNode;
  /** The type's body. */
  content: ReactNode;
  /** Drawn after the content, still inside the card box. */
  belowCard?: ReactNode;
}

export type NativeFullRenderer = (card: ContextCard, env: FullRendererEnv) => FullRendererParts;

/** Marks a type whose full form the host draws its own way (the first-party article). */
export interface NativeHostDelegatedMark {
  readonly hostDelegated: true;
}

export interface NativeCardRenderers {
  list: NativeListRenderer;
  full: NativeFullRenderer | NativeHostDelegatedMark;
}

/** A catalogue type made drawable: its core definition, unchanged, plus its renderers. */
export interface NativeCardTypeDefinition<
  S extends z.ZodObject = z.ZodObject,
> extends CardTypeCore<S> {
  readonly renderers: NativeCardRenderers;
}

/** States that a record is a native card type definition; returns it unchanged. */
export function defineNativeCardType<S extends z.ZodObject>(
  definition: NativeCardTypeDefinition<S>,
): NativeCardTypeDefinition<S> {
  return definition;
}

/** Whether a definition's `full` is the host-delegated mark rather than a renderer. */
export function isNativeHostDelegated(full: unknown): full is NativeHostDelegatedMark {
  return (
    typeof full === 'object' &&
    full !== null &&
    Object.prototype.hasOwnProperty.call(full, 'hostDelegated')
  );
}
