/**
 * Cross-origin rules. The service answers browser apps served from loopback addresses (the app
 * on another port of 127.0.0.1 or localhost) and refuses pages of any other origin, so a web
 * page the developer happens to visit cannot read or change the service's data.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The collector's batches also name a user agent, which some browsers let pages set.
export const ALLOWED_REQUEST_HEADERS = 'authorization, content-type, x-channel-key, user-agent';
export const EXPOSED_RESPONSE_HEADERS = 'X-Slate-Id, X-Slate-Variant';

/** True for an absent origin (not a browser's cross-origin request) or a loopback one. */
export function isAllowedOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  const match = /^https?:\/\/([^/:]+|\[[^\]]+\])(?::\d+)?$/.exec(origin);
  return match !== null && LOOPBACK_HOSTS.has(match[1]!.toLowerCase());
}

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': EXPOSED_RESPONSE_HEADERS,
    vary: 'Origin',
  };
}

export function preflightHeaders(origin: string | undefined): Record<string, string> {
  return {
    ...corsHeaders(origin),
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': ALLOWED_REQUEST_HEADERS,
    'access-control-max-age': '600',
  };
}
