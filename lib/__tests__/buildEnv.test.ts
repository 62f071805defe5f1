/*
 * Checks how build variables become an environment name, service URLs, errors and warnings. The
 * single resolvers come first, then validateBuildEnv, which collects problems into lists, and
 * assertBuildEnv, which turns them into one thrown error or calls to a callback. Host rules get
 * many rows, since one local address can be written in many ways. Two property tests therefore
 * compare urlProblem with Node's own URL parser on generated spellings.
 */
import { URL as NodeUrl } from 'node:url';
import fc from 'fast-check';
import {
  AppConfigError,
  assertBuildEnv,
  isNonProductionHost,
  isSentrySaasDsn,
  resolveApiBaseUrl,
  resolveCollectorUrl,
  resolveEnvName,
  resolveWebBaseUrl,
  urlProblem,
  validateBuildEnv,
  type BuildVariables,
  type EnvName,
} from '../buildEnv';
import {
  PRODUCTION_WEB_ORIGIN,
  STAGING_API_BASE_URL,
  STAGING_COLLECTOR_URL,
  STAGING_WEB_ORIGIN,
} from '../serviceAddresses';

/**
 * Returns the error so that a test can compare its message in full. Class, link to Error and name
 * are checked separately, because a subclass does not get its own name value unless it is set.
 */
function thrown(run: () => unknown): AppConfigError {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(AppConfigError);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('AppConfigError');
    return error as AppConfigError;
  }
  // Stands outside the try block, so the catch cannot swallow it when run returns normally.
  throw new Error('expected an AppConfigError');
}

