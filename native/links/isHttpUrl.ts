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

const PORT = /^\d{0,5}$/;

/** The authority of `rest` (what follows "scheme://") as a parser ending it at `end` reads it. */
function authorityOf(rest: string, end: RegExp): string {
  const at = rest.search(end);
  return at === -1 ? rest : rest.slice(0, at);
}

/**
 * Host and port of an authority, lower-cased, without its user information; null when
 * no host is left or its form is one that parsers read differently.
 */
function hostOf(authority: string): string | null {
  const lower = authority.toLowerCase();
  const userEnd = lower.lastIndexOf('@');
  // Parsers differ on which "@" of several ends the user information.
  if (userEnd !== -1 && lower.indexOf('@') !== userEnd) return null;
  const hostPort = lower.slice(userEnd + 1);

  const bracketEnd = hostPort.startsWith('[') ? hostPort.indexOf(']') + 1 : 0;
  if (hostPort.startsWith('[') && bracketEnd === 0) return null;
  const portAt = hostPort.indexOf(':', bracketEnd);
  const host = portAt === -1 ? hostPort : hostPort.slice(0, portAt);
  const port = portAt === -1 ? '' : hostPort.slice(portAt + 1);

  if (host === '' || !PORT.test(port)) return null;
  if (host.startsWith('[') ? !IPV6_HOST.test(host) : FORBIDDEN_IN_HOST.test(host)) return null;
  return hostPort;
}

/**
 * The origin ("scheme://host[:port]", lower case, user information dropped, a port kept as
 * written) of an http or https address, or null. Read by hand rather than with `URL`, whose
 * readings differ between the phone, the browser and Node: an address stands only when every
 * one of them would find the same host in it. Blanks around it are ignored; blanks, control
 * characters and invisible marks inside it, an empty or encoded host, and a "\" that moves the
 * host depending on the parser all give null.
 */
export function httpOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme || UNSAFE_ANYWHERE.test(text)) return null;

  const rest = text.slice(scheme[0].length);
  const host = hostOf(authorityOf(rest, AUTHORITY_END));
  if (host === null) return null;
  // "https://evil.test\@player.test/" loads evil.test in the web view, player.test elsewhere.
  if (hostOf(authorityOf(rest, AUTHORITY_END_WITHOUT_BACKSLASH)) !== host) return null;
  return `${scheme[1]!.toLowerCase()}://${host}`;
}

/**
 * Whether a value is an absolute http or https address with a real host: exactly when
 * `httpOrigin` finds its origin. The one test for every address taken from card or article
 * data before it is offered as a link or loaded.
 */
export function isHttpUrl(value: unknown): boolean {
  return httpOrigin(value) !== null;
}
