/**
 * The reader's consent as it is kept: two purposes, each granted, denied or not yet decided,
 * stored as one compact JSON record (an older single-value record is still understood).
 */

export type PurposeConsent = 'granted' | 'denied' | 'unset';

export const CONSENT_PURPOSES = ['embeds', 'analytics'] as const;
export type ConsentPurpose = (typeof CONSENT_PURPOSES)[number];

export interface ConsentSnapshot {
  readonly embeds: PurposeConsent;
  readonly analytics: PurposeConsent;
}

/** The analytics consent as events carry it. */
export type SpineConsentState = 'granted' | 'denied' | 'pending';

export const CONSENT_STORAGE_KEY = 'qm_consent_v2';
export const LEGACY_CONSENT_STORAGE_KEY = 'qm_consent_state';
export const SESSION_REF_STORAGE_KEY = 'qm_session_ref';

export const DEFAULT_CONSENT: ConsentSnapshot = Object.freeze({
  embeds: 'unset',
  analytics: 'unset',
});

export function isPurposeConsent(value: unknown): value is PurposeConsent {
  return value === 'granted' || value === 'denied' || value === 'unset';
}

export function makeSnapshot(embeds: PurposeConsent, analytics: PurposeConsent): ConsentSnapshot {
  return Object.freeze({ embeds, analytics });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function fromLegacy(legacyText: string | null | undefined): ConsentSnapshot {
  if (legacyText === 'granted') return makeSnapshot('granted', 'unset');
  if (legacyText === 'denied') return makeSnapshot('denied', 'denied');
  return makeSnapshot('unset', 'unset');
}

/**
 * An object record wins, member by member; anything that is not an object record gives way to
 * the older value, then to the default.
 */
export function parseStoredConsent(
  recordText?: string | null,
  legacyText?: string | null,
): ConsentSnapshot {
  const record = typeof recordText === 'string' ? parseJson(recordText) : undefined;
  if (typeof record === 'object' && record !== null) {
    const members = record as Record<string, unknown>;
    const member = (name: ConsentPurpose) => {
      const value = Array.isArray(record) ? undefined : members[name];
      return isPurposeConsent(value) ? value : 'unset';
    };
    return makeSnapshot(member('embeds'), member('analytics'));
  }
  return fromLegacy(legacyText);
}

export function serializeConsent(snapshot: ConsentSnapshot): string {
  return JSON.stringify({ embeds: snapshot.embeds, analytics: snapshot.analytics });
}

export function toSpineConsentState(value: PurposeConsent): SpineConsentState {
  return value === 'unset' ? 'pending' : value;
}
