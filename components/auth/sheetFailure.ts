import type { SignInResult } from '../../lib/signInErrors';
import type { SignInMethod } from '../../lib/workosAuth';
import { METHOD_LABEL } from './signInSheetCopy';

export interface SheetFailure {
  message: string;
  /** The method the sheet points to instead, by highlighting its button. */
  alternative: SignInMethod | null;
}

/** Apple's and Google's own trouble: the reader's account is fine, e-mail still works. */
export function providerTroubleMessage(method: 'apple' | 'google'): string {
  return `Sign in with ${METHOD_LABEL[method]} isn’t working right now. Your account is safe; please continue with email instead.`;
}

/** What the sheet shows after a run; null for a success and for a cancel, which the reader chose. */
export function sheetFailure(method: SignInMethod, result: SignInResult): SheetFailure | null {
  if (result.ok || result.code === 'cancelled') return null;
  if (result.code !== 'provider_error' || method === 'email') {
    return {
      message: result.message,
      alternative: result.retryable && method !== 'email' ? 'email' : null,
    };
  }
  return { message: providerTroubleMessage(method), alternative: 'email' };
}
