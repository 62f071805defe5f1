/*
 * Pins how raw build settings become the app's env: readBuildVariables picks the known string
 * settings out of an untyped object, and createEnv adds defaults, converts and validates them.
 * Absent and blank must stay distinct through both steps, because they mean different things for
 * the analytics collector.
 */
import { AppConfigError } from '../buildEnv';
import { createEnv, readBuildVariables } from '../env';
import {
  PRODUCTION_WEB_ORIGIN,
  STAGING_API_BASE_URL,
  STAGING_COLLECTOR_URL,
  STAGING_WEB_ORIGIN,
  WORKOS_API_BASE,
} from '../serviceAddresses';

describe('createEnv', () => {
  it('fills an unset build with the staging defaults, fields in order', () => {
    const env = createEnv({});
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(env)).toEqual([
      'name',
      'apiBaseUrl',
      'webBaseUrl',
      'workosClientId',
      'sentryDsn',
      'channelKey',
      'accountSelfDeletion',
      'collectorBaseUrl',
      'identityOrigin',
      'assetOrigin',
    ]);
    expect(env).toEqual({
      name: 'staging',
      apiBaseUrl: STAGING_API_BASE_URL,
      webBaseUrl: STAGING_WEB_ORIGIN,
      workosClientId: '',
      sentryDsn: '',
      channelKey: '',
      accountSelfDeletion: false,
      collectorBaseUrl: STAGING_COLLECTOR_URL,
      identityOrigin: WORKOS_API_BASE,
      assetOrigin: '',
    });
  });

  it('takes a production build as given, the three texts unchanged', () => {
    // Trimming depends on the field: the API address loses its outer spaces, while ' client_x '
    // keeps them and the malformed DSN passes without an error.
    expect(
      createEnv({
        APP_ENV: 'production',
        APP_API_BASE_URL: ' https://api.quillmere.com/api/v1 ',
        APP_COLLECTOR_URL: 'https://collector.quillmere.com',
        APP_WORKOS_CLIENT_ID: ' client_x ',
        APP_SENTRY_DSN: 'not even a url',
        APP_CHANNEL_KEY: 'android',
        APP_ACCOUNT_SELF_DELETION: ' true ',
      }),
    ).toEqual({
      name: 'production',
      apiBaseUrl: 'https://api.quillmere.com/api/v1',
      webBaseUrl: PRODUCTION_WEB_ORIGIN,
      workosClientId: ' client_x ',
      sentryDsn: 'not even a url',
      channelKey: 'android',
      accountSelfDeletion: true,
      collectorBaseUrl: 'https://collector.quillmere.com',
      identityOrigin: WORKOS_API_BASE,
      assetOrigin: '',
    });
  });

  // Only the exact lower-case text "true", after trimming, switches it on; everything else means
  // false rather than an error.
  test.each([
    [' true ', true],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('account self-deletion %j → %s', (value, expected) => {
    expect(createEnv({ APP_ACCOUNT_SELF_DELETION: value }).accountSelfDeletion).toBe(expected);
  });

  it('switches analytics off for a blank collector but not for an absent one', () => {
    // An empty text is a deliberate value and stays '', whereas a missing key falls back to the
    // staging collector.
    expect(createEnv({ APP_COLLECTOR_URL: '' }).collectorBaseUrl).toBe('');
    expect(createEnv({}).collectorBaseUrl).toBe(STAGING_COLLECTOR_URL);
  });

  it('reports only the first failing field', () => {
    expect(() => createEnv({ APP_ENV: 'production' })).toThrow(
      new AppConfigError('APP_API_BASE_URL is required when APP_ENV=production'),
    );
  });
});

describe('readBuildVariables', () => {
  it('keeps absent settings absent and blank ones blank', () => {
    // OTHER is not a known setting and is dropped.
    const variables = readBuildVariables({
      buildVariables: { APP_ENV: 'development', APP_COLLECTOR_URL: '', OTHER: 'x' },
    });
    expect(variables).toEqual({ APP_ENV: 'development', APP_COLLECTOR_URL: '' });
    expect(createEnv(variables).collectorBaseUrl).toBe('');
  });

  // Wrong shapes never throw. In the last row the container is right but 3 is not a string, so
  // that setting counts as absent.
  test.each([
    undefined,
    null,
    'text',
    {},
    { buildVariables: 'x' },
    { buildVariables: { APP_ENV: 3 } },
  ])('reads %j as nothing set', (extra) => {
    expect(readBuildVariables(extra)).toEqual({});
  });
});
