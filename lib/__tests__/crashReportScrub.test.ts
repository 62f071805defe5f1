/*
 * Checks the scrubbing that crash reports go through: URLs are judged sensitive or stripped of
 * query and fragment, texts have their URLs and e-mail addresses cleaned, and breadcrumbs and
 * whole events are built on those rules. A sensitive URL gives null when scrubbed alone and a
 * placeholder inside a text. It causes a breadcrumb to be dropped, while an event is kept with the
 * URL redacted.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import {
  REDACTED_URL,
  isSensitiveUrl,
  scrubBreadcrumb,
  scrubEvent,
  scrubText,
  scrubUrl,
  stripUrlQuery,
} from '../crashReportScrub';

describe('isSensitiveUrl and scrubUrl', () => {
  test.each([
    // Parameters of the query and the fragment, whole names in any case.
    ['https://api.example.test/news?code=abc', null],
    ['https://api.example.test/news?CODE=abc', null],
    ['https://api.example.test/news?page=2&access_token=t', null],
    ['https://api.example.test/news#id_token=t&x=1', null],
    ['https://api.example.test/news?x=1#Refresh_Token=t', null],
    ['https://api.example.test/news?%61ccess_token=t', null],
    ['https://api.example.test/news?api_key', null],
    ['https://api.example.test/news?q=%E0%A4%A&state=s', null],
    ['https://api.example.test/news?page=2&codes=1#top', 'https://api.example.test/news'],
    ['https://api.example.test/news?q=%E0%A4%A', 'https://api.example.test/news'],
    ['https://api.example.test/news?=code&&', 'https://api.example.test/news'],
    // Path words standing as whole tokens.
    ['https://id.example.test/oauth/start', null],
    ['https://example.test/account/sign-out', null],
    ['https://example.test/api/session.json', null],
    ['https://example.test/SSO', null],
    ['https://example.test/v1/user_tokens/list', null],
    ['quillmere://app/callback?x=1', null],
    ['quillmere://callback?x=1', 'quillmere://callback'],
    ['/auth', null],
    ['https://example.test/authors/12', 'https://example.test/authors/12'],
    ['https://example.test/sessionless', 'https://example.test/sessionless'],
    ['https://session.example.test/news', 'https://session.example.test/news'],
    // The identity provider's hosts.
    ['https://auth.example.test/user_management', null],
    ['HTTPS://AUTH.example.test/x', null],
    ['https://login.auth.example.test/x', null],
    ['auth.example.test/x', null],
    ['https://api.workos.com/x', null],
    ['https://workos.example.test/x', null],
    ['https://oauthority.example.test/x', 'https://oauthority.example.test/x'],
    ['https://myworkos.example.test/x', 'https://myworkos.example.test/x'],
    ['https://author.example.test/x?y=1', 'https://author.example.test/x'],
  ])('%s', (url, scrubbed) => {
    // Both functions must agree: the scrubbed result is null exactly when the URL is judged
    // sensitive.
    expect(isSensitiveUrl(url)).toBe(scrubbed === null);
    expect(scrubUrl(url)).toBe(scrubbed);
  });

  // The cut falls at whichever of the question mark and the hash comes first, so p#f?q=1 becomes
  // p.
  test.each([
    ['https://a.test/p?q=1#f', 'https://a.test/p'],
    ['https://a.test/p#f?q=1', 'https://a.test/p'],
    ['https://a.test/p', 'https://a.test/p'],
  ])('stripUrlQuery(%s)', (url, stripped) => {
    expect(stripUrlQuery(url)).toBe(stripped);
  });
});

describe('texts', () => {
  // A URL inside a text ends before a closing quote or angle bracket, and the punctuation around
  // it survives. A sensitive URL is replaced whole, while an ordinary one loses its query and
  // fragment. An e-mail address in a URL's path is redacted without removing the rest of the path.
  test.each([
    [
      'two URLs, one sensitive',
      'GET https://api.example.test/news?page=2 then https://auth.example.test/authorize?code=x failed',
      `GET https://api.example.test/news then ${REDACTED_URL} failed`,
    ],
    [
      'a URL in quotes and brackets',
      `fetch "https://cdn.example.test/a.png?sig=1" <https://x.test/#frag>`,
      `fetch "https://cdn.example.test/a.png" <https://x.test/>`,
    ],
    [
      'a token in a fragment',
      'redirected to quillmere://home#access_token=eyJ.abc',
      `redirected to ${REDACTED_URL}`,
    ],
    [
      'an e-mail address',
      'No account for Jane.Doe+news@Example.co.uk, retry',
      'No account for [redacted-email], retry',
    ],
    [
      'an e-mail address inside a URL',
      'open https://example.test/users/jane@example.com?x=1',
      'open https://example.test/users/[redacted-email]',
    ],
    ['no URL at all', 'Network request failed', 'Network request failed'],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubBreadcrumb', () => {
  // A null result means that the breadcrumb is dropped. For a navigation, a sensitive target is
  // enough, even when the starting page is harmless. Bodies are removed under several spellings of
  // their key, while method and status code stay. A url that is not a string, such as 42, is
  // passed through instead of failing.
  test.each<[string, Breadcrumb, Breadcrumb | null]>([
    [
      'a fetch of a sensitive URL is dropped',
      { category: 'fetch', data: { url: 'https://api.example.test/x?refresh_token=r' } },
      null,
    ],
    [
      'a navigation to a sign-in page is dropped',
      {
        category: 'navigation',
        data: { from: '/home', to: 'https://auth.example.test/authorize' },
      },
      null,
    ],
    [
      'an ordinary fetch keeps its URL without query and loses its bodies',
      {
        category: 'xhr',
        level: 'info',
        data: {
          url: 'https://api.example.test/news?page=2#x',
          method: 'GET',
          status_code: 200,
          body: '{"password":"p"}',
          data: 'd',
          request_body: 'b',
          requestBody: 'b',
          response_body: 'b',
          responseBody: 'b',
          input: 'i',
          arguments: ['a'],
        },
      },
      {
        category: 'xhr',
        level: 'info',
        data: { url: 'https://api.example.test/news', method: 'GET', status_code: 200 },
      },
    ],
    [
      'a console message has its URLs and e-mail scrubbed',
      {
        category: 'console',
        message: 'signed in as jane@example.com via https://api.example.test/me?token=t',
        data: { url: 42 },
      },
      {
        category: 'console',
        message: `signed in as [redacted-email] via ${REDACTED_URL}`,
        data: { url: 42 },
      },
    ],
  ])('%s', (_case, breadcrumb, scrubbed) => {
    // A deep copy taken beforehand reveals a change made in place, including one inside the nested
    // data object.
    const original = structuredClone(breadcrumb);
    expect(scrubBreadcrumb(breadcrumb)).toEqual(scrubbed);
    expect(breadcrumb).toEqual(original);
  });
});

describe('scrubEvent', () => {
  // The request keeps just its URL and method, and the user keeps the id but loses the IP address.
  // The message URL carries a code parameter, so it is redacted whole, while the exception's URL
  // merely loses its query. An exception without a value must pass through without failing, and of
  // the two breadcrumbs the sensitive one disappears. Tags are left as they are.
  it('removes request secrets, the IP and scrubs every text', () => {
    const event: ErrorEvent = {
      type: undefined,
      event_id: 'e1',
      message: 'Failed at https://api.example.test/bookmarks?code=c',
      request: {
        url: 'https://api.example.test/news?page=2#top',
        method: 'GET',
        data: { email: 'jane@example.com' },
        query_string: 'page=2',
        cookies: { sid: 's' },
        headers: { authorization: 'Bearer t' },
      },
      user: { id: 'u1', ip_address: '10.0.0.1' },
      exception: {
        values: [
          {
            type: 'Error',
            value: 'GET https://api.example.test/x?q=1 failed for jane@example.com',
          },
          { type: 'TypeError' },
        ],
      },
      breadcrumbs: [
        { category: 'fetch', data: { url: 'https://auth.example.test/token' } },
        { category: 'fetch', data: { url: 'https://api.example.test/news?page=3' } },
      ],
      tags: { screen: 'home' },
    };

    expect(scrubEvent(event)).toEqual({
      type: undefined,
      event_id: 'e1',
      message: `Failed at ${REDACTED_URL}`,
      request: { url: 'https://api.example.test/news', method: 'GET' },
      user: { id: 'u1' },
      exception: {
        values: [
          { type: 'Error', value: 'GET https://api.example.test/x failed for [redacted-email]' },
          { type: 'TypeError' },
        ],
      },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.test/news' } }],
      tags: { screen: 'home' },
    });
    // Scrubbing returns a new event, and the one passed in still has its headers.
    expect(event.request?.headers).toEqual({ authorization: 'Bearer t' });
  });

  // The address would pass without its parameters; code and state make it sensitive. Dropping the
  // event would lose the error itself, so just the URL is replaced.
  it('keeps an event whose request URL is sensitive, with the URL redacted', () => {
    const event: ErrorEvent = {
      type: undefined,
      request: { url: 'quillmere://callback?code=c&state=s' },
    };
    expect(scrubEvent(event).request).toEqual({ url: REDACTED_URL });
  });
});
