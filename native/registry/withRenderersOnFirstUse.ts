import type { CardTypeCore } from '../../core';
import type { NativeCardRenderers, NativeCardTypeDefinition } from './nativeCardTypeDefinition';

/**
 * A card type's native definition whose renderer module loads the first time a view asks for
 * the type's `renderers`: the core's fields are there from the start, so the registry, the
 * filter bar and type titles need nothing more, and a screen pays for a renderer only once it
 * draws a card of that type. `load` returns the definition the renderer module declares.
 */
export function withRenderersOnFirstUse(
  core: CardTypeCore,
  load: () => NativeCardTypeDefinition,
): NativeCardTypeDefinition {
  let renderers: NativeCardRenderers | undefined;
  // Defined apart from the spread: the build turns an object literal with a spread into a copy
  // that would read the getter at once.
  return Object.defineProperty({ ...core }, 'renderers', {
    enumerable: true,
    get(): NativeCardRenderers {
      if (renderers === undefined) {
        const declared = load();
        if (declared.type !== core.type) {
          throw new Error(`Renderers of ${declared.type} listed for ${core.type}`);
        }
        renderers = declared.renderers;
      }
      return renderers;
    },
  }) as NativeCardTypeDefinition;
}
