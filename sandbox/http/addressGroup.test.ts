/*
 * Checks which sender a socket address counts as: an IPv4 address stands for itself, also when
 * wrapped as "::ffff:", while other IPv6 addresses shrink to their first four groups.
 */
import { describe, expect, it } from 'vitest';
import { addressGroup } from './addressGroup';

describe('the sender of a request', () => {
  // In "2001:db8::1" the "::" stands for five zero groups, so the first four are 2001:db8:0:0.
  it.each([
    { address: '203.0.113.7', group: '203.0.113.7' },
    { address: '::ffff:203.0.113.7', group: '203.0.113.7' },
    { address: '::FFFF:127.0.0.2', group: '127.0.0.2' },
    { address: '2001:db8:1:2:aaaa::1', group: '2001:db8:1:2::/64' },
    { address: '2001:0DB8:0001:0002:ffff:ffff:ffff:ffff', group: '2001:db8:1:2::/64' },
    { address: '2001:db8::1', group: '2001:db8:0:0::/64' },
    { address: '2001:db8:0:0:1::', group: '2001:db8:0:0::/64' },
    { address: 'fe80::1%eth0', group: 'fe80:0:0:0::/64' },
    { address: '::1', group: '0:0:0:0::/64' },
    { address: '64:ff9b::192.0.2.1', group: '64:ff9b:0:0::/64' },
    { address: undefined, group: '' },
  ])('$address is one of $group', ({ address, group }) => {
    expect(addressGroup(address)).toBe(group);
  });

  // The two differ in the fourth group, the last one kept.
  it('tells apart IPv6 senders whose /64 differs, however alike the rest', () => {
    expect(addressGroup('2001:db8:1:2::1')).not.toBe(addressGroup('2001:db8:1:3::1'));
  });
});
