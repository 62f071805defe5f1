const SCHEME = /^https?:\/\//i;

/** Ends the authority; a backslash is refused outright, so it need not appear here. */
const AUTHORITY_END = /[/?#]/;

/**
 * Anything that some parser drops or reads as blank, invisible marks and direction
 * overrides included, or as a separator where the next parser sees none.
 */
const UNSAFE_ANYWHERE = /[\s\u0000-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2060\\]/u;

/** A bracketed IPv6 literal. */
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

/** Characters no host name may hold (on top of the ones refused anywhere). */
const FORBIDDEN_IN_HOST = /[#%/:<>?@[\]^|"`{}]/;

const PORT = /^\d{0,5}$/;

/**
 * Whether a value is an absolute http or https address with a real host. Checked by
 * hand rather than with `URL`, whose readings differ between the phone, the browser
 * and Node: a value passes only if every one of them would find the same host in it.
 * Blanks, control characters and backslashes anywhere, user information ("@" before
 * the host) and an empty host all fail.
 */
export function isHttpUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const scheme = SCHEME.exec(value);
  if (!scheme) return false;
  if (UNSAFE_ANYWHERE.test(value)) return false;

  const rest = value.slice(scheme[0].length);
  const end = rest.search(AUTHORITY_END);
  const authority = end === -1 ? rest : rest.slice(0, end);
  if (authority.includes('@')) return false;

  const bracketEnd = authority.startsWith('[') ? authority.indexOf(']') + 1 : 0;
  if (authority.startsWith('[') && bracketEnd === 0) return false;
  const portAt = authority.indexOf(':', bracketEnd);
  const host = portAt === -1 ? authority : authority.slice(0, portAt);
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);

  if (host === '' || !PORT.test(port)) return false;
  if (host.startsWith('[')) return IPV6_HOST.test(host);
  return !FORBIDDEN_IN_HOST.test(host);
}
