/*
 * Runs build variables through both validateBuildEnv, which lists errors, and createEnv, which
 * throws or returns the resolved settings, to pin where the development-only origins are accepted.
 * Each table row overlays a few settings on a base build that is valid by itself, so an error can
 * come only from the overlay. The last test carries a resolved identity origin on into the sign-in
 * protocol module and checks the URLs it requests and builds.
 */
import { AppConfigError, validateBuildEnv, type BuildVariables } from '../buildEnv';
import { createEnv } from '../env';
import type * as WorkOsProtocol from '../workosAuth';
import { PRODUCTION_WEB_ORIGIN, STAGING_WEB_ORIGIN, WORKOS_API_BASE } from '../serviceAddresses';

/** A build that passes every other rule of its environment. */
const BASE: Record<'development' | 'staging' | 'production', BuildVariables> = {
  development: { APP_ENV: 'development' },
  staging: { APP_ENV: 'staging' },
  production: {
    APP_ENV: 'production',
    APP_API_BASE_URL: 'https://api.quillmere.com/api/v1',
    APP_COLLECTOR_URL: 'https://collector.quillmere.com',
    APP_WORKOS_CLIENT_ID: 'client_01PRODUCTION',
  },
};

const LOCAL = 'http://127.0.0.1:8787';

/**
 * Either the resolved origins or the single error expected. A row that leaves out assetOrigin does
 * not check it, since toMatchObject compares only the fields named.
 */
type Outcome =
  { webBaseUrl: string; identityOrigin: string; assetOrigin?: string } | { error: string };

describe('the development-only origins', () => {
  test.each<[string, keyof typeof BASE, BuildVariables, Outcome]>([
    [
      'development without them keeps the fixed origins',
      'development',
      {},
      { webBaseUrl: STAGING_WEB_ORIGIN, identityOrigin: WORKOS_API_BASE },
    ],
    [
      'development with blank ones keeps the fixed origins',
      'development',
      { APP_DEV_WEB_BASE_URL: ' ', APP_DEV_IDENTITY_ORIGIN: '' },
      { webBaseUrl: STAGING_WEB_ORIGIN, identityOrigin: WORKOS_API_BASE },
    ],
    [
      'development points both at a local service, trimmed and without trailing "/"',
      'development',
      { APP_DEV_WEB_BASE_URL: ` ${LOCAL}/ `, APP_DEV_IDENTITY_ORIGIN: LOCAL },
      { webBaseUrl: LOCAL, identityOrigin: LOCAL },
    ],
    [
      'development refuses an address that is not http(s)',
      'development',
      { APP_DEV_IDENTITY_ORIGIN: 'ftp://127.0.0.1' },
      { error: 'APP_DEV_IDENTITY_ORIGIN must be an https:// URL (got ftp://)' },
    ],
    [
      'development refuses a value that is no address',
      'development',
      { APP_DEV_WEB_BASE_URL: '127.0.0.1:8787' },
      { error: 'APP_DEV_WEB_BASE_URL is not a valid URL' },
    ],
    [
      'staging refuses a web base',
      'staging',
      { APP_DEV_WEB_BASE_URL: LOCAL },
      { error: 'APP_DEV_WEB_BASE_URL is only allowed when APP_ENV=development' },
    ],
    [
      'staging refuses an identity origin',
      'staging',
      { APP_DEV_IDENTITY_ORIGIN: 'https://auth.example.test' },
      { error: 'APP_DEV_IDENTITY_ORIGIN is only allowed when APP_ENV=development' },
    ],
    [
      'staging with blank ones keeps the fixed origins',
      'staging',
      { APP_DEV_WEB_BASE_URL: '', APP_DEV_IDENTITY_ORIGIN: '  ' },
      { webBaseUrl: STAGING_WEB_ORIGIN, identityOrigin: WORKOS_API_BASE },
    ],
    [
      'production refuses even its own web origin',
      'production',
      { APP_DEV_WEB_BASE_URL: PRODUCTION_WEB_ORIGIN },
      { error: 'APP_DEV_WEB_BASE_URL is only allowed when APP_ENV=development' },
    ],
    [
      'production without them keeps the fixed origins',
      'production',
      {},
      { webBaseUrl: PRODUCTION_WEB_ORIGIN, identityOrigin: WORKOS_API_BASE, assetOrigin: '' },
    ],
    [
      'production still refuses a local API',
      'production',
      { APP_API_BASE_URL: 'https://localhost/api/v1' },
      { error: 'APP_API_BASE_URL points at a non-production host (localhost)' },
    ],
    [
      'production still refuses a loopback collector',
      'production',
      { APP_COLLECTOR_URL: 'https://127.0.0.1:8787/collector' },
      { error: 'APP_COLLECTOR_URL points at a non-production host (127.0.0.1)' },
    ],
    [
      'development may stand a local service in for the file and image hosts',
      'development',
      { APP_DEV_ASSET_ORIGIN: ` ${LOCAL}/ ` },
      { webBaseUrl: STAGING_WEB_ORIGIN, identityOrigin: WORKOS_API_BASE, assetOrigin: LOCAL },
    ],
    [
      'staging refuses a stand-in for the file and image hosts',
      'staging',
      { APP_DEV_ASSET_ORIGIN: LOCAL },
      { error: 'APP_DEV_ASSET_ORIGIN is only allowed when APP_ENV=development' },
    ],
  ])('%s', (_, envName, settings, outcome) => {
    // Settings come last so that a row can replace a base value: the local API row overrides the
    // production APP_API_BASE_URL, while the collector and client id stay valid and add no error
    // of their own.
    const variables = { ...BASE[envName], ...settings };
    const check = validateBuildEnv(variables);
    if ('error' in outcome) {
      // The whole array is compared, so a second, unexpected error fails the row too.
      expect(check.errors).toEqual([outcome.error]);
      // Given an error object, toThrow compares the message, which ties createEnv to the same
      // wording as the validator.
      expect(() => createEnv(variables)).toThrow(new AppConfigError(outcome.error));
    } else {
      expect(check.errors).toEqual([]);
      expect(createEnv(variables)).toMatchObject(outcome);
    }
  });

  it('lists both refusals of a staging build at once', () => {
    // Validation does not stop at the first refusal, unlike createEnv, which throws one error. The
    // exact array fixes the order as well: identity origin first, then web base.
    expect(
      validateBuildEnv({
        APP_ENV: 'staging',
        APP_DEV_IDENTITY_ORIGIN: LOCAL,
        APP_DEV_WEB_BASE_URL: LOCAL,
      }).errors,
    ).toEqual([
      'APP_DEV_IDENTITY_ORIGIN is only allowed when APP_ENV=development',
      'APP_DEV_WEB_BASE_URL is only allowed when APP_ENV=development',
    ]);
  });
});

