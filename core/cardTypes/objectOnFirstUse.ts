import { z } from 'zod';

/**
 * `z.object(shape)`, except that the field schemas are built the first time the object is used
 * (a parse, or a read of its `shape`) rather than when its module loads. The catalogue's payload
 * schemas hold some five hundred field schemas, which would otherwise all be built before the
 * app's first screen although the app parses none of them on its way there.
 *
 * The object's definition holds its shape behind an accessor that builds it on the first read
 * and then keeps it, so every later read sees the same field schemas; zod reads a definition's
 * shape only when it first parses or is asked for `shape`, and leaves an accessor it finds there
 * in place (the catalogue's tests validate every type, so a zod that stopped doing so would show).
 */
export function objectOnFirstUse<Shape extends z.core.$ZodShape>(
  buildShape: () => Shape,
): ReturnType<typeof z.object<Shape>> {
  const definition = {
    type: 'object' as const,
    get shape(): Shape {
      // Copied, so that a shape of getters is read once and its schemas stay the same.
      const shape = { ...buildShape() };
      Object.defineProperty(this, 'shape', { value: shape, enumerable: true });
      return shape;
    },
  };
  return new z.ZodObject(definition) as unknown as ReturnType<typeof z.object<Shape>>;
}
