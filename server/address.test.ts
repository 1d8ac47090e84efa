/*
 * Checks which addresses count as one, on both the readable key and the hashed id built from it.
 * Each pair in the table goes through both, so hashing must neither merge nor split groups.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AddressGroups, addressKey } from './address.ts';

describe('address groups', () => {
  // In the hex-mapped row, cb00 splits into bytes 203 and 0, and 7107 into 113 and 7, giving
  // 203.0.113.7.
  it.each([
    { a: '203.0.113.7', b: '203.0.113.8', same: false },
    { a: '::ffff:203.0.113.7', b: '203.0.113.7', same: true },
    { a: '::ffff:cb00:7107', b: '203.0.113.7', same: true },
    { a: '::ffff:203.0.113.7', b: '::ffff:203.0.113.8', same: false },
    // Every IPv4 address mapped into IPv6 shares the first 64 bits: as a /64 they would be one.
    { a: '::ffff:198.51.100.1', b: '::ffff:203.0.113.9', same: false },
    { a: '2001:db8:1:2:3:4:5:6', b: '2001:0db8:0001:0002::9', same: true },
    { a: '2001:db8:1:2::1', b: '2001:db8:1:3::1', same: false },
    { a: '2001:db8::1', b: '2001:db8:0:0:ffff::', same: true },
    { a: '2001:db8::1', b: '2001:db8::ffff:1.2.3.4', same: true },
    { a: 'fe80::1%eth0', b: 'fe80::2', same: true },
    { a: '::1', b: '127.0.0.1', same: false },
  ])('counts $a and $b as one: $same', ({ a, b, same }) => {
    expect(addressKey(a) === addressKey(b)).toBe(same);
    // Both ids must come from one instance, since ids made under different secrets differ even for
    // equal keys.
    const groups = new AddressGroups(randomBytes(32));
    expect(groups.of(a) === groups.of(b)).toBe(same);
  });

  it('keys IPv4 as the address and IPv6 as its /64, and keeps no address in the id', () => {
    expect(addressKey('::ffff:203.0.113.7')).toBe('203.0.113.7');
    expect(addressKey('2001:DB8:0:a:1:2:3:4')).toBe('2001:db8:0:a::/64');
    const id = new AddressGroups(randomBytes(32)).of('203.0.113.7');
    // A SHA-256 digest takes 43 base64url characters; the 22 kept carry 132 bits.
    expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // Another database's key gives another id for the same address.
    expect(new AddressGroups(randomBytes(32)).of('203.0.113.7')).not.toBe(id);
  });
});
