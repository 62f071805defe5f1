import { canonicalHttpHost } from './absoluteUrl';

const SCHEME = /^(https?):\/\//i;

/** Where the web view's parser ends the authority: it reads "\" as "/". */
const AUTHORITY_END = /[/?#\\]/;

/** Where the phone's own URL reader and Android's link parser end it: "\" is a plain character. */
const AUTHORITY_END_WITHOUT_BACKSLASH = /[/?#]/;

/**
 * Anything that some parser drops or reads as blank, invisible marks and direction
 * overrides included, or as a separator where the next parser sees none.
 */
const UNSAFE_ANYWHERE = /[\s\u0000-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2060]/u;

/** A bracketed IPv6 literal. */
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

/** Characters no host name may hold (on top of the ones refused anywhere). */
const FORBIDDEN_IN_HOST = /[#%/:<>?@[\]^|"`{}\\]/;

/**
 * Dots other than "." that browsers read as one in a host name, while the phone's reader,
 * which has no international host handling, keeps them as letters.
 */
const DOT_LOOKALIKES = /[\u3002\uff0e\uff61]/;

/** Half of a UTF-16 pair without its other half: no parser can write it as a host. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const PORT = /^\d{0,5}$/;

/** An http or https address as every parser reads it. */
interface HttpAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower case, without user information or port; an IPv6 address keeps its brackets. */
  host: string;
  /** As written after the ":" (so possibly ""), or null without one. */
  port: string | null;
  /** Everything after the authority: path, query and fragment as written. */
  rest: string;
}

/** The authority of `rest` (what follows "scheme://") as a parser ending it at `end` reads it. */
function authorityOf(rest: string, end: RegExp): string {
  const at = rest.search(end);
  return at === -1 ? rest : rest.slice(0, at);
}

/**
 * Whether browsers and the phone would write a host name alike: plain ASCII always, an
 * international name only when it is already in the form that browsers map it to (NFKC, lower
 * case), so full-width letters and dots never name one host here and another there.
 */
function isStableName(host: string): boolean {
  if (/^[\u0000-\u007f]*$/.test(host)) return true;
  if (DOT_LOOKALIKES.test(host) || LONE_SURROGATE.test(host)) return false;
  if (typeof host.normalize !== 'function') return false;
  return host.normalize('NFKC').toLowerCase() === host;
}

/**
 * Host and port of an authority, lower-cased, without its user information; null when
 * no host is left or its form is one that parsers read differently.
 */
function hostOf(authority: string): { host: string; port: string | null } | null {
  const lower = authority.toLowerCase();
  const userEnd = lower.lastIndexOf('@');
  // Parsers differ on which "@" of several ends the user information.
  if (userEnd !== -1 && lower.indexOf('@') !== userEnd) return null;
  const hostPort = lower.slice(userEnd + 1);

  const bracketEnd = hostPort.startsWith('[') ? hostPort.indexOf(']') + 1 : 0;
  if (hostPort.startsWith('[') && bracketEnd === 0) return null;
  const portAt = hostPort.indexOf(':', bracketEnd);
  const host = portAt === -1 ? hostPort : hostPort.slice(0, portAt);
  const port = portAt === -1 ? null : hostPort.slice(portAt + 1);

  if (host === '' || (port !== null && !PORT.test(port))) return null;
  if (host.startsWith('[') ? !IPV6_HOST.test(host) : FORBIDDEN_IN_HOST.test(host)) return null;
  if (!isStableName(host)) return null;
  // "127.1", "0x7f.0.0.1" and "[0:0::1]" are written as browsers write them.
  const canonical = canonicalHttpHost(host);
  return canonical === null ? null : { host: canonical, port };
}

function readHttpAddress(address: unknown): HttpAddress | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme || UNSAFE_ANYWHERE.test(text)) return null;

  const afterScheme = text.slice(scheme[0].length);
  const authority = authorityOf(afterScheme, AUTHORITY_END);
  const read = hostOf(authority);
  if (read === null) return null;
  // "https://evil.test\@player.test/" loads evil.test in the web view, player.test elsewhere.
  const withoutBackslash = hostOf(authorityOf(afterScheme, AUTHORITY_END_WITHOUT_BACKSLASH));
  if (withoutBackslash?.host !== read.host || withoutBackslash.port !== read.port) return null;
  return {
    scheme: scheme[1]!.toLowerCase(),
    ...read,
    rest: afterScheme.slice(authority.length),
  };
}

/**
 * The origin ("scheme://host[:port]", lower case, user information dropped, a port kept as
 * written) of an http or https address, or null. Read by hand rather than with `URL`, whose
 * readings differ between the phone, the browser and Node: an address stands only when every
 * one of them would find the same host in it. Blanks around it are ignored; blanks, control
 * characters and invisible marks inside it, an empty or encoded host, a host that browsers
 * would rewrite (full-width letters or dots), a number that is no IPv4 address and a "\" that
 * moves the host depending on the parser all give null. An IPv4 or IPv6 address is written the
 * one way browsers write it.
 */
export function httpOrigin(address: unknown): string | null {
  const read = readHttpAddress(address);
  if (read === null) return null;
  return `${read.scheme}://${read.host}${read.port === null ? '' : `:${read.port}`}`;
}

/**
 * The host name alone (no scheme, user information or port) of the address `httpOrigin`
 * reads, or null: what a label shows, so that it always names the host the link opens.
 */
export function httpHost(address: unknown): string | null {
  return readHttpAddress(address)?.host ?? null;
}

/**
 * The host `httpHost` reads and everything that follows the authority (path, query and
 * fragment as written), or null: for rules that look at a link's path on a known host.
 */
export function splitHttpAddress(address: unknown): { host: string; rest: string } | null {
  const read = readHttpAddress(address);
  return read === null ? null : { host: read.host, rest: read.rest };
}

/**
 * Whether a value is an absolute http or https address with a real host: exactly when
 * `httpOrigin` finds its origin. The one test for every address taken from card or article
 * data before it is offered as a link or loaded.
 */
export function isHttpUrl(value: unknown): boolean {
  return readHttpAddress(value) !== null;
}

/**
 * The text `isHttpUrl` judged, trimmed as it read it, or undefined when it is not a web
 * address. Whatever is handed on (to a link, a frame, the system opener) is this text and
 * never the untrimmed one, which a browser could read as a path of the app's own site.
 */
export function judgedHttpUrl(value: unknown): string | undefined {
  return isHttpUrl(value) ? (value as string).trim() : undefined;
}
