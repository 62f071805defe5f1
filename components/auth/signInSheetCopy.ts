/*
 * Holds the fixed wording for signing in, keyed by method where the text differs, so callers look
 * words up by SignInMethod. The support address inside the feedback line is filled in once, when
 * the module loads.
 */
import { CONTACT } from '../../lib/webLinks';
import type { SignInMethod } from '../../lib/workosAuth';

/**
 * A method missing from the buttons fails the satisfies check at compile time, while "as const"
 * keeps the texts read-only.
 */
export const SIGN_IN_SHEET_COPY = {
  defaultTitle: 'Join Quillmere, free',
  subtitle: 'Save stories and cards and pick them up on any device.',
  buttons: {
    apple: 'Continue with Apple',
    google: 'Continue with Google',
    email: 'Continue with email',
  } satisfies Record<SignInMethod, string>,
  dismiss: 'Not now',
  finePrintLead:
    'With Apple you can hide your email address. We never post for you. By continuing you agree to the',
  terms: 'Terms',
  privacy: 'Privacy Policy',
  feedback: `Still stuck? Email ${CONTACT.support}`,
} as const;

/** How a method is named inside a failure message. */
export const METHOD_LABEL: Record<SignInMethod, string> = {
  apple: 'Apple',
  google: 'Google',
  email: 'email',
};
