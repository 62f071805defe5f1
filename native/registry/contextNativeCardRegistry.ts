import { createRegistry, type CardTypeRegistry } from '../../core';
import type { NativeCardTypeDefinition } from './nativeCardTypeDefinition';
import { nativeCardTypeDefinitions } from './nativeCardTypeDefinitions';

export type NativeCardTypeRegistry = CardTypeRegistry<NativeCardTypeDefinition>;

/** The kit's one registry; a repeated type stops the load. */
export const contextNativeCardRegistry: NativeCardTypeRegistry =
  createRegistry(nativeCardTypeDefinitions);
