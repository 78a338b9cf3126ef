// The client's network address, as the hosted gateway reports it. Supabase's hosted
// projects sit behind Cloudflare, which sets "cf-connecting-ip" to the address the
// connection came from and replaces any value a client sent itself (unlike
// "x-forwarded-for", which a client extends at will). The value is used only as an
// IP address in one canonical text form, so that one network cannot pass for many by
// writing its address differently; anything else counts as no address at all.

export const CLIENT_ADDRESS_HEADER = 'cf-connecting-ip';

/** Longer than any textual IPv6 address with an embedded IPv4 one. */
const MAX_ADDRESS_LENGTH = 45;

const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
/**
 * Dotted-quad IPv4 in its canonical form only: "192.000.002.001" is refused rather than
 * read, since other parsers take a leading zero for octal and would name another host.
 */
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

function ipv4Octets(text: string): number[] | null {
  return IPV4.test(text) ? text.split('.').map(Number) : null;
}

/** The eight 16-bit groups of a textual IPv6 address, or null when it is none. */
function ipv6Groups(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const parse = (part: string, mayEndInIpv4: boolean): number[] | null => {
    if (part === '') return [];
    const pieces = part.split(':');
    const groups: number[] = [];
    for (let i = 0; i < pieces.length; i += 1) {
      const piece = pieces[i];
      if (mayEndInIpv4 && i === pieces.length - 1 && piece.includes('.')) {
        const octets = ipv4Octets(piece);
        if (!octets) return null;
        groups.push((octets[0] << 8) | octets[1], (octets[2] << 8) | octets[3]);
      } else if (HEX_GROUP.test(piece)) {
        groups.push(parseInt(piece, 16));
      } else {
        return null;
      }
    }
    return groups;
  };
  if (halves.length === 1) {
    const groups = parse(text, true);
    return groups && groups.length === 8 ? groups : null;
  }
  const head = parse(halves[0], false);
  const tail = parse(halves[1], true);
  if (!head || !tail || head.length + tail.length > 7) return null;
  return [...head, ...new Array<number>(8 - head.length - tail.length).fill(0), ...tail];
}

/** RFC 5952 text: lower case, no leading zeros, the longest run of zero groups as "::". */
function ipv6Text(groups: readonly number[]): string {
  let bestStart = -1;
  let bestLength = 1;
  for (let start = 0; start < 8;) {
    if (groups[start] !== 0) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < 8 && groups[end] === 0) end += 1;
    if (end - start > bestLength) {
      bestStart = start;
      bestLength = end - start;
    }
    start = end;
  }
  const hex = (part: readonly number[]) => part.map((group) => group.toString(16)).join(':');
  if (bestStart < 0) return hex(groups);
  return `${hex(groups.slice(0, bestStart))}::${hex(groups.slice(bestStart + bestLength))}`;
}

/**
 * The address in its one canonical text form: IPv4 as a dotted quad, an IPv4-mapped
 * IPv6 address as the IPv4 address it maps, any other IPv6 address as RFC 5952 writes
 * it. Null for anything else: empty, a list, a port, brackets, a zone, leading zeros in
 * a dotted quad, or text that is no address.
 */
export function canonicalAddress(text: string | null | undefined): string | null {
  if (!text || text.length > MAX_ADDRESS_LENGTH) return null;
  if (ipv4Octets(text)) return text;
  if (!text.includes(':')) return null;
  const groups = ipv6Groups(text);
  if (!groups) return null;
  const mapped = groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;
  if (mapped) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return ipv6Text(groups);
}
