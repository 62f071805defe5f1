/** How a sign-in ends: its outcome record, the failure codes with their texts, and the sorting. */
import type { AuthUser } from './authSession';
import { WorkOsAuthError } from './workosAuth';

/** The reader-facing text of every failure, in the order the codes are checked. */
export const SIGN_IN_ERROR_MESSAGES = {
  not_configured: 'Sign-in isn’t available in this build.',
  cancelled: 'Sign-in was cancelled.',
  provider_error: 'The sign-in service reported a problem. Please try again.',
  missing_code: 'Sign-in didn’t complete. Please try again.',
  expired: 'Your sign-in attempt timed out. Please try again.',
  state_mismatch: 'Sign-in couldn’t be verified. Please try again.',
  exchange_failed: 'We couldn’t complete sign-in. Please try again.',
  network: 'You appear to be offline. Check your connection and try again.',
  unknown: 'Something went wrong while signing in. Please try again.',
} as const;

export type SignInErrorCode = keyof typeof SIGN_IN_ERROR_MESSAGES;

export interface SignInFailure {
  ok: false;
  code: SignInErrorCode;
  message: string;
  retryable: boolean;
  /** The technical reason, for debugging only: no view shows it and nothing reports it. */
  detail?: string;
}

export type SignInResult = { ok: true; user: AuthUser } | SignInFailure;

export function signInFailure(code: SignInErrorCode, detail?: string): SignInFailure {
  return {
    ok: false,
    code,
    message: SIGN_IN_ERROR_MESSAGES[code],
    // A build without a client identifier stays one; trying again cannot help.
    retryable: code !== 'not_configured',
    ...(detail === undefined || detail === '' ? {} : { detail }),
  };
}

// The phone's fetch says "Network request failed", browsers say "Failed to fetch".
const NETWORK_FAILURE = /network|failed to fetch/i;

/** Sorts a thrown failure of the sign-in steps into its code. */
export function classifySignInError(error: unknown): SignInFailure {
  if (error instanceof WorkOsAuthError) return signInFailure('exchange_failed', error.message);
  const detail = error instanceof Error ? error.message : String(error);
  // By name rather than by class: the error may come from another realm's fetch.
  const isTypeError = error instanceof Error && error.name === 'TypeError';
  if (isTypeError && NETWORK_FAILURE.test(detail)) return signInFailure('network', detail);
  return signInFailure('unknown', detail);
}

/** A cancel is the reader's own choice and is never reported back to them. */
export function shouldShowSignInError(result: SignInResult): result is SignInFailure {
  return !result.ok && result.code !== 'cancelled';
}
