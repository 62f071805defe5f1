/**
 * Takes personal and secret data out of everything the crash-report client would send: URLs lose
 * their query and fragment, sign-in and session URLs are replaced or their breadcrumb dropped,
 * e-mail addresses in texts are masked, and request bodies, headers, cookies and the IP go.
 */
import type { Breadcrumb, Event } from '@sentry/react-native';

export const REDACTED_URL = '[redacted-url]';
export const REDACTED_EMAIL = '[redacted-email]';

const SENSITIVE_PATH_WORDS = [
  'auth',
  'authorize',
  'oauth',
  'logout',
  'signout',
  'sign-out',
  'session',
  'sessions',
  'token',
  'tokens',
  'callback',
  'sso',
];

const SENSITIVE_PARAMETER_NAMES = new Set([
  'code',
  'state',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'session',
  'session_id',
  'sessionid',
  'sid',
  'auth',
  'authorization',
  'code_verifier',
  'code_challenge',
  'client_secret',
  'password',
  'key',
  'api_key',
]);

const URL_DATA_MEMBERS = ['url', 'from', 'to'] as const;
const BODY_DATA_MEMBERS = [
  'body',
  'data',
  'request_body',
  'requestBody',
  'response_body',
  'responseBody',
  'input',
  'arguments',
];

const REQUEST_MEMBERS = ['data', 'query_string', 'cookies', 'headers'] as const;

// Bounded runs keep a long hostile text from costing quadratic time; no real scheme or address
// part comes near the bounds.
const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]{0,63}:\/\/[^\s"'<>]*/gi;
const SCHEME_AND_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;
const SENSITIVE_PATH = new RegExp(
  `(?:^|[/._-])(?:${SENSITIVE_PATH_WORDS.join('|')})(?=[/._-]|$)`,
  'i',
);
// "auth." opening a host name: at the start, after a dot, or right after the scheme's "//".
const AUTH_HOST = /(?:^|\.|\/\/)auth\./i;
const WORKOS = /\bworkos\b/i;
const EMAIL_IN_TEXT =
  /[a-z0-9._%+-]{1,64}@[a-z0-9-]{1,63}(?:\.[a-z0-9-]{1,63}){0,8}\.[a-z]{2,63}/gi;

function splitUrl(url: string): { base: string; query: string; fragment: string } {
  const hash = url.indexOf('#');
  const beforeHash = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash + 1);
  const question = beforeHash.indexOf('?');
  return {
    base: question === -1 ? beforeHash : beforeHash.slice(0, question),
    query: question === -1 ? '' : beforeHash.slice(question + 1),
    fragment,
  };
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function hasSensitiveParameter(parameters: string): boolean {
  return parameters.split('&').some((piece) => {
    const equals = piece.indexOf('=');
    const name = decodeName(equals === -1 ? piece : piece.slice(0, equals));
    return name !== '' && SENSITIVE_PARAMETER_NAMES.has(name.toLowerCase());
  });
}

export function isSensitiveUrl(url: string): boolean {
  const { base, query, fragment } = splitUrl(url);
  const path = base.replace(SCHEME_AND_AUTHORITY, '');
  if (SENSITIVE_PATH.test(path)) return true;
  if (AUTH_HOST.test(base) || WORKOS.test(base)) return true;
  return hasSensitiveParameter(query) || hasSensitiveParameter(fragment);
}

export function stripUrlQuery(url: string): string {
  const hash = url.indexOf('#');
  const beforeHash = hash === -1 ? url : url.slice(0, hash);
  const question = beforeHash.indexOf('?');
  return question === -1 ? beforeHash : beforeHash.slice(0, question);
}

export function scrubUrl(url: string): string | null {
  return isSensitiveUrl(url) ? null : stripUrlQuery(url);
}

export function scrubUrlsInText(text: string): string {
  return text.replace(URL_IN_TEXT, (url) => scrubUrl(url) ?? REDACTED_URL);
}

export function scrubEmailsInText(text: string): string {
  return text.replace(EMAIL_IN_TEXT, REDACTED_EMAIL);
}

/** A free text as it may be sent: URLs scrubbed first, then e-mail addresses masked. */
export function scrubText(text: string): string {
  return scrubEmailsInText(scrubUrlsInText(text));
}

/** The scrubbed copy, or null when a URL it names is sensitive: such a breadcrumb is not sent. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const copy: Breadcrumb = { ...breadcrumb };
  if (breadcrumb.data) {
    const data: Record<string, unknown> = { ...breadcrumb.data };
    for (const member of URL_DATA_MEMBERS) {
      const value = data[member];
      if (typeof value !== 'string') continue;
      const scrubbed = scrubUrl(value);
      if (scrubbed === null) return null;
      data[member] = scrubbed;
    }
    for (const member of BODY_DATA_MEMBERS) delete data[member];
    copy.data = data;
  }
  if (typeof breadcrumb.message === 'string') copy.message = scrubText(breadcrumb.message);
  return copy;
}

export function scrubEvent<T extends Event>(event: T): T {
  const copy: T = { ...event };
  if (event.request) {
    const request = { ...event.request };
    for (const member of REQUEST_MEMBERS) delete request[member];
    if (typeof request.url === 'string') request.url = scrubUrl(request.url) ?? REDACTED_URL;
    copy.request = request;
  }
  if (event.user) {
    const user = { ...event.user };
    delete user.ip_address;
    copy.user = user;
  }
  if (typeof event.message === 'string') copy.message = scrubText(event.message);
  if (event.exception?.values) {
    copy.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (event.breadcrumbs) {
    copy.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  return copy;
}
