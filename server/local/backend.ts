// The local stand-in for the hosted backend: the database's REST interface, the
// analysis relay and the grammar-note pictures, in one process on 127.0.0.1.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { PGlite } from '@electric-sql/pglite';

import { DEVICE_ID_HEADER, REFUSAL_HEADER } from '../../supabase/functions/_shared/wireContract';
import { createRelay } from '../../supabase/functions/_shared/relay';
import { createHostedRoles, openDatabase, runMigrations } from './database';
import { BodyTimeoutError, BodyTooLargeError, sendWebResponse, toWebRequest } from './http';
import { createServiceRoleKey, loadOrCreateKeys, verifyApiKey } from './keys';
import { lockDataFolder } from './dataFolderLock';
import { databaseLedger } from './ledger';
import { nodeUpstreamFetch } from './upstreamFetch';
import {
  createRewardSigner,
  type RewardCallbackParameters,
  type RewardSigner,
} from './rewardSigner';
import {
  createRewardCallback,
  toVerifiedGrant,
  verifierKeys,
} from '../../supabase/functions/_shared/rewardCallback';
import { corsHeaders } from '../../supabase/functions/_shared/http';
import { REST_PREFIX, errorResponse, handleRest, restJsonResponse, RestError } from './rest';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const DEFAULT_HOST = '127.0.0.1';

export const DEFAULT_PORT = 54321;
export const DEFAULT_DATA_DIR = path.join(PROJECT_ROOT, '.local', 'backend');
const RELAY_PATH = '/functions/v1/analysis/v1/chat/completions';
export const RELAY_HEALTH_PATH = '/functions/v1/analysis/health';
export const REWARD_CALLBACK_PATH = '/functions/v1/reward-callback';
export const VERIFIER_KEYS_PATH = '/reward-verifier-keys.json';
/** Google's published test rewarded units (Android, iOS): what a development build requests. */
const TEST_REWARDED_UNITS = [
  'ca-app-pub-3940256099942544/5224354917',
  'ca-app-pub-3940256099942544/1712485313',
];
export const SWEEP_EVERY_MS = 60_000;
export const SWEEP_AFTER_SECONDS = 300;
const IMAGES_PREFIX = '/notes-images/';
const CLIENT_ADDRESS_HEADER = 'cf-connecting-ip';

export interface LocalBackendOptions {
  /** Port on `host`; 0 picks a free one. Default 54321. */
  port?: number;
  /**
   * Address to listen on. Default 127.0.0.1, this machine only; a LAN address lets a
   * phone on the same network reach it (development only: it has no TLS).
   */
  host?: string;
  /** Where the database and keys are kept; null keeps everything in memory. Default `.local/backend/`. */
  dataDir?: string | null;
  /** Chat-completions address the relay forwards to; default `UPSTREAM_URL`, then OpenAI's. */
  upstreamUrl?: string;
  /** Server-held chat-completion key; default `OPENAI_API_KEY`. */
  apiKey?: string;
  /** Default `supabase/migrations/`. */
  migrationsDir?: string;
  /** Default `notes/images/`. */
  imagesDir?: string;
  /**
   * Abuse bounds to set, by name, in place of the migrations' defaults: browser tests
   * open far more fresh devices from one address than a person would.
   */
  bounds?: Partial<Record<AbuseBound, number>>;
  /**
   * Who grants rewards: 'client' (the app's report, the default here) or 'verified'
   * (only a signed callback). Default `REWARD_MODE`, then 'client'.
   */
  rewardMode?: RewardMode;
  /** Ad units whose callbacks are accepted; default Google's test rewarded units. */
  rewardAdUnits?: readonly string[];
  /** How often pending spends are swept; default every minute. */
  sweepEveryMs?: number;
  /** Age at which a pending spend is refunded by the sweep; default 300 s. */
  sweepAfterSeconds?: number;
  /** Longest time for a whole request body to arrive; default 10 s, the relay's own. */
  bodyTimeoutMs?: number;
}

export type RewardMode = 'client' | 'verified';

export type AbuseBound =
  | 'analyses_per_address'
  | 'accounts_per_address'
  | 'rewards_per_device'
  | 'refusals_per_address'
  | 'give_up_refunds_per_device'
  | 'give_up_refunds_per_address';

export interface LocalBackend {
  /** Base address, e.g. "http://127.0.0.1:54321" (the Supabase URL). */
  url: string;
  /** The anon JWT the app uses as its Supabase key and relay credential. */
  anonKey: string;
  /** A service-role JWT, as a hosted relay holds it; for tests of the relay's own calls. */
  serviceRoleKey: string;
  /** The embedded database, as superuser (for tests and seeding). */
  db: PGlite;
  /** The address of a callback for `parameters`, signed with the backend's verifier key. */
  signRewardCallback(parameters: RewardCallbackParameters): string;
  /** Publishes a new verifier key in place of the current one. */
  rotateRewardKey(): RewardSigner;
  /**
   * Refunds the spends pending longer than the sweep's age and removes what no longer
   * counts (spent bounds, old rows); resolves to how many spends were refunded.
   */
  sweep(): Promise<number>;
  stop(): Promise<void>;
}

