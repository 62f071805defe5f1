/*
 * Exercises the parser for stored consent and the store's loading, merging, writing and notifying,
 * against an in-memory device storage. A test seeds the storage, starts a store in its own module
 * registry and then compares the store's snapshot with what the storage holds. The storage
 * outlives a store instance, so starting a second store in the same test shows what survives a
 * relaunch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asyncStorageMemory } from '../../test/fakes/keyValueStore';
import {
  CONSENT_STORAGE_KEY,
  LEGACY_CONSENT_STORAGE_KEY,
  SESSION_REF_STORAGE_KEY,
  parseStoredConsent,
} from '../consentRecord';
import type * as ConsentStore from '../consentStore';

type ConsentStoreModule = typeof ConsentStore;

/**
 * This one module object is handed to the isolated stores. If they loaded their own copy, the
 * spies these tests place on AsyncStorage would not reach them.
 */
const storageModule = require('@react-native-async-storage/async-storage');

/** A store as a fresh process sees it, over the one device storage of this test. */
function startProcess(): ConsentStoreModule {
  let store: ConsentStoreModule | undefined;
  // The callback runs synchronously, so the variable is filled by the time it is returned and the
  // cast below holds.
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => storageModule);
    store = require('../consentStore');
  });
  return store as ConsentStoreModule;
}

/**
 * Puts values straight into the fake's memory, so no AsyncStorage method is called. An undefined
 * value leaves its key absent instead of storing something under it.
 */
function seed(values: Record<string, string | undefined>): void {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) asyncStorageMemory.set(key, value);
  }
}

const SESSION_REF = /^s-[0-9a-f]{32}$/;
/**
 * Member order matters here: the tests compare the stored text as a string, and the store writes
 * embeds before analytics.
 */
const record = (embeds: string, analytics: string) => JSON.stringify({ embeds, analytics });

// Puts the real storage methods back, so a failure arranged in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('parseStoredConsent', () => {
  // The older value is not symmetric: "granted" grants embeds and leaves analytics unset, while
  // "denied" denies both. It counts when the record is absent, is not JSON, or parses to something
  // other than an object. An array does count as an object, so '["granted","granted"]' beside an
  // older "denied" gives unset twice, while 'true' beside the same value gives denied twice.
  // Within a record, a bad or missing member becomes unset without affecting the other.
  test.each([
    ['nothing stored', undefined, undefined, ['unset', 'unset']],
    ['the older "granted"', undefined, 'granted', ['granted', 'unset']],
    ['the older "denied"', null, 'denied', ['denied', 'denied']],
    ['an older value of another kind', undefined, 'yes', ['unset', 'unset']],
    [
      'a record, which wins over the older value',
      record('denied', 'granted'),
      'granted',
      ['denied', 'granted'],
    ],
    ['a record with a foreign member', record('maybe', 'denied'), undefined, ['unset', 'denied']],
    [
      'a record with members of the wrong type',
      '{"embeds":true,"analytics":1}',
      'denied',
      ['unset', 'unset'],
    ],
    ['a record missing a member', '{"analytics":"granted"}', undefined, ['unset', 'granted']],
    [
      'an array, an object without the members',
      '["granted","granted"]',
      'denied',
      ['unset', 'unset'],
    ],
    ['a record that is not JSON', '{"embeds":', 'denied', ['denied', 'denied']],
    ['JSON null', 'null', 'granted', ['granted', 'unset']],
    ['a JSON number', '42', undefined, ['unset', 'unset']],
    ['a JSON text', '"granted"', undefined, ['unset', 'unset']],
    ['a JSON boolean', 'true', 'denied', ['denied', 'denied']],
  ])('%s', (_case, recordText, legacyText, [embeds, analytics]) => {
    expect(parseStoredConsent(recordText, legacyText)).toEqual({ embeds, analytics });
  });
});

