/*
 * Checks when initSentry starts the crash-report client and with which options. A blank DSN or one
 * on Sentry's own hosts leaves it off; other collectors start it with the scrubbing hooks in
 * place. The tests read calls, options and kept breadcrumbs from a shared recorder.
 */
import { sentryRecorder } from '../../test/fakes/sentry';
import type { ErrorEvent, TransactionEvent } from '@sentry/react-native';
import { scrubEvent } from '../crashReportScrub';

/**
 * Loaded once and handed to each isolated load below, so initSentry and the tests act on the same
 * module object.
 */
const sentryModule = require('@sentry/react-native');

const SENSITIVE_CRUMB = { category: 'fetch', data: { url: 'https://auth.example.test/token' } };
const EVENT: ErrorEvent = {
  type: undefined,
  message: 'at https://a.test/x?code=1',
  request: { url: 'https://a.test/x?p=1', headers: { cookie: 'c' } },
};
const TRANSACTION: TransactionEvent = { type: 'transaction', request: { cookies: { sid: 's' } } };

function startWith(sentryDsn: string): void {
  // Both mocks must be registered before the require, as initSentry gets its DSN from env.
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => sentryModule);
    jest.doMock('../env', () => ({ env: { name: 'production', sentryDsn } }));
    require('../initSentry').initSentry();
  });
}

describe('initSentry', () => {
  // Subdomains, upper case and a trailing dot in the host still count as sentry.io, whereas
  // notsentry.io further down merely ends in the same letters and does start.
  test.each([
    [''],
    ['https://key@sentry.io/1'],
    ['https://key@o4501.ingest.us.sentry.io/2'],
    ['https://key@O4501.INGEST.SENTRY.IO/2'],
    ['https://key@sentry.io./3'],
  ])('does not start the client for %j', (dsn) => {
    startWith(dsn);
    expect(sentryRecorder.callsOf('init')).toEqual([]);
  });

  test.each([['https://key@glitchtip.quillmere.test/3'], ['https://key@notsentry.io/4']])(
    'starts the client for the self-hosted collector %j with scrubbing on',
    (dsn) => {
      startWith(dsn);
      const options = sentryRecorder.options;
      // Exact keys, because toMatchObject below would let an extra option through.
      expect(options && Object.keys(options)).toEqual([
        'dsn',
        'environment',
        'tracesSampleRate',
        'sendDefaultPii',
        'beforeBreadcrumb',
        'beforeSend',
        'beforeSendTransaction',
      ]);
      expect(options).toMatchObject({
        dsn,
        environment: 'production',
        tracesSampleRate: 0,
        sendDefaultPii: false,
      });
      expect(options?.beforeBreadcrumb?.(SENSITIVE_CRUMB)).toBeNull();
      expect(options?.beforeSend?.(EVENT, {})).toEqual(scrubEvent(EVENT));
      expect(options?.beforeSendTransaction?.(TRANSACTION, {})).toEqual(scrubEvent(TRANSACTION));

      // Only the query is cut from this crumb, while the token request after it is dropped
      // entirely.
      sentryModule.addBreadcrumb({ category: 'fetch', data: { url: 'https://a.test/n?page=1' } });
      sentryModule.addBreadcrumb(SENSITIVE_CRUMB);
      expect(sentryRecorder.breadcrumbs).toEqual([
        { category: 'fetch', data: { url: 'https://a.test/n' } },
      ]);
    },
  );

  it('leaves every later call harmless when not started', () => {
    startWith('https://key@sentry.io/1');
    expect(() => {
      sentryModule.addBreadcrumb({ message: 'x' });
      sentryModule.setContext('perf', {});
      sentryModule.captureException(new Error('x'));
    }).not.toThrow();
    expect(sentryRecorder.breadcrumbs).toEqual([]);
  });
});
