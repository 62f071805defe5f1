/**
 * The process-wide consent store. It loads the stored choices once, takes choices made before
 * that load has finished, and hands out a snapshot whose identity changes only with its content,
 * so views can read it as an external store. It also owns the analytics session reference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CONSENT_STORAGE_KEY,
  DEFAULT_CONSENT,
  LEGACY_CONSENT_STORAGE_KEY,
  SESSION_REF_STORAGE_KEY,
  makeSnapshot,
  parseStoredConsent,
  serializeConsent,
  toSpineConsentState,
  type ConsentPurpose,
  type ConsentSnapshot,
  type PurposeConsent,
  type SpineConsentState,
} from './consentRecord';
import { isSessionRef, makeSessionRef } from './sessionRef';

export {
  CONSENT_PURPOSES,
  CONSENT_STORAGE_KEY,
  LEGACY_CONSENT_STORAGE_KEY,
  SESSION_REF_STORAGE_KEY,
  parseStoredConsent,
} from './consentRecord';
export type {
  ConsentPurpose,
  ConsentSnapshot,
  PurposeConsent,
  SpineConsentState,
} from './consentRecord';

export type ConsentListener = (snapshot: ConsentSnapshot) => void;

let snapshot: ConsentSnapshot = DEFAULT_CONSENT;
let loaded = false;
let loading: Promise<ConsentSnapshot> | null = null;
const setBeforeLoad = new Set<ConsentPurpose>();
let persistedSessionRef: string | null = null;
let runSessionRef: string | null = null;
const listeners = new Set<ConsentListener>();

function notify(): void {
  const current = snapshot;
  for (const listener of [...listeners]) listener(current);
}

function withPurpose(purpose: ConsentPurpose, value: PurposeConsent): ConsentSnapshot {
  return purpose === 'embeds'
    ? makeSnapshot(value, snapshot.analytics)
    : makeSnapshot(snapshot.embeds, value);
}

/**
 * Brings the session reference in line with the analytics consent. Memory changes at once, so
 * no event emitted after a withdrawal carries the stored reference; the storage write follows.
 */
function syncSessionRefWithConsent(): Promise<void> {
  if (snapshot.analytics !== 'granted') {
    persistedSessionRef = null;
    return AsyncStorage.removeItem(SESSION_REF_STORAGE_KEY);
  }
  if (persistedSessionRef !== null) return Promise.resolve();
  const made = makeSessionRef();
  persistedSessionRef = made;
  return AsyncStorage.setItem(SESSION_REF_STORAGE_KEY, made);
}

async function load(): Promise<ConsentSnapshot> {
  const entries = await AsyncStorage.multiGet([
    CONSENT_STORAGE_KEY,
    LEGACY_CONSENT_STORAGE_KEY,
    SESSION_REF_STORAGE_KEY,
  ]);
  const stored = (key: string) => entries.find(([name]) => name === key)?.[1] ?? null;
  const recordText = stored(CONSENT_STORAGE_KEY);
  const legacyText = stored(LEGACY_CONSENT_STORAGE_KEY);
  const fromStorage = parseStoredConsent(recordText, legacyText);

  // A choice made meanwhile wins for its purpose only; the other purpose keeps what was stored.
  const takenEarly = setBeforeLoad.size > 0;
  snapshot = makeSnapshot(
    setBeforeLoad.has('embeds') ? snapshot.embeds : fromStorage.embeds,
    setBeforeLoad.has('analytics') ? snapshot.analytics : fromStorage.analytics,
  );
  loaded = true;
  setBeforeLoad.clear();
  const storedRef = stored(SESSION_REF_STORAGE_KEY);
  persistedSessionRef = isSessionRef(storedRef) ? storedRef : null;

  try {
    if (recordText === null || legacyText !== null || takenEarly) {
      await AsyncStorage.setItem(CONSENT_STORAGE_KEY, serializeConsent(snapshot));
    }
    if (legacyText !== null) await AsyncStorage.removeItem(LEGACY_CONSENT_STORAGE_KEY);
    await syncSessionRefWithConsent();
  } finally {
    // The loaded values are in memory either way; views must see them.
    notify();
  }
  return snapshot;
}

/**
 * Loads the stored choices once. A failed read leaves the store not loaded, and a later call
 * tries again.
 */
export function initConsent(): Promise<ConsentSnapshot> {
  if (loading === null) {
    const started = load();
    loading = started;
    started.catch(() => {
      if (!loaded && loading === started) loading = null;
    });
  }
  return loading;
}

export function getConsentSnapshot(): ConsentSnapshot {
  return snapshot;
}

export function getConsent(purpose: ConsentPurpose): PurposeConsent {
  return snapshot[purpose];
}

export function getSpineConsentState(): SpineConsentState {
  return toSpineConsentState(snapshot.analytics);
}

export function subscribeConsent(listener: ConsentListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Settles once the choice is stored. Before the stored choices have loaded, writing the whole
 * snapshot would overwrite the other purpose's stored choice with "unset", so such a choice is
 * stored by the load, merged with what it reads.
 */
export async function setConsent(purpose: ConsentPurpose, value: PurposeConsent): Promise<void> {
  if (loaded && snapshot[purpose] === value) return;
  snapshot = withPurpose(purpose, value);
  if (!loaded) setBeforeLoad.add(purpose);
  notify();
  if (!loaded) {
    await initConsent();
    return;
  }
  const writes = [AsyncStorage.setItem(CONSENT_STORAGE_KEY, serializeConsent(snapshot))];
  if (purpose === 'analytics') writes.push(syncSessionRefWithConsent());
  await Promise.all(writes);
}

export function withdrawConsent(purpose: ConsentPurpose): Promise<void> {
  return setConsent(purpose, 'denied');
}

/** The stored reference while analytics is granted, else one per run, never stored. */
export function getSessionRef(): string {
  if (snapshot.analytics === 'granted' && persistedSessionRef !== null) return persistedSessionRef;
  runSessionRef ??= makeSessionRef();
  return runSessionRef;
}