describe('resolveEnvName', () => {
  // An empty value counts as unset and falls back to staging, not to production.
  test.each([
    [undefined, 'staging'],
    ['', 'staging'],
    ['development', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
  ])('%j gives %s', (value, name) => {
    expect(resolveEnvName(value)).toBe(name);
  });

  // Matching is exact, with no trimming and no change of case. The value is quoted with escapes,
  // so a line break inside it leaves the message on one line.
  test.each([
    ['Production', 'APP_ENV="Production" is not one of development | staging | production'],
    ['production ', 'APP_ENV="production " is not one of development | staging | production'],
    [' ', 'APP_ENV=" " is not one of development | staging | production'],
    ['prod"\n', 'APP_ENV="prod\\"\\n" is not one of development | staging | production'],
  ])('refuses %j', (value, message) => {
    expect(thrown(() => resolveEnvName(value)).message).toBe(message);
  });
});

describe('isNonProductionHost', () => {
  // Hosts as the strict reader writes them; every one that is true is a host that only a
  // machine or a local network answers, or a staging name.
  test.each([
    [
      'staging names',
      ['api.stage.quillmere.com', 'staging.quillmere.com', 'API.STAGE.QUILLMERE.COM'],
    ],
    ['local names', ['localhost', 'localhost.', 'localhost..', 'api.localhost', 'printer.local']],
    ['more local names', ['localhost.localdomain', 'db.internal', 'nas.lan', 'router.home.arpa']],
    ['this network', ['0.0.0.0', '0.1.2.3', '0.255.255.255']],
    ['loopback', ['127.0.0.1', '127.255.0.9', '[::1]']],
    ['private', ['10.2.3.4', '172.16.0.1', '172.31.255.1', '192.168.1.20']],
    ['link-local, the cloud metadata address included', ['169.254.0.1', '169.254.169.254']],
    ['shared address space', ['100.64.0.1', '100.127.255.255']],
    ['the unspecified IPv6 address', ['[::]']],
    ['link-local and unique-local IPv6', ['[fe80::1]', '[febf::1]', '[fc00::1]', '[fd12:3456::1]']],
    [
      'IPv4-mapped',
      ['[::ffff:7f00:1]', '[::ffff:c0a8:114]', '[::ffff:ac1f:1]', '[::ffff:a9fe:a9fe]'],
    ],
    ['IPv4-compatible', ['[::7f00:1]', '[::a00:1]']],
    ['NAT64', ['[64:ff9b::7f00:1]', '[64:ff9b::a9fe:a9fe]']],
    ['6to4', ['[2002:7f00:1::]', '[2002:c0a8:101::1]']],
  ])('%s are not production', (_family, hosts) => {
    for (const host of hosts) expect([host, isNonProductionHost(host)]).toEqual([host, true]);
  });

  test.each([
    'api.quillmere.com',
    'backstage.quillmere.com',
    'stagecoach.example.com',
    'localhost.example.com',
    'local.example.com',
    'intranet.example',
    '172.15.0.1',
    '172.32.0.1',
    '100.63.255.255',
    '100.128.0.1',
    '169.253.0.1',
    '1.0.0.1',
    '8.8.8.8',
    '[::ffff:808:808]',
    '[::808:808]',
    '[64:ff9b::808:808]',
    '[2002:808:808::]',
    '[2001:db8::1]',
    '[fec0::1]',
    '[fbff::1]',
  ])('%s is production', (host) => {
    expect(isNonProductionHost(host)).toBe(false);
  });
});

describe('urlProblem', () => {
  const strict = { allowHttp: false, production: false };
  test.each([
    ['not a url', strict, 'X is not a valid URL'],
    ['', strict, 'X is not a valid URL'],
    ['https://', strict, 'X is not a valid URL'],
    ['api.quillmere.com/api/v1', strict, 'X is not a valid URL'],
    ['http://api.quillmere.com', strict, 'X must be an https:// URL (got http://)'],
    ['HTTP://api.quillmere.com', strict, 'X must be an https:// URL (got http://)'],
    ['ftp://files.quillmere.com', strict, 'X must be an https:// URL (got ftp://)'],
    ['http://10.0.2.2:8000/api/v1', { allowHttp: true, production: false }, null],
    ['https://localhost:8443', strict, null],
    [
      'https://localhost:8443/api/v1',
      { allowHttp: false, production: true },
      'X points at a non-production host (localhost)',
    ],
    [
      'https://user@Api.Stage.Quillmere.com/api/v1',
      { allowHttp: false, production: true },
      'X points at a non-production host (api.stage.quillmere.com)',
    ],
    ['https://api.quillmere.com/api/v1', { allowHttp: false, production: true }, null],
    ['https://api.quillmere.com:99999', strict, 'X is not a valid URL'],
    ['https://1.2.3.256', strict, 'X is not a valid URL'],
    ['https://api.123', strict, 'X is not a valid URL'],
    ['https://[1::2::3]', strict, 'X is not a valid URL'],
  ])('%j with %j', (value, rules, problem) => {
    expect(urlProblem('X', value, rules)).toBe(problem);
  });

  const production = { allowHttp: false, production: true };

  // Browsers read these as the addresses in brackets and would send requests there.
  test.each([
    ['https://127.1/api/v1', '127.0.0.1'],
    ['https://2130706433/api/v1', '127.0.0.1'],
    ['https://0x7f.0.0.1/api/v1', '127.0.0.1'],
    ['https://0177.0.0.1/api/v1', '127.0.0.1'],
    ['https://10.1:8443/api/v1', '10.0.0.1'],
    ['https://3232235777/api/v1', '192.168.1.1'],
    ['https://0', '0.0.0.0'],
    ['https://[0:0:0:0:0:0:0:1]/api/v1', '[::1]'],
    ['https://[::0:1]/api/v1', '[::1]'],
    ['https://[::ffff:127.0.0.1]/api/v1', '[::ffff:7f00:1]'],
    ['https://[::127.0.0.1]/api/v1', '[::7f00:1]'],
    ['https://[0::]/api/v1', '[::]'],
    ['https://[64:ff9b::169.254.169.254]/', '[64:ff9b::a9fe:a9fe]'],
    ['https://[FE80:0::1]/api/v1', '[fe80::1]'],
    ['https://0xa9.0xfe.0xa9.0xfe/latest/meta-data/', '169.254.169.254'],
    ['https://1681915904/api/v1', '100.64.0.0'],
    ['https://LocalHost../api/v1', 'localhost..'],
    ['https://user@db.Internal:8443/api/v1', 'db.internal'],
  ])('refuses %j in production as %s', (value, host) => {
    expect(urlProblem('X', value, production)).toBe(`X points at a non-production host (${host})`);
  });

  // Node's own parser: the global one in jest is a reduced stand-in.
  function nodeVerdict(text: string): string | null {
    const host = new NodeUrl(text).hostname;
    return isNonProductionHost(host) ? `X points at a non-production host (${host})` : null;
  }

  it('reads every spelling of an IPv4 address as browsers do', () => {
    // Networks on both sides of the rule are drawn, such as 172.16 and 172.32, so that both
    // verdicts occur. The count is the number of parts written, and each part gets its own radix.
    const spellings = fc
      .tuple(
        fc.constantFrom(0x7f000001, 0x0a000001, 0xc0a80001, 0xac100001, 0xac200001, 0x08080808),
        fc.integer({ min: 0, max: 0xffff }),
        fc.integer({ min: 1, max: 4 }),
        fc.array(fc.constantFrom(8, 10, 16), { minLength: 4, maxLength: 4 }),
      )
      .map(([network, offset, count, radixes]) => {
        // Keeps the upper 16 bits and puts the offset in the lower ones: 0xc0a80001 with offset
        // 0x114 gives 0xc0a80114, or 192.168.1.20. Bit operators would not do, as they work on
        // signed 32-bit numbers and would make this address negative.
        const address = Math.floor(network / 0x10000) * 0x10000 + offset;
        const bytes = [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256);
        const numbers = [...bytes.slice(0, count - 1), address % 256 ** (5 - count)];
        const parts = numbers.map((number, index) => {
          const radix = radixes[index] as number;
          if (radix === 16) return `0x${number.toString(16)}`;
          return radix === 8 ? `0${number.toString(8)}` : String(number);
        });
        return `https://${parts.join('.')}/api/v1`;
      });
    fc.assert(
      fc.property(spellings, (text) => {
        expect(urlProblem('X', text, production)).toBe(nodeVerdict(text));
      }),
    );
  });

  it('reads every spelling of an IPv6 address as browsers do', () => {
    // In the random lists about half the pieces are zero; evenly drawn numbers would seldom give a
    // run that :: can shorten.
    const addresses = fc.oneof(
      fc.constantFrom(
        [0, 0, 0, 0, 0, 0, 0, 1],
        [0, 0, 0, 0, 0, 0xffff, 0x7f00, 1],
        [0, 0, 0, 0, 0, 0xffff, 0xc0a8, 0x114],
        [0, 0, 0, 0, 0, 0xffff, 0x808, 0x808],
        [0x2001, 0xdb8, 0, 0, 0, 0, 0, 1],
      ),
      fc.array(fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 0xffff })), {
        minLength: 8,
        maxLength: 8,
      }),
    );
    const spellings = fc
      .tuple(
        addresses,
        fc.array(fc.integer({ min: 0, max: 4 }), { minLength: 8, maxLength: 8 }),
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 1, max: 8 }),
        fc.boolean(),
        fc.boolean(),
      )
      .map(([pieces, widths, from, length, upper, dotted]) => {
        const hex = pieces.map((piece, index) => {
          const text = piece.toString(16).padStart(widths[index] as number, '0');
          return upper ? text.toUpperCase() : text;
        });
        if (dotted) {
          // The last two pieces become one dotted part: 0x7f00 and 1 give 127.0.0.1. The list
          // shrinks from eight entries to seven, which is why end is capped by its current length.
          const [high, low] = pieces.slice(6) as [number, number];
          hex.splice(6, 2, [high >> 8, high & 255, low >> 8, low & 255].join('.'));
        }
        const end = Math.min(from + length, hex.length);
        // Only zeros may be hidden behind ::, and a start at or past the end leaves nothing to
        // hide.
        const compressible = from < end && pieces.slice(from, end).every((piece) => piece === 0);
        // With a dotted tail, index 6 stands for pieces 6 and 7 together, so a run reaching past 6
        // would cut that part away. Such cases are written out in full.
        if (!compressible || (dotted && end > 6)) return `https://[${hex.join(':')}]/api/v1`;
        // For the pieces of ::1, from 0 and end 7 leave nothing before the colons and 1 after
        // them.
        return `https://[${hex.slice(0, from).join(':')}::${hex.slice(end).join(':')}]/api/v1`;
      });
    fc.assert(
      fc.property(spellings, (text) => {
        expect(urlProblem('X', text, production)).toBe(nodeVerdict(text));
      }),
    );
  });
});