describe('loading the stored consent', () => {
  // The expected record is the exact text in storage after loading. With an older value present,
  // the record is written anew in the store's own member order and the older key is removed. The
  // record with a foreign member has no older value beside it and keeps its text, although its
  // embeds member reads as unset.
  test.each([
    {
      case: 'first launch',
      stored: {},
      snapshot: ['unset', 'unset'],
      record: record('unset', 'unset'),
    },
    {
      case: 'only the older "granted"',
      stored: { [LEGACY_CONSENT_STORAGE_KEY]: 'granted' },
      snapshot: ['granted', 'unset'],
      record: record('granted', 'unset'),
    },
    {
      case: 'only the older "denied"',
      stored: { [LEGACY_CONSENT_STORAGE_KEY]: 'denied' },
      snapshot: ['denied', 'denied'],
      record: record('denied', 'denied'),
    },
    {
      case: 'a record and the older value',
      stored: {
        [CONSENT_STORAGE_KEY]: '{"analytics":"denied","embeds":"granted"}',
        [LEGACY_CONSENT_STORAGE_KEY]: 'denied',
      },
      snapshot: ['granted', 'denied'],
      record: record('granted', 'denied'),
    },
    {
      case: 'a broken record with the older "denied"',
      stored: { [CONSENT_STORAGE_KEY]: 'not json', [LEGACY_CONSENT_STORAGE_KEY]: 'denied' },
      snapshot: ['denied', 'denied'],
      record: record('denied', 'denied'),
    },
    {
      case: 'a record with a foreign member, left as it is',
      stored: { [CONSENT_STORAGE_KEY]: '{"embeds":"sometimes","analytics":"denied"}' },
      snapshot: ['unset', 'denied'],
      record: '{"embeds":"sometimes","analytics":"denied"}',
    },
  ])('$case', async ({ stored, snapshot, record: written }) => {
    seed(stored);
    const store = startProcess();
    const told = jest.fn();
    // Subscribing before the load lets the test count its notifications. Exactly one is expected,
    // even on a first launch where both values stay unset.
    store.subscribeConsent(told);

    const loaded = await store.initConsent();

    const [embeds, analytics] = snapshot;
    expect(loaded).toEqual({ embeds, analytics });
    expect(store.getConsentSnapshot()).toBe(loaded);
    expect(told.mock.calls).toEqual([[loaded]]);
    // Comparing the whole storage also proves that the older key is gone and that no session
    // reference was written, since none of these cases grants analytics.
    expect(asyncStorageMemory.snapshot()).toEqual({ [CONSENT_STORAGE_KEY]: written });
  });

  // Analytics is granted here, so the load needs a stored reference. The malformed one is replaced
  // by a new one, which is both saved and used.
  it('counts a stored reference of another shape as none', async () => {
    seed({
      [CONSENT_STORAGE_KEY]: record('unset', 'granted'),
      [SESSION_REF_STORAGE_KEY]: 's-not-hex',
    });
    const store = startProcess();
    await store.initConsent();

    const made = asyncStorageMemory.get(SESSION_REF_STORAGE_KEY);
    expect(made).toMatch(SESSION_REF);
    expect(store.getSessionRef()).toBe(made);
  });

  it('rejects a failed read, stays unloaded and loads on the next attempt', async () => {
    seed({ [CONSENT_STORAGE_KEY]: record('granted', 'denied') });
    const store = startProcess();
    // The rejection applies to one call, so the second attempt below reads the seeded record
    // normally.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));

    await expect(store.initConsent()).rejects.toThrow('disk');
    expect(store.getConsentSnapshot()).toEqual({ embeds: 'unset', analytics: 'unset' });
    expect(store.getSpineConsentState()).toBe('pending');

    await expect(store.initConsent()).resolves.toEqual({ embeds: 'granted', analytics: 'denied' });
  });
});

describe('a choice made while the stored consent is loading', () => {
  const stored = { [CONSENT_STORAGE_KEY]: record('denied', 'granted') };

  test.each([
    ['before the load starts', true],
    ['while the load reads', false],
  ])('is merged with what loads, %s', async (_case, choiceFirst) => {
    seed({ ...stored, [SESSION_REF_STORAGE_KEY]: `s-${'a'.repeat(32)}` });
    const store = startProcess();

    // The promise is kept without awaiting it, because the load has to start while the choice is
    // still outstanding.
    const choice = choiceFirst ? store.setConsent('embeds', 'granted') : null;
    const loading = store.initConsent();
    const late = choiceFirst ? null : store.setConsent('embeds', 'granted');
    // The choice shows in memory at once, while analytics stays unset because the stored record
    // has not arrived yet.
    expect(store.getConsentSnapshot()).toEqual({ embeds: 'granted', analytics: 'unset' });
    await Promise.all([choice, loading, late]);

    // The early choice wins for its own member and storage supplies the other: stored denied and
    // granted, with embeds granted meanwhile, end as granted and granted.
    expect(store.getConsentSnapshot()).toEqual({ embeds: 'granted', analytics: 'granted' });
    expect(asyncStorageMemory.get(CONSENT_STORAGE_KEY)).toBe(record('granted', 'granted'));
    // The stored analytics grant keeps its reference.
    expect(store.getSessionRef()).toBe(`s-${'a'.repeat(32)}`);
  });

  it('never overwrites the other stored choice when the read fails', async () => {
    seed(stored);
    const store = startProcess();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));

    // A choice made before loading needs the stored record first, so a failed read rejects it and
    // nothing is written. Writing at this point would save analytics as unset and lose the stored
    // grant.
    await expect(store.setConsent('embeds', 'granted')).rejects.toThrow('disk');
    expect(store.getConsent('embeds')).toBe('granted');
    expect(asyncStorageMemory.get(CONSENT_STORAGE_KEY)).toBe(record('denied', 'granted'));

    // The choice was kept in memory, so the retried load merges it with the record and writes the
    // result.
    await store.initConsent();
    expect(store.getConsentSnapshot()).toEqual({ embeds: 'granted', analytics: 'granted' });
    expect(asyncStorageMemory.get(CONSENT_STORAGE_KEY)).toBe(record('granted', 'granted'));
  });

  it('takes an early analytics withdrawal over a stored grant and drops its reference', async () => {
    seed({ ...stored, [SESSION_REF_STORAGE_KEY]: `s-${'b'.repeat(32)}` });
    const store = startProcess();
    const loading = store.initConsent();
    await store.setConsent('analytics', 'denied');
    await loading;

    expect(store.getConsentSnapshot()).toEqual({ embeds: 'denied', analytics: 'denied' });
    // The whole storage is compared, so the seeded reference must be gone along with the analytics
    // grant.
    expect(asyncStorageMemory.snapshot()).toEqual({
      [CONSENT_STORAGE_KEY]: record('denied', 'denied'),
    });
    expect(store.getSessionRef()).not.toBe(`s-${'b'.repeat(32)}`);
  });
});

