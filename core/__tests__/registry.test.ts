/*
 * Pins down what createRegistry promises about order, duplicate ids, shared and copied lists,
 * exact lookup and payload validation. Some tests use small made-up definitions, where the
 * expected answer is visible in the test, and others use the real catalogue. Validation answers
 * with a result record on bad input, whereas a duplicate id throws while the registry is being
 * built.
 */
import { z } from 'zod';
import { defineCardTypeCore, type CardTypeCore } from '../cardType';
import { coreCardTypeDefinitions } from '../catalogue';
import { createRegistry } from '../registry';

/**
 * Builds a minimal definition with one required text and one optional nested record, enough to
 * test missing, wrong and nested fields. The schema name swaps colons and hyphens for underscores,
 * so 'bluesky:post' gives 'bluesky_post'.
 */
const sample = (type: string, enabledByDefault = true): CardTypeCore =>
  defineCardTypeCore({
    type,
    schema: {
      name: type.replace(/[:-]/g, '_'),
      version: '1-0-0',
      payload: z.object({ title: z.string(), meta: z.object({ id: z.string() }).optional() }),
    },
    config: { title: type, iconName: 'icon' },
    policy: { enabledByDefault, standalone: false },
    fixture: { title: 'Sample' },
  });

describe('createRegistry', () => {
  // The ids are deliberately not in alphabetical order, so a registry that sorted them would fail.
  // The disabled a:one stays in types() and is missing only from enabledTypes().
  test('keeps the order given and lists enabled types in that order', () => {
    const registry = createRegistry([sample('b:two'), sample('a:one', false), sample('c:three')]);
    expect(registry.types()).toEqual(['b:two', 'a:one', 'c:three']);
    expect(registry.enabledTypes()).toEqual(['b:two', 'c:three']);
  });

  test('an empty registry knows no type', () => {
    const registry = createRegistry([]);
    expect(registry.all()).toEqual([]);
    expect(registry.types()).toEqual([]);
    expect(registry.enabledTypes()).toEqual([]);
    expect(registry.get('bluesky:post')).toBeUndefined();
    expect(registry.validatePayload('bluesky:post', {})).toEqual({
      ok: false,
      error: 'Unknown card type: bluesky:post',
    });
  });

  // Both ids occur twice, but going through the list bluesky:post is the first to be met again, so
  // the error names that one.
  test('rejects a repeated id, naming the first one that repeats', () => {
    expect(() =>
      createRegistry([
        sample('bluesky:post'),
        sample('a:one'),
        sample('bluesky:post'),
        sample('a:one'),
      ]),
    ).toThrow(new Error('Duplicate card type registered: bluesky:post'));
  });

  test('hands out one frozen list from all and a fresh copy from types', () => {
    const registry = createRegistry(coreCardTypeDefinitions);
    const all = registry.all();
    // toBe compares identity: callers receive the same array on every call, which is why it has to
    // be frozen.
    expect(registry.all()).toBe(all);
    expect(Object.isFrozen(all)).toBe(true);
    // The cast lets push compile; at run time the frozen array refuses it with a TypeError, and
    // the length below shows that nothing was added.
    expect(() => (all as CardTypeCore[]).push(sample('x:y'))).toThrow(TypeError);
    expect(registry.all()).toHaveLength(26);

    const types = registry.types();
    expect(registry.types()).not.toBe(types);
    // Changing a returned list of ids must not reach the registry, which still reports 26 types
    // afterwards.
    types.pop();
    expect(registry.types()).toHaveLength(26);
    expect(registry.enabledTypes()).not.toBe(registry.enabledTypes());
  });

  test('returns the very records it was given, extra fields included', () => {
    // Adds a member the core definition doesn't have. Lookup must return this same object, and its
    // type must still know renderers, or the last line would not compile.
    const native = { ...sample('a:one'), renderers: { list: 'List' } };
    const registry = createRegistry([native]);
    expect(registry.get('a:one')).toBe(native);
    expect(registry.all()[0]?.renderers.list).toBe('List');
  });

  // Ids are neither trimmed nor lowercased. 'constructor' is there because a lookup in a plain
  // object would find the member inherited from Object.prototype and take it for a card type.
  test.each([
    ['upper case', 'YouTube:Video'],
    ['leading blank', ' youtube:video'],
    ['trailing blank', 'youtube:video '],
    ['no namespace', 'video'],
    ['empty', ''],
    ['inherited key', 'constructor'],
  ])('matches ids exactly: %s is unknown', (_label, type) => {
    const registry = createRegistry(coreCardTypeDefinitions);
    expect(registry.get(type)).toBeUndefined();
    expect(registry.has(type)).toBe(false);
    // The last payload is a real fixture from the catalogue: an unknown type gives the same error
    // whatever the payload holds.
    for (const payload of [undefined, null, {}, coreCardTypeDefinitions[0]?.fixture]) {
      expect(registry.validatePayload(type, payload)).toEqual({
        ok: false,
        error: `Unknown card type: ${type}`,
      });
    }
  });

  test.each([
    ['missing field', {}],
    ['wrong type', { title: 3 }],
    ['null payload', null],
    ['not a record', 'text'],
    ['bad nested record', { title: 'x', meta: { id: 1 } }],
  ])('answers a failing payload (%s) with an error instead of throwing', (_label, payload) => {
    const result = createRegistry([sample('a:one')]).validatePayload('a:one', payload);
    expect(result.ok).toBe(false);
    // The check on ok narrows the result type so that error can be read; the message has to say
    // something, but its wording is left open.
    if (!result.ok) expect(result.error).not.toBe('');
  });

  test('drops undeclared fields, also inside nested records', () => {
    const registry = createRegistry(coreCardTypeDefinitions);
    // uploader, fullViewImageSrc and score are not declared and must vanish, one of them inside a
    // nested record. Declared texts that are empty, such as imageSrc, must stay.
    const person = {
      imageSrc: '',
      imageAttribution: { license: 'CC BY-SA 4.0', uploader: 'someone' },
      shortDescription: 'A',
      longDescription: '',
      publicationDate: '2024-01-01T00:00:00.000Z',
      lastEditDate: '2024-01-01T00:00:00.000Z',
      fullViewImageSrc: 'https://example.org/a.png',
      score: 3,
    };
    expect(registry.validatePayload('wikipedia:person', person)).toEqual({
      ok: true,
      payload: {
        imageSrc: '',
        imageAttribution: { license: 'CC BY-SA 4.0' },
        shortDescription: 'A',
        longDescription: '',
        publicationDate: '2024-01-01T00:00:00.000Z',
        lastEditDate: '2024-01-01T00:00:00.000Z',
      },
    });
  });
});
