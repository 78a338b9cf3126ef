import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  localSigningSecrets,
  publicKeys,
  scanFolder,
  type ScanOptions,
  serverSecrets,
} from '../bundleScan';

const ROOT = path.resolve(__dirname, '../..');

function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJlLWJ5dGVz`;
}

const ANON_KEY = jwt({ role: 'anon', iss: 'supabase', iat: 1 });
const OTHER_ANON_KEY = jwt({ role: 'anon', iss: 'supabase', iat: 2 });
const SIGNING_SECRET = 'q3VJ0x1m9Hc2fQ7pL5sT8wZ4yB6nD0eA1gK3rU5vX7o';
const SERVER_ENV = {
  OPENAI_API_KEY: 'upstream-key-0b1c2d3e4f5a6b7c',
  RELAY_DATABASE_KEY: 'relay-db-key-9f8e7d6c5b4a',
  SUPABASE_SERVICE_ROLE_KEY: 'service-role-value-1a2b3c4d',
};

// A bundle line of the kind the minifier writes, around whatever is planted in it.
const js = (planted: string) =>
  `var e={url:"https://abcd.supabase.co",key:"${ANON_KEY}"};const t="${planted}";` +
  'function n(){return"task-list-item-container-and-more"}';
// Hermes bytecode keeps ASCII strings as plain bytes among binary ones.
const hbc = (planted: string) =>
  Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0, 0, 0xff]), Buffer.from(planted)]);

let scratch: string;
let options: ScanOptions;

beforeEach(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'bundle-scan-'));
  const keysDir = path.join(scratch, '.local', 'e2e-backend');
  mkdirSync(keysDir, { recursive: true });
  writeFileSync(
    path.join(keysDir, 'keys.json'),
    JSON.stringify({ jwtSecret: SIGNING_SECRET, anonKey: ANON_KEY }),
  );
  options = {
    secrets: [
      ...serverSecrets(SERVER_ENV).secrets,
      ...(await localSigningSecrets(path.join(scratch, '.local'))),
    ],
    production: false,
    allowedJwts: publicKeys({ EXPO_PUBLIC_SUPABASE_ANON_KEY: ANON_KEY }),
  };
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

function bundle(files: Record<string, string | Buffer>): string {
  const dir = path.join(scratch, 'dist');
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

describe('the bundle secret scan', () => {
  it.each([
    ['an OpenAI key', `sk-${'a1B2c3D4'.repeat(6)}`, 'an OpenAI-style "sk-" key'],
    ['an OpenAI project key', `sk-proj-${'Zx9_Yw8-'.repeat(8)}`, 'an OpenAI-style "sk-" key'],
    ['a Supabase secret key', 'sb_secret_N7UND0UgjKTVK-Uodkm0Hg_xSvEMPvz', 'a Supabase secret key'],
    [
      'a service_role JWT',
      jwt({ role: 'service_role', iss: 'supabase' }),
      'the role "service_role"',
    ],
    ['a JWT without a role', jwt({ sub: 'someone' }), 'a JWT without a role'],
    ['a PEM private key', '-----BEGIN PRIVATE KEY-----\\nMIIEvQIBADANBg', 'a PEM private key'],
    ['an RSA private key', '-----BEGIN RSA PRIVATE KEY-----\\nMIIEow', 'a PEM private key'],
    ["the local backend's signing secret", SIGNING_SECRET, "the local backend's signing secret"],
    ['the upstream key', SERVER_ENV.OPENAI_API_KEY, 'the value of OPENAI_API_KEY'],
    ["the relay's database key", SERVER_ENV.RELAY_DATABASE_KEY, 'the value of RELAY_DATABASE_KEY'],
    ['the service role key', SERVER_ENV.SUPABASE_SERVICE_ROLE_KEY, 'SUPABASE_SERVICE_ROLE_KEY'],
  ])('finds %s in the web and the Android bundle', async (_, planted, what) => {
    const bundles: Record<string, string | Buffer>[] = [
      { '_expo/static/js/web/entry-1.js': js(planted) },
      { '_expo/static/js/android/entry-1.hbc': hbc(planted) },
    ];
    for (const files of bundles) {
      const { findings } = await scanFolder(bundle(files), options);
      expect(findings).toHaveLength(1);
      expect(findings[0].what).toContain(what);
      rmSync(path.join(scratch, 'dist'), { recursive: true });
    }
  });

  it('takes in production no anon JWT but the configured one', async () => {
    const dir = bundle({ 'index.js': js(OTHER_ANON_KEY) });
    expect((await scanFolder(dir, options)).findings).toEqual([]);
    const { findings } = await scanFolder(dir, { ...options, production: true });
    expect(findings.map((finding) => finding.what)).toEqual([
      'a JWT for the role "anon" that is not the configured anon key',
    ]);
  });

  it('passes a clean bundle, the configured anon key in production included', async () => {
    const dir = bundle({
      'index.html': '<!doctype html><script src="/entry-1.js"></script>',
      'entry-1.js': js('eyJub3QgYSB0b2tlbg.eyJzdGlsbCBub3Q.xyz skip-links'),
      'assets/icon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2]),
    });
    const result = await scanFolder(dir, { ...options, production: true });
    expect(result).toEqual({ files: 3, findings: [] });
  });
});

describe('check-bundle', () => {
  const run = (args: string[], env: Record<string, string> = {}) =>
    spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(ROOT, 'scripts', 'check-bundle.ts'), ...args],
      { cwd: scratch, env: { NODE_ENV: 'test', PATH: process.env.PATH, ...env }, encoding: 'utf8' },
    );

  it('fails naming the file and the kind, never printing the value', () => {
    const dir = bundle({ 'entry.js': js(SERVER_ENV.RELAY_DATABASE_KEY) });
    const result = run([dir], { RELAY_DATABASE_KEY: SERVER_ENV.RELAY_DATABASE_KEY });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('entry.js: the value of RELAY_DATABASE_KEY at offset');
    expect(result.stderr + result.stdout).not.toContain(SERVER_ENV.RELAY_DATABASE_KEY);
  });

  it('fails when a folder to scan is missing, and passes clean folders', () => {
    const dir = bundle({ 'web/entry.js': js('hello'), 'android/entry.hbc': hbc('hello') });
    expect(run([path.join(dir, 'web'), path.join(dir, 'nowhere')]).status).toBe(1);
    const clean = run([path.join(dir, 'web'), path.join(dir, 'android')]);
    expect(clean.stderr).toBe('');
    expect(clean.status).toBe(0);
  });
});