describe('resolveApiBaseUrl', () => {
  // Surrounding blanks are trimmed, and blanks alone count as unset. Plain http passes for
  // development, while the table below refuses it for staging.
  test.each<[EnvName, string | undefined, string]>([
    ['staging', undefined, STAGING_API_BASE_URL],
    ['development', '   ', STAGING_API_BASE_URL],
    ['staging', '  https://api.example.test/api/v1  ', 'https://api.example.test/api/v1'],
    ['development', 'http://10.0.2.2:8000/api/v1', 'http://10.0.2.2:8000/api/v1'],
    ['production', 'https://api.quillmere.com/api/v1', 'https://api.quillmere.com/api/v1'],
  ])('%s, %j → %s', (name, value, url) => {
    expect(resolveApiBaseUrl(name, value)).toBe(url);
  });

  // Production has no default: falling back to the staging address would give a release build that
  // talks to the wrong service.
  test.each<[EnvName, string | undefined, string]>([
    ['production', undefined, 'APP_API_BASE_URL is required when APP_ENV=production'],
    ['production', ' ', 'APP_API_BASE_URL is required when APP_ENV=production'],
    [
      'production',
      'https://localhost/api/v1',
      'APP_API_BASE_URL points at a non-production host (localhost)',
    ],
    [
      'staging',
      'http://api.example.test/api/v1',
      'APP_API_BASE_URL must be an https:// URL (got http://)',
    ],
    ['staging', 'nonsense', 'APP_API_BASE_URL is not a valid URL'],
  ])('%s, %j refuses with its message', (name, value, message) => {
    expect(thrown(() => resolveApiBaseUrl(name, value)).message).toBe(message);
  });
});

