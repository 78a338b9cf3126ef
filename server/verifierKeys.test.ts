// The reward callback while the network's key server misbehaves: a real key server on
// loopback that answers, hangs, fails, lists no key or answers late. A callback always
// gets its answer (at the latest once the fetch has timed out), the last good keys keep
// serving, and a key server that failed is left alone for a while.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRewardSigner } from './local/rewardSigner';
import {
  createRewardCallback,
  VERIFIER_KEYS_MAX_AGE_MS,
  verifierKeys,
  type VerifiedGrant,
} from '../supabase/functions/_shared/rewardCallback';

const AD_UNIT = '5224354917';
const FETCH_TIMEOUT_MS = 300;
const BACKOFF_MS = 30_000;
const GRACE_MS = 3 * 24 * 60 * 60 * 1000;

type Mode = 'ok' | 'hang' | 'fail' | 'empty' | 'slow';

let server: Server;
let keysUrl: string;
let mode: Mode;
let fetches: number;
let held: ServerResponse[];
let signer = createRewardSigner();

beforeAll(async () => {
  server = createServer((_, res) => {
    fetches += 1;
    const answer = () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(signer.keysDocument()));
    };
    switch (mode) {
      case 'ok':
        return answer();
      case 'hang':
        held.push(res);
        return;
      case 'fail':
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('internal error');
        return;
      case 'empty':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"keys":[]}');
        return;
      case 'slow':
        // Late, but within the fetch's time-out.
        setTimeout(answer, FETCH_TIMEOUT_MS / 3);
        return;
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  keysUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/keys.json`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let clock: number;
let granted: string[];

beforeEach(() => {
  mode = 'ok';
  fetches = 0;
  held = [];
  clock = Date.now();
  granted = [];
  signer = createRewardSigner();
});

afterEach(() => {
  for (const res of held) res.destroy();
});

function callbackHandler() {
  return createRewardCallback({
    keys: verifierKeys({
      url: keysUrl,
      now: () => clock,
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      failureBackoffMs: BACKOFF_MS,
      graceMs: GRACE_MS,
    }),
    adUnits: [AD_UNIT],
    now: () => clock,
    grant: async (transactionId): Promise<VerifiedGrant> => {
      granted.push(transactionId);
      return { outcome: 'granted', requests: granted.length };
    },
    log: () => undefined,
  });
}

const signedCallback = (user = 'device-1') =>
  new Request(
    `http://callback.test/reward-callback?${signer.signedQuery({
      ad_unit: AD_UNIT,
      user_id: user,
      timestamp: String(clock),
    })}`,
  );

const status = async (handler: ReturnType<typeof callbackHandler>) =>
  (await handler(signedCallback())).status;

describe('the verifier keys', () => {
  it('a hanging key server: every callback answers 503 once the fetch times out, and one fetch serves them all', async () => {
    mode = 'hang';
    const handler = callbackHandler();
    const statuses = await Promise.all(Array.from({ length: 10 }, () => status(handler)));
    expect(statuses).toEqual(Array(10).fill(503));
    expect(fetches).toBe(1);
    // Once the key server is back and the pause after the failure is over, the next
    // callback fetches anew and is granted.
    mode = 'ok';
    clock += BACKOFF_MS;
    expect(await status(handler)).toBe(200);
    expect(fetches).toBe(2);
  });

  it.each<[Mode, string]>([
    ['hang', 'hangs'],
    ['fail', 'answers 500'],
    ['empty', 'lists no key'],
  ])('a key server that %s at the daily refresh: the last good keys keep serving', async (bad) => {
    const handler = callbackHandler();
    expect(await status(handler)).toBe(200);
    mode = bad;
    clock += VERIFIER_KEYS_MAX_AGE_MS + 1;
    expect(await status(handler)).toBe(200);
    expect(fetches).toBe(2);
    // The failure is remembered: the next callbacks do not ask again for a while.
    expect(await status(handler)).toBe(200);
    expect(fetches).toBe(2);
    clock += BACKOFF_MS;
    expect(await status(handler)).toBe(200);
    expect(fetches).toBe(3);
  });

  it('past the grace period, failing fetches leave no keys: 503, so the network retries', async () => {
    const handler = callbackHandler();
    expect(await status(handler)).toBe(200);
    mode = 'fail';
    clock += VERIFIER_KEYS_MAX_AGE_MS + GRACE_MS + 1;
    expect(await status(handler)).toBe(503);
    mode = 'ok';
    clock += BACKOFF_MS;
    expect(await status(handler)).toBe(200);
  });

  it('a slow key server within the time-out is waited for', async () => {
    mode = 'slow';
    expect(await status(callbackHandler())).toBe(200);
  });

  it('no keys held and the key server empty: 503, never a 403 for a valid callback', async () => {
    mode = 'empty';
    const handler = callbackHandler();
    expect(await status(handler)).toBe(503);
    mode = 'ok';
    clock += BACKOFF_MS;
    expect(await status(handler)).toBe(200);
  });

  it('a key published after a failed refresh: 503 (retried), then granted', async () => {
    const handler = callbackHandler();
    expect(await status(handler)).toBe(200);
    signer = createRewardSigner();
    mode = 'fail';
    clock += 60_000;
    expect(await status(handler)).toBe(503);
    mode = 'ok';
    clock += BACKOFF_MS;
    expect(await status(handler)).toBe(200);
  });

  it('an unknown key id with the key server well: 403', async () => {
    const handler = callbackHandler();
    expect(await status(handler)).toBe(200);
    const published = signer;
    signer = createRewardSigner();
    clock += 60_000;
    // The key server still lists the old key only.
    const forged = signedCallback();
    signer = published;
    expect((await handler(forged)).status).toBe(403);
  });
});
