/** Views read consent as an external store: they redraw only when the snapshot changes. */
import { useSyncExternalStore } from 'react';
import {
  getConsentSnapshot,
  subscribeConsent,
  type ConsentPurpose,
  type ConsentSnapshot,
  type PurposeConsent,
} from './consentStore';

/** The card kit's embed tiles ask about this feature. */
export const EMBEDDED_CONTENT_FEATURE = 'embeddedContent';

export function useConsentSnapshot(): ConsentSnapshot {
  return useSyncExternalStore(subscribeConsent, getConsentSnapshot, getConsentSnapshot);
}

export function useConsent(purpose: ConsentPurpose): PurposeConsent {
  return useConsentSnapshot()[purpose];
}

export function useEmbeddedContentConsent(feature: string): boolean {
  const embeds = useConsent('embeds');
  return feature === EMBEDDED_CONTENT_FEATURE && embeds === 'granted';
}
