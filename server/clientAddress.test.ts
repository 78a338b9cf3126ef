// The client address the bounds count by: one canonical text per address, and nothing
// for what is not an address.
import { canonicalAddress } from '../supabase/functions/_shared/clientAddress';

describe('the client address', () => {
  it.each<[string, string]>([
    ['192.0.2.1', '192.0.2.1'],
    ['0.0.0.0', '0.0.0.0'],
    ['255.255.255.255', '255.255.255.255'],
    ['10.0.0.10', '10.0.0.10'],
    // IPv6 in RFC 5952's form: lower case, no leading zeros, the longest zero run as "::".
    ['2001:DB8:0:0:0:0:0:1', '2001:db8::1'],
    ['2001:0db8:0000:0000:0000:ff00:0042:8329', '2001:db8::ff00:42:8329'],
    ['2001:db8:0:0:1:0:0:1', '2001:db8::1:0:0:1'],
    ['2001:db8:0:1:1:1:1:1', '2001:db8:0:1:1:1:1:1'],
    ['::1', '::1'],
    ['::', '::'],
    ['fe80::', 'fe80::'],
    ['2001:db8::0.0.2.1', '2001:db8::201'],
    // IPv4-mapped IPv6 is the IPv4 address it maps, in either writing.
    ['::ffff:192.0.2.1', '192.0.2.1'],
    ['::FFFF:c000:0201', '192.0.2.1'],
    ['0:0:0:0:0:ffff:192.0.2.1', '192.0.2.1'],
  ])('%s is %s', (given, canonical) => {
    expect(canonicalAddress(given)).toBe(canonical);
  });

  it.each<[string, string | null | undefined]>([
    ['missing', null],
    ['undefined', undefined],
    ['empty', ''],
    // Another parser reads a leading zero as octal: refused, never guessed.
    ['leading zeros', '192.000.002.001'],
    ['a leading zero', '192.0.2.01'],
    ['an octet over 255', '192.0.2.256'],
    ['three octets', '192.0.2'],
    ['five octets', '192.0.2.1.5'],
    ['a hexadecimal octet', '0xc0.0.2.1'],
    ['one number', '3221225985'],
    ['a port', '192.0.2.1:443'],
    ['a list', '192.0.2.1, 198.51.100.7'],
    ['white space', ' 192.0.2.1'],
    ['brackets', '[2001:db8::1]'],
    ['a zone', 'fe80::1%eth0'],
    ['two "::"', '2001::db8::1'],
    ['nine groups', '1:2:3:4:5:6:7:8:9'],
    ['seven groups', '1:2:3:4:5:6:7'],
    ['a five-digit group', '2001:db8::12345'],
    ['an IPv4 tail with leading zeros', '::ffff:192.000.002.001'],
    ['an IPv4 part in the middle', '::192.0.2.1:1'],
    ['a name', 'localhost'],
    ['text', 'unknown'],
    ['very long', `${'1:'.repeat(40)}1`],
  ])('%s is no address', (_, given) => {
    expect(canonicalAddress(given)).toBeNull();
  });
});
