import { isHttpUrl } from '../../core';

/** Whether a card has a picture worth trying: an address that is not blank. */
export function hasCardImage(src: string | null | undefined): src is string {
  return typeof src === 'string' && src.trim() !== '';
}

/**
 * Whether a card has a source address that can be offered as a link. Card data may hold
 * anything, so only an absolute web address counts (`isHttpUrl`); a caller with a fallback
 * uses it instead.
 */
export function hasSourceUrl(url: string | null | undefined): url is string {
  return isHttpUrl(url);
}
