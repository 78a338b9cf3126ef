// A throw-away PostgreSQL cluster (Debian's `postgresql` package) for the cases where
// locks and concurrency matter: the embedded database runs one statement at a time, so
// deadlocks and lost updates cannot show there. The cluster lives in a temporary folder
// on a free port, has the hosted service's API roles and every migration applied, and
// is removed when stopped. Run as root, the server runs as the `postgres` user (the
// server refuses to run as root).
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { chown, mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Client, type ClientConfig } from 'pg';

import { HOSTED_ROLES_SQL } from '../database';
import { freePort } from './edgeFunction';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const MIGRATIONS = path.join(ROOT, 'supabase', 'migrations');
const START_TIMEOUT_MS = 60_000;

/** The newest installed server's binaries, e.g. /usr/lib/postgresql/15/bin; null when none. */
function postgresBinaries(): string | null {
  const fromEnvironment = process.env.POSTGRES_BIN?.trim();
  if (fromEnvironment)
    return existsSync(path.join(fromEnvironment, 'initdb')) ? fromEnvironment : null;
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return null;
  const versions = readdirSync(base)
    .filter((name) => /^[0-9]+$/.test(name) && existsSync(path.join(base, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? path.join(base, versions[0], 'bin') : null;
}

const binaries = postgresBinaries();

/** Whether a PostgreSQL server is installed here. */
export const realPostgresAvailable = binaries !== null;

/** Under CI (CI set to anything but "false" or "0") a missing server fails the cases. */
export const realPostgresRequired = !['', 'false', '0'].includes((process.env.CI ?? '').trim());

/** Whether the pg_cron extension is installed for that server. */
export function pgCronInstalled(): boolean {
  if (!binaries) return false;
  try {
    const share = execFileSync(path.join(binaries, 'pg_config'), ['--sharedir'], {
      encoding: 'utf8',
    }).trim();
    return existsSync(path.join(share, 'extension', 'pg_cron.control'));
  } catch {
    return false;
  }
}

export interface RealPostgres {
  /** Connection settings of the superuser on the cluster's one database. */
  config: ClientConfig;
  /** A new client, connected. */
  connect(): Promise<Client>;
  /** What the migrations said (their notices), in order. */
  notices: string[];
  stop(): Promise<void>;
}

/** The uid and gid to run the server as: this process's, or `postgres`'s under root. */
function serverUser(): { uid: number; gid: number } | null {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return null;
  const id = (flag: string) =>
    Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim());
  return { uid: id('-u'), gid: id('-g') };
}

function run(
  command: string,
  args: string[],
  user: { uid: number; gid: number } | null,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], ...user });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} failed (${code}): ${errors.trim()}`)),
    );
  });
}

async function waitUntilReady(config: ClientConfig, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`postgres exited with ${server.exitCode}`);
    const client = new Client(config);
    try {
      await client.connect();
      await client.query('select 1');
      await client.end();
      return;
    } catch (failure) {
      await client.end().catch(() => undefined);
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Applies every migration in name order (those named before `before`, when given), each
 * in its own transaction, as the CLI does.
 */
async function applyMigrations(client: Client, before?: string): Promise<void> {
  const files = (await readdir(MIGRATIONS))
    .filter((name) => name.endsWith('.sql') && (before === undefined || name < before))
    .sort();
  for (const name of files) {
    const sql = await readFile(path.join(MIGRATIONS, name), 'utf8');
    await client.query('begin');
    try {
      await client.query(sql);
      await client.query('commit');
    } catch (failure) {
      await client.query('rollback');
      throw new Error(`migration ${name} failed: ${(failure as Error).message}`);
    }
  }
}

export interface RealPostgresOptions {
  /** Applies only the migrations named before this, to compare with an earlier schema. */
  migrationsBefore?: string;
}

export async function startRealPostgres(options: RealPostgresOptions = {}): Promise<RealPostgres> {
  if (!binaries) throw new Error('No PostgreSQL server is installed (apt-get install postgresql)');
  const user = serverUser();
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'pg-test-'));
  if (user) await chown(dataDir, user.uid, user.gid);
  const cron = pgCronInstalled();
  let server: ChildProcess | null = null;
  const stop = async () => {
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server?.once('exit', resolve));
      // Fast shutdown: sessions are ended, nothing is kept.
      server.kill('SIGINT');
      await exited;
    }
    await rm(dataDir, { recursive: true, force: true });
  };
  try {
    await run(
      path.join(binaries, 'initdb'),
      ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync', '--locale=C'],
      user,
    );
    const port = await freePort();
    const settings = [
      '-c',
      `port=${port}`,
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      `unix_socket_directories=${dataDir}`,
      '-c',
      'fsync=off',
      '-c',
      'synchronous_commit=off',
      '-c',
      'max_connections=300',
      // A deadlock is reported at once instead of after the usual second.
      '-c',
      'deadlock_timeout=100ms',
      ...(cron
        ? ['-c', 'shared_preload_libraries=pg_cron', '-c', 'cron.database_name=postgres']
        : []),
    ];
    server = spawn(path.join(binaries, 'postgres'), ['-D', dataDir, ...settings], {
      stdio: 'ignore',
      ...user,
    });
    const config: ClientConfig = {
      host: '127.0.0.1',
      port,
      user: 'postgres',
      database: 'postgres',
    };
    await waitUntilReady(config, server);
    const notices: string[] = [];
    const admin = new Client(config);
    admin.on('notice', (notice) => notices.push(notice.message ?? ''));
    await admin.connect();
    try {
      await admin.query(HOSTED_ROLES_SQL);
      await applyMigrations(admin, options.migrationsBefore);
    } finally {
      await admin.end();
    }
    return {
      config,
      notices,
      connect: async () => {
        const client = new Client(config);
        await client.connect();
        return client;
      },
      stop,
    };
  } catch (failure) {
    await stop();
    throw failure;
  }
}
