/*
 * Checks the three steps of a content report: building the request body, sending it, and turning a
 * status into text for the reader. The first two tests call pure functions with tables of cases.
 * The last group sends through a real API client over a fake fetch, and expects a status or null
 * back, never a rejection.
 */
import { createApiClient } from '../../../lib/apiClient';
import type { ModerationTarget } from '../../../native';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import {
  buildReportBody,
  CONTENT_REPORT_PATH,
  reportErrorMessage,
  sendContentReport,
} from '../contentReport';

const target = (authorHandle: string): ModerationTarget => ({
  resourceType: 'bluesky_post',
  resourceId: 'at://did:plc:abc/app.bsky.feed.post/1',
  authorHandle,
  shareUrl: null,
});

// Normalising trims the handle, drops "@" and lowers the case. If nothing is left, the field is
// omitted; a name of 300 characters is cut to its first 256.
test.each<[string, string, Record<string, unknown>]>([
  ['a handle', ' @Alice.Bsky.Social', { authorHandle: 'alice.bsky.social' }],
  ['no handle', '', {}],
  ['a handle that is only "@"', '@', {}],
  ['a handle of 300 characters', `@${'a'.repeat(300)}`, { authorHandle: 'a'.repeat(256) }],
])('the report body of a post with %s', (_, handle, extra) => {
  // `toEqual` treats a key set to undefined like a missing one, which matches how JSON would send
  // it.
  expect(buildReportBody(target(handle), 'spam')).toEqual({
    resourceType: 'bluesky_post',
    resourceId: 'at://did:plc:abc/app.bsky.feed.post/1',
    reason: 'spam',
    ...extra,
  });
});

// An undefined status means that no answer came. The 400 and 413 texts do not suggest a retry and
// point to hiding instead, while 404 shares the general text with 500.
test.each<[number | undefined, string]>([
  [429, "You've sent a lot of reports in a short time. Please wait a minute and try again."],
  [503, 'Reporting is briefly unavailable on our side. Please try again in a moment.'],
  [400, "We couldn't send this report. You can still hide the post now."],
  [413, "We couldn't send this report. You can still hide the post now."],
  [500, 'Something went wrong sending your report. Please try again.'],
  [404, 'Something went wrong sending your report. Please try again.'],
  [
    undefined,
    "You seem to be offline, so the report didn't send. Try again when you're connected.",
  ],
])('status %s reads %j', (status, text) => {
  expect(reportErrorMessage(status)).toBe(text);
});

describe('sendContentReport', () => {
  let server: ReturnType<typeof installFakeFetch> | undefined;
  afterEach(() => server?.restore());
  const client = createApiClient({ baseUrl: 'https://api.example.test/api/v1' });

  // Replies are functions, so the connection error is thrown when fetch is called and not while
  // the table is built.
  test.each<[string, () => unknown, number | null]>([
    ['an empty success', () => answer(null, { status: 201 }), 201],
    // The body is never read as JSON, so a success page of plain text still counts.
    ['a success that is not JSON', () => ({ status: 200, text: 'accepted' }), 200],
    ['a refusal', () => answer({ error: 'rate limited' }, { status: 429 }), 429],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      null,
    ],
  ])('%s', async (_, reply, status) => {
    server = installFakeFetch(reply as never);
    await expect(sendContentReport(client, target('bob'), 'other')).resolves.toBe(status);
    // Exactly one request in every case: neither a refusal nor a lost connection is retried
    // automatically.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: `https://api.example.test/api/v1${CONTENT_REPORT_PATH}`,
      body: { resourceType: 'bluesky_post', reason: 'other', authorHandle: 'bob' },
    });
  });
});
