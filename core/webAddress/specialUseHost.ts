import { ipv6Pieces } from './absoluteUrl';

/**
 * IPv4 blocks that never hold a public service: "this network" (0/8, the unspecified
 * 0.0.0.0 included), private (10/8, 172.16/12, 192.168/16), shared address space (100.64/10),
 * loopback (127/8) and link-local (169.254/16, where cloud metadata services answer).
 * Each entry is [first byte, second byte from, second byte to].
 */
const LOCAL_IPV4: readonly (readonly [number, number, number])[] = [
  [0, 0, 255],
  [10, 0, 255],
  [100, 64, 127],
  [127, 0, 255],
  [169, 254, 254],
  [172, 16, 31],
  [192, 168, 168],
];

/** Names that only ever resolve inside a machine or a local network. */
const LOCAL_NAME_SUFFIXES = ['localhost', 'local', 'internal', 'lan', 'home.arpa'];

const DOTTED_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLocalIpv4(first: number, second: number): boolean {
  return LOCAL_IPV4.some(([block, from, to]) => first === block && second >= from && second <= to);
}

/** Whether an IPv6 address, given as its eight pieces, is special-use or carries such an IPv4. */
function isLocalIpv6(pieces: readonly number[]): boolean {
  const [p0, p1, p2, p3, p4, p5, p6] = pieces as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Link-local fe80::/10 and unique-local fc00::/7.
  if ((p0 & 0xffc0) === 0xfe80 || (p0 & 0xfe00) === 0xfc00) return true;
  const zeroUpTo = (end: number) => pieces.slice(0, end).every((piece) => piece === 0);
  // The last 32 bits are an IPv4 address in the compatible form ::a.b.c.d (which covers the
  // unspecified :: and the loopback ::1 as well), the mapped form ::ffff:a.b.c.d and the
  // NAT64 well-known prefix 64:ff9b::/96; 6to4 (2002::/16) holds it in the second and third.
  const holdsIpv4AtEnd =
    zeroUpTo(6) ||
    (zeroUpTo(5) && p5 === 0xffff) ||
    (p0 === 0x64 && p1 === 0xff9b && p2 === 0 && p3 === 0 && p4 === 0 && p5 === 0);
  if (holdsIpv4AtEnd) return isLocalIpv4(p6 >> 8, p6 & 0xff);
  if (p0 === 0x2002) return isLocalIpv4(p1 >> 8, p1 & 0xff);
  return false;
}

/**
 * Whether a host (as `parseAbsoluteUrl` writes it: lower case, IPv4 dotted, IPv6 in brackets)
 * is one that only a machine or a local network answers: an unspecified, loopback, private,
 * link-local, shared or "this network" address, IPv4 written inside IPv6 judged as the IPv4 it
 * holds, or a local name (localhost with any trailing dots, names under .localhost, .local,
 * .internal, .lan and .home.arpa, and localhost.localdomain).
 */
export function isSpecialUseHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name.startsWith('[') && name.endsWith(']')) {
    const pieces = ipv6Pieces(name.slice(1, -1));
    return pieces !== null && isLocalIpv6(pieces);
  }
  const quad = DOTTED_QUAD.exec(name);
  if (quad) return isLocalIpv4(Number(quad[1]), Number(quad[2]));
  if (name === 'localhost.localdomain') return true;
  return LOCAL_NAME_SUFFIXES.some((suffix) => name === suffix || name.endsWith(`.${suffix}`));
}
