// Credits that no one can farm and no neighbour can lose, attacked over HTTP against the
// real local backend (and the Edge Function under Deno where its runtime decides): a
// flood of refusals, throwaway accounts, give-ups after the model has the request,
// aborts at every instant around the model's answer, bursts across a window's edge,
// many /64s of one /48, non-ASCII ids, and a second backend on one data folder.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request as httpRequest, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { requestBody } from '../analysis/handler';
import { buildMessages } from '../supabase/functions/_shared/prompts';
import { startLocalBackend, type LocalBackend } from './local/backend';
import { DataFolderInUseError } from './local/dataFolderLock';
import { databaseLedger } from './local/ledger';
import {
  denoAvailable,
  denoRequired,
  startEdgeFunction,
  type EdgeFunction,
} from './local/testing/edgeFunction';

jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.setTimeout(120_000);

const API_KEY = 'sk-proj-server_held-0123456789abcdefghijklmnop';
const ANSWER = JSON.stringify({
  id: 'chatcmpl-1',
  choices: [{ index: 0, message: { role: 'assistant', content: '**Sujeto:** El perro' } }],
});
const BODY = requestBody(buildMessages('es', 'El perro ladra.'));
const RELAY_PATH = '/functions/v1/analysis/v1/chat/completions';

/** What the stand-in model does with a request: answer now, after a delay, or hold it. */
let answerAfterMs: number | null;
let upstreamCalls = 0;
let held: ServerResponse[] = [];
let upstream: Server;
let upstreamUrl: string;
let backend: LocalBackend;
let serial = 0;

beforeAll(async () => {
  upstream = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      upstreamCalls += 1;
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(ANSWER);
      };
      if (answerAfterMs === null) held.push(res);
      else if (answerAfterMs === 0) send();
      else setTimeout(send, answerAfterMs);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
  backend = await startLocalBackend({ port: 0, dataDir: null, apiKey: API_KEY, upstreamUrl });
});

afterAll(async () => {
  await backend.stop();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

beforeEach(async () => {
  answerAfterMs = 0;
  upstreamCalls = 0;
  held = [];
  // Fresh windows and the shipped bounds for every case.
  await backend.db.exec('delete from private.bound_logs');
});

afterEach(async () => {
  await backend.db.exec(`
    update private.bounds set per_window = 30, window_seconds = 60 where name = 'analyses_per_address';
    update private.bounds set per_window = 100 where name = 'accounts_per_address';
    update private.bounds set per_window = 400 where name = 'accounts_per_address/56';
    update private.bounds set per_window = 1600 where name = 'accounts_per_address/48';
    update private.settings set value = '100000' where name = 'daily_model_calls';
  `);
});

const newDevice = () => `fair-${process.pid}-${(serial += 1)}`;

async function seed(id: string, requests: number) {
  await backend.db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    id,
    requests,
    Date.now() + 3_600_000,
  ]);
}

async function credits(id: string): Promise<number | null> {
  const { rows } = await backend.db.query<{ requests: number }>(
    'select requests from users where id = $1',
    [id],
  );
  return rows[0]?.requests ?? null;
}

async function pendingSpends(id: string): Promise<number> {
  const { rows } = await backend.db.query<{ n: number }>(
    'select count(*)::int as n from private.spends where device_id = $1',
    [id],
  );
  return rows[0].n;
}

/** Waits for a condition the system reaches by itself (bounded by the test's timeout). */
async function eventually(check: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 10));
}

const anonHeaders = (deviceId: string) => ({
  apikey: backend.anonKey,
  Authorization: `Bearer ${backend.anonKey}`,
  'Content-Type': 'application/json',
  'x-device-id': deviceId,
});

const analyse = (deviceId: string, url = `${backend.url}${RELAY_PATH}`) =>
  fetch(url, { method: 'POST', headers: anonHeaders(deviceId), body: BODY });