export function rewardModeFrom(value: string | undefined): RewardMode {
  const mode = value?.trim() || 'client';
  if (mode !== 'client' && mode !== 'verified') {
    throw new Error(`REWARD_MODE must be "client" or "verified", not "${mode}"`);
  }
  return mode;
}

const CORS_HEADERS = corsHeaders({
  methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'],
  allowHeaders: [
    'apikey',
    'authorization',
    'x-client-info',
    DEVICE_ID_HEADER,
    'content-type',
    'prefer',
    'accept',
    'accept-profile',
    'content-profile',
    'x-supabase-api-version',
    'x-retry-count',
  ],
  exposeHeaders: [
    'Content-Range',
    'Content-Location',
    'X-Total-Count',
    'X-Credits-Remaining',
    'Retry-After',
    REFUSAL_HEADER,
  ],
});

function unauthorized(code: string, message: string): Response {
  return errorResponse(new RestError(401, { code, message, details: null, hint: null }));
}

/** Checks every key the caller presents; returns the claims, or the refusal. */
type KeyCheck = (token: string) => Promise<Record<string, unknown> | null>;

/** Most keys checked are the same few: checked once, until they expire. */
const VERIFIED_KEYS_KEPT = 64;

function cachedKeyCheck(jwtSecret: string): KeyCheck {
  const verified = new Map<string, Record<string, unknown>>();
  return async (token) => {
    const known = verified.get(token);
    const expired = (claims: Record<string, unknown>) =>
      typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now();
    if (known && !expired(known)) return known;
    verified.delete(token);
    const claims = await verifyApiKey(token, jwtSecret);
    if (claims) {
      if (verified.size >= VERIFIED_KEYS_KEPT) verified.clear();
      verified.set(token, claims);
    }
    return claims;
  };
}

async function authenticate(
  request: Request,
  checkKey: KeyCheck,
): Promise<Record<string, unknown> | Response> {
  const apikey = request.headers.get('apikey');
  const authorization = request.headers.get('authorization');
  const tokens: string[] = [];
  if (apikey) tokens.push(apikey);
  if (authorization) {
    const bearer = /^Bearer\s+(\S+)$/i.exec(authorization);
    if (!bearer) return unauthorized('PGRST301', 'Authorization header is not a bearer token');
    tokens.push(bearer[1]);
  }
  if (tokens.length === 0) return unauthorized('PGRST302', 'No API key found in request');
  let claims: Record<string, unknown> | null = null;
  for (const token of tokens) {
    const verified = await checkKey(token);
    if (!verified) return unauthorized('PGRST301', 'Invalid API key');
    claims = verified;
  }
  return claims ?? unauthorized('PGRST301', 'Invalid API key');
}

// A plain file name only: no directories, no leading dot, so nothing outside the
// pictures folder can be named.
const IMAGE_NAME = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*\.jpg$/;