describe('choices after loading', () => {
  // Callers can compare snapshots by identity: setting an equal value returns the same object and
  // tells nobody, while a real change gives a new frozen object.
  it('keeps the snapshot identity until a value changes, and tells subscribers in order', async () => {
    const store = startProcess();
    await store.initConsent();
    const first = store.getConsentSnapshot();
    expect(store.getConsentSnapshot()).toBe(first);

    const order: string[] = [];
    const unsubscribeA = store.subscribeConsent(() => order.push('a'));
    store.subscribeConsent(() => order.push('b'));

    await store.setConsent('embeds', 'unset');
    expect(store.getConsentSnapshot()).toBe(first);
    expect(order).toEqual([]);

    await store.setConsent('embeds', 'granted');
    const second = store.getConsentSnapshot();
    expect(second).not.toBe(first);
    expect(second).toEqual({ embeds: 'granted', analytics: 'unset' });
    expect(Object.isFrozen(second)).toBe(true);
    expect(order).toEqual(['a', 'b']);
    expect(asyncStorageMemory.get(CONSENT_STORAGE_KEY)).toBe(record('granted', 'unset'));

    unsubscribeA();
    // Withdrawing stores "denied" rather than going back to "unset". With the first subscriber
    // removed, a single further 'b' is added.
    await store.withdrawConsent('embeds');
    expect(order).toEqual(['a', 'b', 'b']);
    expect(store.getConsent('embeds')).toBe('denied');
  });

  it('keeps a granted reference across launches and drops it on withdrawal', async () => {
    const first = startProcess();
    await first.initConsent();
    const runRef = first.getSessionRef();
    expect(runRef).toMatch(SESSION_REF);
    expect(first.getSpineConsentState()).toBe('pending');
    // Before a grant the reference exists in memory but not in storage.
    expect(asyncStorageMemory.get(SESSION_REF_STORAGE_KEY)).toBeNull();

    await first.setConsent('analytics', 'granted');
    const granted = asyncStorageMemory.get(SESSION_REF_STORAGE_KEY);
    expect(granted).toMatch(SESSION_REF);
    // Granting makes a new reference instead of saving the one this run has used so far.
    expect(granted).not.toBe(runRef);
    expect(first.getSessionRef()).toBe(granted);

    // Granting again is not a change, so the stored reference must not be replaced.
    await first.setConsent('analytics', 'granted');
    expect(asyncStorageMemory.get(SESSION_REF_STORAGE_KEY)).toBe(granted);

    const second = startProcess();
    await second.initConsent();
    expect(second.getSpineConsentState()).toBe('granted');
    expect(second.getSessionRef()).toBe(granted);

    // Left unawaited on purpose, so that the next check runs before the storage work has finished.
    const withdrawal = second.setConsent('analytics', 'denied');
    // No event emitted after the withdrawal carries the stored reference, not even before the
    // removal is written.
    expect(second.getSessionRef()).not.toBe(granted);
    await withdrawal;
    expect(asyncStorageMemory.get(SESSION_REF_STORAGE_KEY)).toBeNull();
    expect(second.getSpineConsentState()).toBe('denied');
    expect(second.getSessionRef()).toMatch(SESSION_REF);
  });

  it('rejects a failed write after the choice is in memory and told', async () => {
    const store = startProcess();
    await store.initConsent();
    const told = jest.fn();
    store.subscribeConsent(told);
    // The write fails after memory and subscribers have been updated, and nothing is rolled back.
    // A caller that sees the rejection must not take it to mean that the choice was undone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await expect(store.setConsent('embeds', 'granted')).rejects.toThrow('full');
    expect(store.getConsent('embeds')).toBe('granted');
    expect(told).toHaveBeenCalledWith({ embeds: 'granted', analytics: 'unset' });
  });
});
