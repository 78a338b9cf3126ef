// What must never ship in an app bundle, and the scan that looks for it. Anything in a
// bundle can be read by whoever installs the app, so a secret found here is a leak.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Server-side variables whose values are secrets: when one is set where the scan runs,
 * its value must not appear in any bundle. Add new server secrets here.
 */
export const SERVER_SECRET_VARIABLES = [
  'OPENAI_API_KEY',
  'SUPABASE_SERVICE_ROLE_KEY',
  'SUPABASE_SECRET_KEY',
  'SUPABASE_JWT_SECRET',
  'SUPABASE_DB_URL',
  'RELAY_DATABASE_KEY',
  'LOG_HASH_KEY',
] as const;

/** Public keys a bundle may carry: the JWTs a production bundle is allowed to hold. */
export const PUBLIC_KEY_VARIABLES = [
  'EXPO_PUBLIC_SUPABASE_ANON_KEY',
  'EXPO_PUBLIC_ANALYSIS_KEY',
] as const;

type Environment = Record<string, string | undefined>;

/** Shorter values would match ordinary text; they are reported as not scanned. */
export const MIN_SECRET_LENGTH = 8;

export interface KnownSecret {
  /** Where the value comes from, e.g. "OPENAI_API_KEY"; printed, the value never is. */
  name: string;
  value: string;
}

export interface ScanOptions {
  /** Exact values that must not appear. */
  secrets: KnownSecret[];
  /**
   * A production bundle may hold no JWT except these (the configured public keys);
   * other bundles may hold any JWT for the role "anon".
   */
  production: boolean;
  allowedJwts: string[];
}

export interface Finding {
  file: string;
  offset: number;
  /** What was found, never the value itself. */
  what: string;
}

// "sk-" and 20 or more key characters ("sk-proj-…", "sk-svcacct-…" alike), not preceded
// by a key character, so that words such as "task-list-item-container" are not keys.
const OPENAI_KEY = /(?<![A-Za-z0-9_-])sk-[A-Za-z0-9_-]{20,}/g;
// Supabase's secret API keys (the publishable ones, "sb_publishable_…", are public).
const SUPABASE_SECRET_KEY = /(?<![A-Za-z0-9_-])sb_secret_[A-Za-z0-9_-]{10,}/g;
// A JSON header and payload, base64url-encoded, then a signature (empty for "none").
const JWT = /eyJ[A-Za-z0-9_-]{2,}\.eyJ[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;
const PEM_PRIVATE_KEY = /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/g;

function decodeSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The claims of `token`, or null when it only looks like a JWT. */
function jwtClaims(token: string): Record<string, unknown> | null {
  const [header, payload] = token.split('.');
  const decodedHeader = decodeSegment(header);
  const claims = decodeSegment(payload);
  if (typeof decodedHeader !== 'object' || decodedHeader === null) return null;
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  return claims as Record<string, unknown>;
}

function jwtFinding(token: string, options: ScanOptions): string | null {
  const claims = jwtClaims(token);
  if (claims === null) return null;
  const role = typeof claims.role === 'string' ? claims.role : null;
  if (role !== 'anon') {
    return role === null ? 'a JWT without a role' : `a JWT for the role "${role}"`;
  }
  if (options.production && !options.allowedJwts.includes(token)) {
    return 'a JWT for the role "anon" that is not the configured anon key';
  }
  return null;
}

function allMatches(pattern: RegExp, text: string): RegExpExecArray[] {
  return Array.from(text.matchAll(pattern));
}

/** Everything in `text` that must not ship, by offset. */
export function scanText(text: string, options: ScanOptions): Omit<Finding, 'file'>[] {
  const found: Omit<Finding, 'file'>[] = [];
  for (const match of allMatches(OPENAI_KEY, text)) {
    found.push({ offset: match.index, what: 'an OpenAI-style "sk-" key' });
  }
  for (const match of allMatches(SUPABASE_SECRET_KEY, text)) {
    found.push({ offset: match.index, what: 'a Supabase secret key ("sb_secret_")' });
  }
  for (const match of allMatches(PEM_PRIVATE_KEY, text)) {
    found.push({ offset: match.index, what: 'a PEM private key' });
  }
  for (const match of allMatches(JWT, text)) {
    const what = jwtFinding(match[0], options);
    if (what) found.push({ offset: match.index, what });
  }
  for (const secret of options.secrets) {
    for (let at = text.indexOf(secret.value); at >= 0; at = text.indexOf(secret.value, at + 1)) {
      found.push({ offset: at, what: `the value of ${secret.name}` });
    }
  }
  return found.sort((a, b) => a.offset - b.offset);
}

async function* filesUnder(folder: string): AsyncGenerator<string> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

export async function scanFolder(
  folder: string,
  options: ScanOptions,
): Promise<{ files: number; findings: Finding[] }> {
  let files = 0;
  const findings: Finding[] = [];
  for await (const file of filesUnder(folder)) {
    files += 1;
    // latin1 maps every byte to one character, so binary files (the Hermes bytecode of
    // the Android bundle, images) scan safely and an ASCII secret inside them is found
    // as it stands.
    const text = (await readFile(file)).toString('latin1');
    for (const finding of scanText(text, options)) findings.push({ file, ...finding });
  }
  return { files, findings };
}

/** The signing secrets of the local backends under `folder` (their keys.json files). */
export async function localSigningSecrets(folder: string): Promise<KnownSecret[]> {
  const secrets: KnownSecret[] = [];
  const visit = async (dir: string, depth: number): Promise<void> => {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      // The database folders hold no keys and many files.
      if (entry.isDirectory() && entry.name !== 'pgdata' && depth < 3) {
        await visit(full, depth + 1);
      } else if (entry.isFile() && entry.name === 'keys.json') {
        try {
          const stored = JSON.parse(await readFile(full, 'utf8')) as { jwtSecret?: unknown };
          if (typeof stored.jwtSecret === 'string' && stored.jwtSecret) {
            secrets.push({
              name: `the local backend's signing secret (${full})`,
              value: stored.jwtSecret,
            });
          }
        } catch {
          // Not the backend's keys file.
        }
      }
    }
  };
  await visit(folder, 0);
  return secrets;
}

/** The server-side secrets set in `env`, and the names of those too short to scan for. */
export function serverSecrets(env: Environment): {
  secrets: KnownSecret[];
  tooShort: string[];
} {
  const secrets: KnownSecret[] = [];
  const tooShort: string[] = [];
  for (const name of SERVER_SECRET_VARIABLES) {
    const value = env[name]?.trim();
    if (!value) continue;
    if (value.length < MIN_SECRET_LENGTH) tooShort.push(name);
    else secrets.push({ name, value });
  }
  return { secrets, tooShort };
}

export function publicKeys(env: Environment): string[] {
  return PUBLIC_KEY_VARIABLES.map((name) => env[name]?.trim() ?? '').filter(Boolean);
}
