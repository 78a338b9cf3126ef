// What the functions write to their log: one JSON object per line, so the platform's
// log explorer can filter on its fields. Never a key, a sentence or an id in clear: an
// id appears as a short keyed hash, enough to tell one device's lines from another's.

/** Hex digits of the hash kept: 48 bits, distinct enough for one service's devices. */
const HASH_DIGITS = 12;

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
  return async (value) => {
    const signature = await crypto.subtle.sign(
      'HMAC',
      await imported,
      new TextEncoder().encode(value),
    );
    return Array.from(new Uint8Array(signature), (byte) => byte.toString(16).padStart(2, '0'))
      .join('')
      .slice(0, HASH_DIGITS);
  };
}

export type LogFields = Record<string, string | number | boolean | null | undefined>;

/** One JSON line; fields left undefined are left out. */
export function logLine(fields: LogFields): string {
  return JSON.stringify(fields);
}
