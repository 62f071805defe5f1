/**
 * A small, strict reader of absolute URLs. The phone, the browser and Node each ship a different
 * URL parser; the rules that guard hosts must give the same answer on all three, so they read
 * addresses here instead.
 */
export interface AbsoluteUrl {
  /** Lower case, without the colon. */
  scheme: string;
  /**
   * Lower case, without user or port; "" for none. An address is written the one way browsers
   * write it ("127.1" as "127.0.0.1", "[0:0::1]" as "[::1]"), so no other spelling slips past
   * a rule about hosts.
   */
  host: string;
  /** Everything after the authority up to "?" or "#", "" when there is none. */
  path: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
/** Schemes that always carry "//" and a host. */
const HOST_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Letters, digits, dots, hyphens and underscores only: no escapes a parser might decode.
const HOST_NAME = /^[a-z0-9._-]*$/;
const PORT = /^\d*$/;
const MAX_PORT = 65535;

/** One number of an IPv4 host: decimal, hexadecimal after "0x", octal after a leading "0". */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let digits = part;
  let pattern = /^[0-9]+$/;
  let radix = 10;
  if (part.length >= 2 && part.startsWith('0x')) {
    digits = part.slice(2);
    pattern = /^[0-9a-f]+$/;
    radix = 16;
  } else if (part.length >= 2 && part.startsWith('0')) {
    digits = part.slice(1);
    pattern = /^[0-7]+$/;
    radix = 8;
  }
  if (digits === '') return 0;
  return pattern.test(digits) ? parseInt(digits, radix) : null;
}

/** Whether browsers read the name as an IPv4 address (and refuse it when it is not one). */
function endsInNumber(parts: readonly string[]): boolean {
  const last = parts[parts.length - 1] as string;
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== null;
}

/** Gives the dotted form of an IPv4 host, undefined for a name, null for a broken address. */
function readIpv4(host: string): string | null | undefined {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (!endsInNumber(parts)) return undefined;
  if (parts.length > 4) return null;
  const numbers: number[] = [];
  for (const part of parts) {
    const number = ipv4Number(part);
    if (number === null) return null;
    numbers.push(number);
  }
  const last = numbers.pop() as number;
  if (numbers.some((number) => number > 255) || last >= 256 ** (4 - numbers.length)) return null;
  let address = last;
  numbers.forEach((number, index) => {
    address += number * 256 ** (3 - index);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

const HEX_PIECE = /^[0-9a-f]{1,4}$/;
const DOTTED_QUAD = /^(?:0|[1-9][0-9]{0,2})(?:\.(?:0|[1-9][0-9]{0,2})){3}$/;

function readIpv6Pieces(text: string, allowIpv4Tail: boolean): number[] | null {
  if (text === '') return [];
  const pieces: number[] = [];
  const items = text.split(':');
  for (const [index, item] of items.entries()) {
    if (HEX_PIECE.test(item)) {
      pieces.push(parseInt(item, 16));
    } else if (allowIpv4Tail && index === items.length - 1 && DOTTED_QUAD.test(item)) {
      const bytes = item.split('.').map(Number);
      if (bytes.some((byte) => byte > 255)) return null;
      const [a, b, c, d] = bytes as [number, number, number, number];
      pieces.push(a * 256 + b, c * 256 + d);
    } else {
      return null;
    }
  }
  return pieces;
}

/** The eight 16-bit pieces of an IPv6 address (without brackets), or null when it is not one. */
export function ipv6Pieces(inside: string): number[] | null {
  const halves = inside.split('::');
  if (halves.length === 1) {
    const all = readIpv6Pieces(inside, true);
    return all === null || all.length !== 8 ? null : all;
  }
  if (halves.length !== 2) return null;
  const head = readIpv6Pieces(halves[0] as string, false);
  const tail = readIpv6Pieces(halves[1] as string, true);
  if (head === null || tail === null || head.length + tail.length > 7) return null;
  return [...head, ...new Array<number>(8 - head.length - tail.length).fill(0), ...tail];
}

/** Gives the bracketed, compressed form of an IPv6 host, or null when it is not an address. */
function readIpv6(inside: string): string | null {
  const pieces = ipv6Pieces(inside);
  if (pieces === null) return null;
  // The first longest run of two or more zero pieces is the one written as "::".
  let runStart = -1;
  let runLength = 0;
  for (let start = 0; start < 8; start += 1) {
    let length = 0;
    while (start + length < 8 && pieces[start + length] === 0) length += 1;
    if (length > runLength && length >= 2) {
      runStart = start;
      runLength = length;
    }
  }
  const hex = pieces.map((piece) => piece.toString(16));
  if (runStart < 0) return `[${hex.join(':')}]`;
  const before = hex.slice(0, runStart).join(':');
  const after = hex.slice(runStart + runLength).join(':');
  return `[${before}::${after}]`;
}

/**
 * The one way browsers write an http(s) host given in lower case: an IPv4 address in any
 * spelling as its dotted form, an IPv6 address compressed in brackets, a name as it is; null
 * for a number that is no address, or brackets that hold none.
 */
export function canonicalHttpHost(host: string): string | null {
  if (host.startsWith('[')) return host.endsWith(']') ? readIpv6(host.slice(1, -1)) : null;
  const ipv4 = readIpv4(host);
  return ipv4 === undefined ? host : ipv4;
}

function readAuthority(authority: string, readsAddresses: boolean): string | null {
  const at = authority.lastIndexOf('@');
  const hostAndPort = (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
  let host: string | null | undefined;
  let port: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return null;
    host = readIpv6(hostAndPort.slice(1, close));
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    port = rest.slice(1);
  } else {
    const colon = hostAndPort.indexOf(':');
    const name = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
    port = colon >= 0 ? hostAndPort.slice(colon + 1) : '';
    if (!HOST_NAME.test(name)) return null;
    host = name !== '' && readsAddresses ? readIpv4(name) : undefined;
    if (host === undefined) host = name;
  }
  if (host === null || !PORT.test(port) || (port !== '' && Number(port) > MAX_PORT)) return null;
  return host;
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
  const host = readAuthority(authority, HOST_SCHEMES.has(scheme));
  if (host === null || (host === '' && HOST_SCHEMES.has(scheme))) return null;
  const tail = authorityEnd < 0 ? '' : afterSlashes.slice(authorityEnd);
  const pathEnd = tail.search(/[?#]/);
  return { scheme, host, path: pathEnd < 0 ? tail : tail.slice(0, pathEnd) };
}
