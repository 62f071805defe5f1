/*
 * Checks how a thrown sign-in error is sorted into a code with a detail, and which results are
 * shown to the reader. A `WorkOsAuthError` gives 'exchange_failed'. A TypeError counts as
 * 'network' only when its message speaks of a failed request, so a programming mistake stays
 * 'unknown', as does a plain Error that merely mentions the network.
 */
import { classifySignInError, shouldShowSignInError, signInFailure } from '../signInErrors';
import { WorkOsAuthError } from '../workosAuth';

test.each<[string, unknown, string, string]>([
  [
    'a refused exchange',
    new WorkOsAuthError(400, 'invalid_grant'),
    'exchange_failed',
    'WorkOS authenticate failed (400): invalid_grant',
  ],
  [
    'the phone offline',
    new TypeError('Network request failed'),
    'network',
    'Network request failed',
  ],
  ['a browser offline', new TypeError('Failed to fetch'), 'network', 'Failed to fetch'],
  [
    'another network type error',
    new TypeError('NetworkError when fetching'),
    'network',
    'NetworkError when fetching',
  ],
  [
    'a type error of the code',
    new TypeError('x is not a function'),
    'unknown',
    'x is not a function',
  ],
  ['an error that only mentions the network', new Error('network'), 'unknown', 'network'],
  ['a thrown text', 'locked', 'unknown', 'locked'],
])('%s is sorted by its kind', (_case, thrown, code, detail) => {
  // Retrying is offered in each row, even for an unknown error.
  expect(classifySignInError(thrown)).toMatchObject({ ok: false, code, detail, retryable: true });
});

test('a failure carries a detail only when there is one, and a cancel is never shown', () => {
  // An empty detail counts as none and is left out of the result.
  expect(signInFailure('missing_code', '')).toEqual({
    ok: false,
    code: 'missing_code',
    message: 'Sign-in didn’t complete. Please try again.',
    retryable: true,
  });
  expect(shouldShowSignInError(signInFailure('cancelled', 'cancel'))).toBe(false);
  expect(shouldShowSignInError(signInFailure('expired'))).toBe(true);
  expect(shouldShowSignInError({ ok: true, user: {} })).toBe(false);
});
