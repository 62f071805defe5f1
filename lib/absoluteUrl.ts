/**
 * A small, strict reader of absolute URLs. The phone, the browser and Node each ship a different
 * URL parser; the rules that guard hosts must give the same answer on all three, so they read
 * addresses here instead.
 */
export interface AbsoluteUrl {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without user or port; an IPv6 host keeps its brackets; "" for none. */
  host: string;
  /** Everything after the authority up to "?" or "#", "" when there is none. */
  path: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
/** Schemes that always carry "//" and a host. */
const HOST_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Letters, digits, dots, hyphens and underscores only: no escapes a parser might decode.
const HOST_NAME = /^[a-z0-9._-]*$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;
const PORT = /^\d*$/;

function readAuthority(authority: string): string | null {
  const at = authority.lastIndexOf('@');
  const hostAndPort = (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
  let host: string;
  let port: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return null;
    host = hostAndPort.slice(0, close + 1);
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    port = rest.slice(1);
    if (!IPV6_HOST.test(host)) return null;
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
    port = colon >= 0 ? hostAndPort.slice(colon + 1) : '';
    if (!HOST_NAME.test(host)) return null;
  }
  return PORT.test(port) ? host : null;
}

/** Reads `text` as an absolute URL, or gives null when it is not one. */
export function parseAbsoluteUrl(text: string): AbsoluteUrl | null {
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return null;
  const match = SCHEME.exec(text);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const rest = match[2] as string;
  if (!rest.startsWith('//')) {
    return HOST_SCHEMES.has(scheme) ? null : { scheme, host: '', path: '' };
  }
  const afterSlashes = rest.slice(2);
  const authorityEnd = afterSlashes.search(/[/?#\\]/);
  const authority = authorityEnd < 0 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const host = readAuthority(authority);
  if (host === null || (host === '' && HOST_SCHEMES.has(scheme))) return null;
  const tail = authorityEnd < 0 ? '' : afterSlashes.slice(authorityEnd);
  const pathEnd = tail.search(/[?#]/);
  return { scheme, host, path: pathEnd < 0 ? tail : tail.slice(0, pathEnd) };
}