describe('resolveCollectorUrl', () => {
  // Unset and empty differ here, unlike for the API address: undefined takes the staging collector
  // unless the third argument is true, while an empty or blank value turns the collector off and
  // gives an empty string.
  test.each<[EnvName, string | undefined, boolean, string]>([
    ['staging', undefined, false, STAGING_COLLECTOR_URL],
    ['staging', undefined, true, ''],
    ['staging', '', false, ''],
    ['development', '  ', false, ''],
    ['staging', ' https://c.example.test ', false, 'https://c.example.test'],
  ])('%s, %j, absent means off %s → %j', (name, value, off, url) => {
    expect(resolveCollectorUrl(name, value, off)).toBe(url);
  });

  // In production an empty value does not switch the collector off; it is refused like a missing
  // one.
  test.each<[EnvName, string | undefined, string]>([
    ['production', undefined, 'APP_COLLECTOR_URL is required when APP_ENV=production'],
    ['production', '', 'APP_COLLECTOR_URL is required when APP_ENV=production'],
    [
      'production',
      'https://collector.stage.quillmere.com',
      'APP_COLLECTOR_URL points at a non-production host (collector.stage.quillmere.com)',
    ],
    ['staging', 'http://c.example.test', 'APP_COLLECTOR_URL must be an https:// URL (got http://)'],
  ])('%s, %j refuses', (name, value, message) => {
    expect(thrown(() => resolveCollectorUrl(name, value, false)).message).toBe(message);
  });
});

test.each<[EnvName, string]>([
  ['production', PRODUCTION_WEB_ORIGIN],
  ['staging', STAGING_WEB_ORIGIN],
  ['development', STAGING_WEB_ORIGIN],
])('the web base of %s is %s', (name, origin) => {
  expect(resolveWebBaseUrl(name)).toBe(origin);
});

test.each([
  ['https://key@o123.ingest.sentry.io/42', true],
  ['https://key@SENTRY.IO/42', true],
  ['https://key@sentry.io./42', true],
  ['https://key@sentry.io../42', false],
  ['https://key@notsentry.io/42', false],
  ['https://key@sentry.io.example.test/42', false],
  ['https://key@glitchtip.quillmere.com/3', false],
  ['sentry.io', false],
])('isSentrySaasDsn(%j) is %s', (dsn, expected) => {
  expect(isSentrySaasDsn(dsn)).toBe(expected);
});

/**
 * A complete set that passes without errors or warnings. Tests spread it and change one value, so
 * whatever is reported comes from that value.
 */
const PRODUCTION: BuildVariables = {
  APP_ENV: 'production',
  APP_API_BASE_URL: 'https://api.quillmere.com/api/v1',
  APP_COLLECTOR_URL: 'https://collector.quillmere.com',
  APP_WORKOS_CLIENT_ID: 'client_01HZXQ4V8M2N6P3R5T7W9Y1B3D',
  APP_SENTRY_DSN: 'https://key@glitchtip.quillmere.com/3',
  APP_CHANNEL_KEY: 'android-store',
  APP_ACCOUNT_SELF_DELETION: 'true',
};