test('the identity protocol talks to the origin the build resolved', async () => {
  let protocol: typeof WorkOsProtocol | undefined;
  // A separate module registry lets workosAuth load against a replaced env without changing what
  // other tests see. doMock is not hoisted, so the factory can use createEnv and LOCAL, but it
  // must run before the require below.
  jest.isolateModules(() => {
    jest.doMock('../env', () => ({
      env: createEnv({ APP_ENV: 'development', APP_DEV_IDENTITY_ORIGIN: `${LOCAL}/` }),
    }));
    protocol = require('../workosAuth');
  });
  // The assignment happens inside a callback; this check narrows the type for the calls below and
  // stops at once if the load did not happen.
  if (!protocol) throw new Error('not loaded');
  const requested: string[] = [];
  // Records the URL and answers 400, so the exchange ends in a known rejection after one request
  // and needs no valid token body.
  const httpFetch = async (url: string) => {
    requested.push(url);
    return new Response('{}', { status: 400 });
  };
  await expect(
    protocol.exchangeCode({ clientId: 'c', code: 'x', codeVerifier: 'v' }, httpFetch),
  ).rejects.toThrow('WorkOS authenticate failed (400)');
  // The origin was configured with a trailing "/", yet the URL has a single slash before
  // user_management: createEnv has already removed it, so the protocol can simply append its
  // paths.
  expect(requested).toEqual([`${LOCAL}/user_management/authenticate`]);
  expect(
    protocol.buildAuthorizeUrl({ clientId: 'c', redirectUri: 'r', codeChallenge: 'x', state: 's' }),
  ).toMatch(new RegExp(`^${LOCAL}/user_management/authorize\\?client_id=c&`));
  expect(protocol.buildLogoutUrl('sid')).toBe(
    `${LOCAL}/user_management/sessions/logout?session_id=sid`,
  );
});
