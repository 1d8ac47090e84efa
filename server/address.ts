/**
 * Who a request counts as, for every limit kept per address: the address's group. An IPv4 address
 * is a group of its own (a /32), whether it arrives as itself or mapped into IPv6; an IPv6 address
 * counts with its whole /64, since one subscriber is usually handed a /64 and can send from any
 * address in it. What the database keeps is a keyed hash of the group, never the address.
 */
import { createHmac } from 'node:crypto';
import { isIPv4, isIPv6 } from 'node:net';

/** The eight 16-bit groups of an IPv6 address, or undefined when it is not one. */
function ipv6Groups(address: string): number[] | undefined {
  if (!isIPv6(address)) {
    return undefined;
  }
  let text = address.toLowerCase();
  // A trailing dotted IPv4 part stands for the last two groups.
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (dotted !== null) {
    const [a = 0, b = 0, c = 0, d = 0] = dotted.slice(1).map(Number);
    text = `${text.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = tail === undefined ? [] : Array.from({ length: 8 - left.length - right.length }, () => '0');
  return [...left, ...missing, ...right].map((group) => Number.parseInt(group, 16));
}

/**
 * The group an address counts in, as text: "203.0.113.7" for IPv4 (mapped or not), "2001:db8:1:2::/64"
 * for IPv6. Anything else (no address at all) is its own group.
 */
export function addressKey(ip: string): string {
  const address = ip.split('%')[0] ?? ip;
  if (isIPv4(address)) {
    return address;
  }
  const groups = ipv6Groups(address);
  if (groups === undefined) {
    return ip;
  }
  const [g0, g1, g2, g3, g4, g5, g6 = 0, g7 = 0] = groups;
  if (g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0 && g4 === 0 && g5 === 0xffff) {
    return `${g6 >> 8}.${g6 & 0xff}.${g7 >> 8}.${g7 & 0xff}`;
  }
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}

/** Keyed hashes of address groups: the same group always gives the same id, and the id gives back no address. */
export class AddressGroups {
  constructor(private readonly secret: Buffer) {}

  /** The group id of the request's address: 22 characters of base64url. */
  of(ip: string): string {
    return createHmac('sha256', this.secret).update(addressKey(ip)).digest('base64url').slice(0, 22);
  }
}
