// What the functions write to their log: one JSON object per line, so the platform's
// log explorer can filter on its fields. Never a key, a sentence or an id in clear: an
// id appears as a short keyed hash, enough to tell one device's lines from another's.

/** Hex digits of the hash kept: 48 bits, distinct enough for one service's devices. */
const HASH_DIGITS = 12;

/** Hashes of the devices seen last that are kept; past this the memory starts afresh. */
const HASHES_KEPT = 1024;

/**
 * A keyed hash (HMAC-SHA-256) of a value, shortened. Without a key, one random key is
 * made for this instance: lines of one instance can be matched, and nobody can look an
 * id up.
 */
export function logHasher(key?: string): (value: string) => Promise<string> {
  const secret = key ? new TextEncoder().encode(key) : crypto.getRandomValues(new Uint8Array(32));
  const imported = crypto.subtle.importKey(
    'raw',
    secret,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  // A device sends its analyses one after another: its hash is kept rather than signed
  // again for each (a signature is a trip to the crypto thread pool, about 0.1 ms).
  const recent = new Map<string, string>();
  return async (value) => {
    const known = recent.get(value);
    if (known !== undefined) return known;
    const signature = await crypto.subtle.sign(
      'HMAC',
      await imported,
      new TextEncoder().encode(value),
    );
    const hash = Array.from(new Uint8Array(signature), (byte) => byte.toString(16).padStart(2, '0'))
      .join('')
      .slice(0, HASH_DIGITS);
    if (recent.size >= HASHES_KEPT) recent.clear();
    recent.set(value, hash);
    return hash;
  };
}

export type LogFields = Record<string, string | number | boolean | null | undefined>;

/** One JSON line; fields left undefined are left out. */
export function logLine(fields: LogFields): string {
  return JSON.stringify(fields);
}