describe('validateBuildEnv', () => {
  // The lists are compared in order. An unknown environment name ends the check, so the bad API
  // address beside it is not reported. A missing DSN or channel key is a warning in production and
  // passes without one in staging.
  test.each<[string, BuildVariables, ReturnType<typeof validateBuildEnv>]>([
    ['nothing set', {}, { envName: 'staging', errors: [], warnings: [] }],
    [
      'a complete production build',
      PRODUCTION,
      { envName: 'production', errors: [], warnings: [] },
    ],
    [
      'a bad environment name stops at once',
      { APP_ENV: 'prod', APP_API_BASE_URL: 'nonsense' },
      {
        envName: null,
        errors: ['APP_ENV="prod" is not one of development | staging | production'],
        warnings: [],
      },
    ],
    [
      'a bare production build lists every error and warning in order',
      { APP_ENV: 'production', APP_COLLECTOR_URL: '  ' },
      {
        envName: 'production',
        errors: [
          'APP_API_BASE_URL is required when APP_ENV=production',
          'APP_COLLECTOR_URL is required when APP_ENV=production',
          'APP_WORKOS_CLIENT_ID is required when APP_ENV=production (without it sign-in is hidden and the paywall dead-ends)',
        ],
        warnings: [
          'APP_SENTRY_DSN is unset: this production build has no crash reporting',
          'APP_CHANNEL_KEY is unset: requests use default-channel attribution and there is no per-channel kill switch',
        ],
      },
    ],
    [
      'staging URLs are checked without the host rule',
      {
        APP_API_BASE_URL: ' http://api.stage.quillmere.com ',
        APP_COLLECTOR_URL: 'https://collector.stage.quillmere.com',
        APP_SENTRY_DSN: 'http://key@glitchtip.quillmere.com/3',
      },
      {
        envName: 'staging',
        errors: [
          'APP_API_BASE_URL must be an https:// URL (got http://)',
          'APP_SENTRY_DSN must be an https:// URL (got http://)',
        ],
        warnings: [],
      },
    ],
    [
      'a hosted DSN is refused in every environment',
      { APP_ENV: 'development', APP_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/9' },
      {
        envName: 'development',
        errors: [
          "APP_SENTRY_DSN points at Sentry SaaS (sentry.io); use the GlitchTip project's DSN",
        ],
        warnings: [],
      },
    ],
    [
      'production hosts must be production ones',
      { ...PRODUCTION, APP_API_BASE_URL: 'https://172.20.0.5/api/v1' },
      {
        envName: 'production',
        errors: ['APP_API_BASE_URL points at a non-production host (172.20.0.5)'],
        warnings: [],
      },
    ],
  ])('%s', (_, variables, result) => {
    expect(validateBuildEnv(variables)).toEqual(result);
  });
});

describe('assertBuildEnv', () => {
  it('passes warnings on with their prefix and returns the environment', () => {
    const warnings: string[] = [];
    // An empty key counts as unset, which yields a warning but no error, so the name is still
    // returned.
    const name = assertBuildEnv({ ...PRODUCTION, APP_CHANNEL_KEY: '' }, (w) => warnings.push(w));
    expect(name).toBe('production');
    expect(warnings).toEqual([
      '[app.config] warning: APP_CHANNEL_KEY is unset: requests use default-channel attribution and there is no per-channel kill switch',
    ]);
  });

  it('refuses with every error, one per line, and drops warnings without a callback', () => {
    // These variables also lack the DSN and the channel key, but those warnings stay out of the
    // message, and leaving out the callback must not cause a different error.
    const error = thrown(() => assertBuildEnv({ APP_ENV: 'production' }));
    expect(error.message).toBe(
      [
        'Refusing to evaluate the app config:',
        '  - APP_API_BASE_URL is required when APP_ENV=production',
        '  - APP_COLLECTOR_URL is required when APP_ENV=production',
        '  - APP_WORKOS_CLIENT_ID is required when APP_ENV=production (without it sign-in is hidden and the paywall dead-ends)',
      ].join('\n'),
    );
  });

  it('refuses an unknown environment', () => {
    expect(thrown(() => assertBuildEnv({ APP_ENV: 'qa' })).message).toBe(
      'Refusing to evaluate the app config:\n  - APP_ENV="qa" is not one of development | staging | production',
    );
  });
});
