import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { type JWTPayload, SignJWT, jwtVerify } from 'jose';

export interface BackendKeys {
  /** HS256 secret that signs and checks the API keys. Never leaves the backend. */
  jwtSecret: string;
  /** The public key the app sends: a JWT for role "anon". */
  anonKey: string;
}

const KEYS_FILE = 'keys.json';
const ANON_KEY_LIFETIME = '10y';

function secretBytes(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

export async function createKeys(): Promise<BackendKeys> {
  const jwtSecret = randomBytes(32).toString('base64url');
  const anonKey = await new SignJWT({ role: 'anon' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer('supabase')
    .setIssuedAt()
    .setExpirationTime(ANON_KEY_LIFETIME)
    .sign(secretBytes(jwtSecret));
  return { jwtSecret, anonKey };
}

function isBackendKeys(value: unknown): value is BackendKeys {
  if (!value || typeof value !== 'object') return false;
  const { jwtSecret, anonKey } = value as Record<string, unknown>;
  return typeof jwtSecret === 'string' && jwtSecret.length > 0 && typeof anonKey === 'string';
}

/** Reads the keys kept in `dataDir`, creating them at first start. */
export async function loadOrCreateKeys(dataDir: string | null): Promise<BackendKeys> {
  if (dataDir === null) return createKeys();
  const file = path.join(dataDir, KEYS_FILE);
  try {
    const stored: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (isBackendKeys(stored)) return stored;
    throw new Error(`${file} does not hold the backend keys; delete it to create new ones`);
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code !== 'ENOENT') throw failure;
  }
  const keys = await createKeys();
  await mkdir(dataDir, { recursive: true });
  await writeFile(file, `${JSON.stringify(keys, null, 2)}\n`, { mode: 0o600 });
  return keys;
}

/**
 * The server-side key of role "service_role", for the relay's own calls; made anew
 * from the secret at every start and never printed.
 */
export function createServiceRoleKey(jwtSecret: string): Promise<string> {
  return new SignJWT({ role: 'service_role' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer('supabase')
    .setIssuedAt()
    .setExpirationTime(ANON_KEY_LIFETIME)
    .sign(secretBytes(jwtSecret));
}

const KEY_ROLES = new Set(['anon', 'service_role']);

/** The claims of `token` when it is an API key signed with `jwtSecret`, else null. */
export async function verifyApiKey(token: string, jwtSecret: string): Promise<JWTPayload | null> {
  try {
    const { payload } = await jwtVerify(token, secretBytes(jwtSecret), { algorithms: ['HS256'] });
    return typeof payload.role === 'string' && KEY_ROLES.has(payload.role) ? payload : null;
  } catch {
    return null;
  }
}