async function serveImage(imagesDir: string, rawName: string): Promise<Response> {
  const notFound = () => restJsonResponse(404, { message: 'Not found' });
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return notFound();
  }
  if (!IMAGE_NAME.test(name)) return notFound();
  try {
    const file = await readFile(path.join(imagesDir, name));
    return new Response(new Uint8Array(file), {
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' },
    });
  } catch {
    return notFound();
  }
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const dataDir = options.dataDir === undefined ? DEFAULT_DATA_DIR : options.dataDir;
  // Before anything in the folder is read or opened.
  const unlock = dataDir === null ? async () => undefined : await lockDataFolder(dataDir);
  let db: PGlite;
  let keys: Awaited<ReturnType<typeof loadOrCreateKeys>>;
  try {
    keys = await loadOrCreateKeys(dataDir);
    db = await openDatabase(dataDir === null ? null : path.join(dataDir, 'pgdata'));
  } catch (failure) {
    await unlock();
    throw failure;
  }
  try {
    await createHostedRoles(db);
    await runMigrations(
      db,
      options.migrationsDir ?? path.join(PROJECT_ROOT, 'supabase', 'migrations'),
    );
    await db.query(`update private.settings set value = $1 where name = 'reward_mode'`, [
      options.rewardMode ?? rewardModeFrom(process.env.REWARD_MODE),
    ]);
    for (const [name, perWindow] of Object.entries(options.bounds ?? {})) {
      await db.query('update private.bounds set per_window = $1 where name = $2', [
        perWindow,
        name,
      ]);
    }
  } catch (failure) {
    await db.close();
    await unlock();
    throw failure;
  }
  const checkKey = cachedKeyCheck(keys.jwtSecret);
  const imagesDir = options.imagesDir ?? path.join(PROJECT_ROOT, 'notes', 'images');
  const relay = createRelay({
    anonKey: keys.anonKey,
    apiKey: options.apiKey ?? process.env.OPENAI_API_KEY,
    upstreamUrl: options.upstreamUrl ?? process.env.UPSTREAM_URL,
    ledger: databaseLedger(db),
    fetch: nodeUpstreamFetch(),
  });
  const serviceRoleKey = await createServiceRoleKey(keys.jwtSecret);
  let signer = createRewardSigner();
  let origin = '';
  const host = options.host ?? DEFAULT_HOST;
  const rewardCallback = createRewardCallback({
    // Fetched over HTTP from this backend, as the function fetches the network's.
    keys: verifierKeys({
      url: '',
      fetch: (_, init) => fetch(`${origin}${VERIFIER_KEYS_PATH}`, init),
      // Its own keys, served next door: a rotation is seen at the next callback.
      unknownKeyRefetchMs: 0,
    }),
    adUnits: options.rewardAdUnits ?? TEST_REWARDED_UNITS,
    grant: async (transactionId, deviceId) => {
      const { rows } = await db.query<{ body: string }>(
        'select public.grant_verified_reward($1, $2)::text as body',
        [transactionId, deviceId],
      );
      return toVerifiedGrant(JSON.parse(rows[0].body));
    },
  });
  const sweepAfterSeconds = options.sweepAfterSeconds ?? SWEEP_AFTER_SECONDS;
  const sweep = async () => {
    const { rows } = await db.query<{ refunded: number }>('select private.sweep($1) as refunded', [
      sweepAfterSeconds,
    ]);
    return rows[0].refunded;
  };

  async function route(request: Request): Promise<Response> {
    const { pathname } = new URL(request.url);
    const method = request.method.toUpperCase();
    if (method === 'OPTIONS') return new Response(null, { status: 204 });
    if (pathname === '/health' && (method === 'GET' || method === 'HEAD')) {
      return restJsonResponse(200, { status: 'ok' });
    }
    if (pathname.startsWith(REST_PREFIX)) {
      const claims = await authenticate(request, checkKey);
      if (claims instanceof Response) return claims;
      return handleRest(db, request, claims);
    }
    if (pathname === RELAY_HEALTH_PATH) return relay(request);
    if (pathname === RELAY_PATH) {
      if (method !== 'POST') return restJsonResponse(405, { error: { message: 'Use POST' } });
      return relay(request);
    }
    if (pathname === REWARD_CALLBACK_PATH) return rewardCallback(request);
    if (pathname === VERIFIER_KEYS_PATH && method === 'GET') {
      return restJsonResponse(200, signer.keysDocument());
    }
    if (pathname.startsWith(IMAGES_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      return serveImage(imagesDir, pathname.slice(IMAGES_PREFIX.length));
    }
    return restJsonResponse(404, { message: 'Not found' });
  }

  const server: Server = createServer((req, res) => {
    // A client that goes away before its answer is sent aborts the request's signal,
    // as the hosted runtime does.
    const gone = new AbortController();
    res.once('close', () => {
      if (!res.writableFinished) gone.abort();
    });
    void (async () => {
      const method = (req.method ?? 'GET').toUpperCase();
      let response: Response;
      try {
        // The client's address as a hosted gateway reports it, from the socket: whatever
        // the client put in that header itself is replaced.
        const address = req.socket.remoteAddress ?? 'unknown';
        response = await route(
          await toWebRequest(req, origin, {
            overrides: { [CLIENT_ADDRESS_HEADER]: address },
            signal: gone.signal,
            bodyTimeoutMs: options.bodyTimeoutMs,
          }),
        );
      } catch (failure) {
        if (failure instanceof BodyTooLargeError) {
          response = restJsonResponse(413, { message: failure.message });
        } else if (failure instanceof BodyTimeoutError) {
          response = restJsonResponse(408, { message: failure.message });
          res.shouldKeepAlive = false;
        } else {
          response = restJsonResponse(500, { message: 'Internal error of the local backend' });
          console.error('local backend:', failure);
        }
      }
      try {
        await sendWebResponse(res, response, method, CORS_HEADERS);
      } catch {
        res.destroy();
      }
    })();
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? DEFAULT_PORT, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (failure) {
    await db.close();
    await unlock();
    throw failure;
  }
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  // Spends a relay left pending (it died, or its refund call failed) come back: once
  // at start, for those of a run that ended mid-analysis, then on a timer.
  const sweepQuietly = () =>
    sweep().catch((failure: unknown) => console.error('local backend: sweep failed:', failure));
  await sweepQuietly();
  const sweeper = setInterval(() => void sweepQuietly(), options.sweepEveryMs ?? SWEEP_EVERY_MS);
  sweeper.unref();

  let stopping: Promise<void> | null = null;
  const stop = () => {
    stopping ??= (async () => {
      clearInterval(sweeper);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await db.close();
      await unlock();
    })();
    return stopping;
  };

  return {
    url: origin,
    anonKey: keys.anonKey,
    serviceRoleKey,
    db,
    signRewardCallback: (parameters) =>
      `${origin}${REWARD_CALLBACK_PATH}?${signer.signedQuery(parameters)}`,
    rotateRewardKey: () => {
      signer = createRewardSigner();
      return signer;
    },
    sweep,
    stop,
  };
}