const rpc = (name: string, args: Record<string, unknown>, deviceId: string) =>
  fetch(`${backend.url}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: anonHeaders(deviceId),
    body: JSON.stringify(args),
  });

type Leave = 'abort' | 'end';

/**
 * Sends one analysis on a connection of its own and leaves: when `leaveWhen` resolves,
 * by destroying the socket ('abort') or by closing its sending side ('end', a FIN).
 * Resolves to the status when an answer arrived first, else null.
 */
function analyseAndLeave(
  url: string,
  deviceId: string,
  leaveWhen: Promise<unknown>,
  leave: Leave = 'abort',
): Promise<number | null> {
  return new Promise((resolve) => {
    const target = new URL(url);
    const req = httpRequest({
      host: target.hostname,
      port: target.port,
      path: target.pathname,
      method: 'POST',
      agent: false,
      headers: { ...anonHeaders(deviceId), 'Content-Length': Buffer.byteLength(BODY) },
    });
    let settled = false;
    const finish = (status: number | null) => {
      if (!settled) {
        settled = true;
        resolve(status);
      }
    };
    req.on('response', (res) => {
      res.resume();
      finish(res.statusCode ?? null);
    });
    req.on('error', () => finish(null));
    req.on('close', () => finish(null));
    req.end(Buffer.from(BODY));
    void leaveWhen.then(() => {
      if (settled) return;
      if (leave === 'end') req.socket?.end();
      else req.destroy();
    });
  });
}

/** An analysis whose x-device-id goes on the wire as the UTF-8 bytes of `id`. */
function sendWithRawDeviceId(url: string, id: string): Promise<number> {
  const raw = Buffer.from(id, 'utf8').toString('latin1');
  return new Promise<number>((resolve, reject) => {
    const target = new URL(url);
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        headers: { ...anonHeaders('x'), 'x-device-id': raw },
      },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    // As bytes: a text body would make Node write the headers in its encoding too.
    req.end(Buffer.from(BODY));
  });
}

describe('refusals do not spend the neighbours’ bounds', () => {
  it('a 0-credit device floods; its neighbour on the same address still analyses', async () => {
    const flooder = newDevice();
    const neighbour = newDevice();
    await seed(flooder, 0);
    await seed(neighbour, 5);
    const statuses: number[] = [];
    for (let i = 0; i < 150; i += 1) statuses.push((await analyse(flooder)).status);
    expect(upstreamCalls).toBe(0);
    // Refused for its credits, then stopped early by the refusals' own bound.
    expect(statuses.slice(0, 120)).toEqual(Array(120).fill(402));
    expect(new Set(statuses.slice(120))).toEqual(new Set([429]));
    expect((await analyse(neighbour)).status).toBe(200);
  });

  it('20 throwaway accounts from one address: the next real newcomer starts and analyses', async () => {
    for (let i = 0; i < 20; i += 1) {
      const throwaway = newDevice();
      expect((await rpc('open_account', { device_id: throwaway }, throwaway)).status).toBe(200);
    }
    const newcomer = newDevice();
    expect((await rpc('open_account', { device_id: newcomer }, newcomer)).status).toBe(200);
    expect((await analyse(newcomer)).status).toBe(200);
  });

  it('throwaway accounts weigh a fifth: the bound admits 5 opens per real account', async () => {
    await backend.db.exec(
      "update private.bounds set per_window = 10 where name = 'accounts_per_address'",
    );
    // Two real accounts (1 + 4 each) fill the bound …
    for (let i = 0; i < 2; i += 1) expect((await analyse(newDevice())).status).toBe(200);
    const late = newDevice();
    expect((await rpc('open_account', { device_id: late }, late)).status).toBe(429);
    // … as do ten throwaways.
    await backend.db.exec('delete from private.bound_logs');
    for (let i = 0; i < 10; i += 1) {
      const throwaway = newDevice();
      expect((await rpc('open_account', { device_id: throwaway }, throwaway)).status).toBe(200);
    }
    expect((await rpc('open_account', { device_id: late }, late)).status).toBe(429);
  });
});

describe('every model call is paid for or bounded', () => {
  it('40 give-ups once the model has the request: 2 refunded, then charged, 0 free beyond', async () => {
    const id = newDevice();
    await seed(id, 1);
    answerAfterMs = null;
    const statuses: (number | null)[] = [];
    for (let i = 0; i < 40; i += 1) {
      const before = upstreamCalls;
      statuses.push(
        await analyseAndLeave(
          `${backend.url}${RELAY_PATH}`,
          id,
          eventually(() => upstreamCalls > before),
        ),
      );
      // The relay's give-up, then the next try.
      await eventually(async () => (await pendingSpends(id)) === 0);
    }
    // The allowance refunds two give-ups; the third is charged, and with no credit
    // left nothing more reaches the model.
    expect(upstreamCalls).toBe(3);
    expect(await credits(id)).toBe(0);
    expect(statuses.slice(3)).toEqual(Array(37).fill(402));
    for (const res of held) res.destroy();
  });

  it('aborts at every instant around the answer: each refunded once, charged for a model call, or answered', async () => {
    answerAfterMs = 60;
    const instants = [0, 1, 2, 3, 5, 8, 13, 20, 40, 55, 58, 59, 60, 61, 62, 63, 65, 70, 90];
    const outcomes: string[] = [];
    for (const ms of instants) {
      const id = newDevice();
      await seed(id, 5);
      const before = upstreamCalls;
      const status = await analyseAndLeave(
        `${backend.url}${RELAY_PATH}`,
        id,
        new Promise((resolve) => setTimeout(resolve, ms)),
      );
      await eventually(async () => (await pendingSpends(id)) === 0);
      const modelCalled = upstreamCalls > before;
      const left = await credits(id);
      // Never a credit lost without a model call, never one made.
      expect(left === 5 || (left === 4 && modelCalled)).toBe(true);
      if (status === 200) expect(left).toBe(4);
      outcomes.push(status === 200 ? 'answered' : left === 5 ? 'refunded' : 'charged');
    }
    expect(outcomes.length).toBe(instants.length);
  });

  it('the daily ceiling on model calls: 503 named daily-ceiling, no model call', async () => {
    await backend.db.exec(
      "update private.settings set value = '0' where name = 'daily_model_calls'",
    );
    const id = newDevice();
    await seed(id, 5);
    const response = await analyse(id);
    expect(response.status).toBe(503);
    expect(response.headers.get('x-analysis-refusal')).toBe('daily-ceiling');
    expect(upstreamCalls).toBe(0);
    expect(await credits(id)).toBe(5);
  });
});

const describeUnderDeno = denoAvailable || denoRequired ? describe : describe.skip;

describeUnderDeno('under Deno, a client that leaves on a fresh connection', () => {
  let edgeFunction: EdgeFunction;

  beforeAll(async () => {
    edgeFunction = await startEdgeFunction({
      SUPABASE_ANON_KEY: backend.anonKey,
      SUPABASE_URL: backend.url,
      SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
      OPENAI_API_KEY: API_KEY,
      UPSTREAM_URL: upstreamUrl,
    });
  }, 60_000);

  afterAll(() => edgeFunction?.stop());

  it.each<Leave>(['abort', 'end'])(
    'by %s while the model works: the spend ends once, charged only for the model call',
    async (leave) => {
      const id = newDevice();
      await seed(id, 5);
      answerAfterMs = null;
      const before = upstreamCalls;
      await analyseAndLeave(
        edgeFunction.url,
        id,
        eventually(() => upstreamCalls > before),
        leave,
      );
      // The model answers after the client has gone.
      await eventually(() => held.length > 0);
      for (const res of held.splice(0)) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(ANSWER);
      }
      await eventually(async () => (await pendingSpends(id)) === 0);
      // Noticed: a refunded give-up (5); not noticed: settled once the model answered (4).
      expect([4, 5]).toContain(await credits(id));
      expect(upstreamCalls - before).toBe(1);
    },
  );
});

describeUnderDeno('under Deno, one id names one account', () => {
  let edgeFunction: EdgeFunction;

  beforeAll(async () => {
    edgeFunction = await startEdgeFunction({
      SUPABASE_ANON_KEY: backend.anonKey,
      SUPABASE_URL: backend.url,
      SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
      OPENAI_API_KEY: API_KEY,
      UPSTREAM_URL: upstreamUrl,
    });
  }, 60_000);

  afterAll(() => edgeFunction?.stop());

  it('a homoglyph id sent as UTF-8 is spent from its own account', async () => {
    const id = `deno-\u0430-${newDevice()}`;
    await seed(id, 5);
    expect(await sendWithRawDeviceId(edgeFunction.url, id)).toBe(200);
    expect(await credits(id)).toBe(4);
  });
});

describe('exact bounds', () => {
  it('a burst across a window edge: never more than the bound in any window-long span', async () => {
    await backend.db.exec(
      "update private.bounds set per_window = 5, window_seconds = 1 where name = 'analyses_per_address'",
    );
    const id = newDevice();
    await seed(id, 1000);
    const ledger = databaseLedger(backend.db);
    const admitted: number[] = [];
    const started = Date.now();
    while (Date.now() - started < 3500) {
      const spent = await ledger.spend(id, '203.0.113.44');
      if (spent.outcome === 'spent') {
        // The instant the bound admitted it: the newest of its log.
        const { rows } = await backend.db.query<{ at: string }>(
          `select (extract(epoch from admitted[cardinality(admitted)]) * 1000000)::bigint::text as at
             from private.bound_logs where bound = 'analyses_per_address' and subject = '203.0.113.44'`,
        );
        admitted.push(Number(rows[0].at));
        await ledger.settle(spent.spendId);
      }
    }
    expect(admitted.length).toBeGreaterThanOrEqual(15);
    // The 6th admission after any one is at least a window (1 s, in µs) later.
    for (let i = 0; i + 5 < admitted.length; i += 1) {
      expect(admitted[i + 5] - admitted[i]).toBeGreaterThanOrEqual(1_000_000);
    }
  });

  it('40 /64s inside one /48 share the /48’s higher bound', async () => {
    await backend.db.exec(`
      update private.bounds set per_window = 10 where name = 'accounts_per_address';
      update private.bounds set per_window = 20 where name = 'accounts_per_address/56';
      update private.bounds set per_window = 40 where name = 'accounts_per_address/48';
    `);
    const ledger = databaseLedger(backend.db);
    const outcomes: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      // Each in a /56 of its own, all in 2001:db8:ab00::/48.
      const address = `2001:db8:ab00:${(i << 8).toString(16)}::1`;
      outcomes.push((await ledger.spend(newDevice(), address)).outcome);
    }
    // A new account weighs 5: 40 per /48 admit 8 of them.
    expect(outcomes.filter((outcome) => outcome === 'spent')).toHaveLength(8);
    expect(new Set(outcomes.slice(8))).toEqual(new Set(['limited']));
    // Another /48 is untouched.
    expect((await ledger.spend(newDevice(), '2001:db8:ac00::1')).outcome).toBe('spent');
  });
});

describe('one id, one account', () => {
  it.each<[string, string]>([
    ['a Cyrillic homoglyph', 'dev-\u0430bc'],
    ['32 emoji', '😀'.repeat(32)],
    ['accented letters', 'téléphone-ñandú'],
  ])('%s names the same account in the relay and in REST', async (_, id) => {
    await seed(id, 5);
    const raw = Buffer.from(id, 'utf8').toString('latin1');
    expect(await sendWithRawDeviceId(`${backend.url}${RELAY_PATH}`, id)).toBe(200);
    expect(await credits(id)).toBe(4);
    const read = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        `${backend.url}/rest/v1/users?select=id,requests`,
        { headers: { ...anonHeaders('x'), 'x-device-id': raw } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(JSON.parse(read)).toEqual([{ id, requests: 4 }]);
  });
});

describe('one local backend per data folder', () => {
  let folder: string;

  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'backend-lock-'));
  });

  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('a second start on the folder stops at once, naming the process that holds it', async () => {
    const first = await startLocalBackend({ port: 0, dataDir: folder });
    try {
      await expect(startLocalBackend({ port: 0, dataDir: folder })).rejects.toThrow(
        new DataFolderInUseError(folder, process.pid),
      );
      // From another process: one line, and a failed exit.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'local', 'testing', 'backendProcess.ts')],
        {
          env: { ...process.env, BACKEND_OPTIONS: JSON.stringify({ port: 0, dataDir: folder }) },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let errors = '';
      child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
      expect(code).toBe(1);
      expect(errors).toContain(`is in use by process ${process.pid}`);
    } finally {
      await first.stop();
    }
    // Released on stop: the next start takes it.
    const again = await startLocalBackend({ port: 0, dataDir: folder });
    await again.stop();
  });
});
