/**
 * The app loads the whole core before its first screen and validates no payload on the way, so
 * the catalogue's payload schemas must cost nothing until one is used. Every schema zod builds
 * starts with a call of one of its factories (`z.string`, `z.object`, …), counted here.
 */
import type * as ZodModule from 'zod';
import type * as CoreModule from '../index';

/**
 * Loads a fresh core against a counting copy of zod and returns it with the log of factory names.
 * The log is live: it keeps growing as the core builds schemas later, so a test must save its
 * length as a number before comparing.
 */
function loadCoreCountingSchemas() {
  const built: string[] = [];
  let core: typeof CoreModule | undefined;
  // A private module registry makes each call load the core anew; otherwise schemas built by an
  // earlier test would already exist and go uncounted.
  jest.isolateModules(() => {
    // Must come before the require below. Unlike jest.mock, doMock is not hoisted, so its factory
    // can use the local log.
    jest.doMock('zod', () => {
      const actual = jest.requireActual<typeof ZodModule>('zod');
      const counting: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(actual.z)) {
        // Only functions with lower-case names are wrapped. Classes pass through untouched,
        // because an arrow function in their place could not be called with new.
        counting[name] =
          typeof value === 'function' && /^[a-z]/.test(name)
            ? (...args: unknown[]) => {
                const made = (value as (...a: unknown[]) => unknown)(...args);
                // Helpers that return something other than a schema lack the _zod marker and are
                // not counted.
                if (typeof made === 'object' && made !== null && '_zod' in made) built.push(name);
                return made;
              }
            : value;
      }
      return { ...actual, z: counting };
    });
    core = require('../index') as typeof CoreModule;
  });
  if (!core) throw new Error('the core did not load');
  return { core, built };
}

describe('the catalogue as the app loads it', () => {
  test('builds no schema at all until a payload is validated', () => {
    const { built } = loadCoreCountingSchemas();
    expect(built).toEqual([]);
  });

  test('builds a type’s schema on its first validation only, and validates as before', () => {
    const { core, built } = loadCoreCountingSchemas();
    const registry = core.createRegistry(core.coreCardTypeDefinitions);
    const chart = core.orvelChartCore.fixture;

    expect(registry.validatePayload('orvel:chart', { ...chart, extra: 1 })).toEqual({
      ok: true,
      payload: chart,
    });
    // Shows that the counter works, so the empty log in the test above means something.
    expect(built).toContain('string');
    const afterFirst = built.length;

    // The refused payload still runs the whole schema, and reading the same field twice must give
    // one object; neither may add to the log.
    expect(registry.validatePayload('orvel:chart', { ...chart, tag: 7 }).ok).toBe(false);
    expect(core.orvelChartPayloadSchema.shape.tag).toBe(core.orvelChartPayloadSchema.shape.tag);
    expect(built).toHaveLength(afterFirst);
  });

  test('an organisation built from the shared encyclopedia fields reads them once', () => {
    const { core, built } = loadCoreCountingSchemas();
    const schema = core.wikipediaOrganizationPayloadSchema;
    const organization = core.wikipediaOrganizationCore.fixture;

    // The failing payload comes first so that the schema is built by then; the valid one after it
    // must reuse everything.
    expect(schema.safeParse({ ...organization, imageSrc: 1 }).success).toBe(false);
    const afterFirst = built.length;
    expect(schema.safeParse(organization)).toEqual({ success: true, data: organization });
    expect(schema.shape.imageSrc).toBe(schema.shape.imageSrc);
    expect(built).toHaveLength(afterFirst);
  });
});
