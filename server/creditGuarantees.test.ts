// Credits are neither lost nor doubled: spends settled or refunded once, a sweep for
// spends a dead relay left pending, refunds for clients that go away, refills that top
// up; and the bounds count per network over a sliding window. Against the real local
// backend (migrations, grants and functions on embedded Postgres).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { requestBody } from '../analysis/handler';
import { buildMessages } from '../supabase/functions/_shared/prompts';
import { isDeviceId } from '../supabase/functions/_shared/wireContract';
import { startLocalBackend, type LocalBackend } from './local/backend';
import { databaseLedger } from './local/ledger';
import { createRelay } from '../supabase/functions/_shared/relay';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const API_KEY = 'sk-proj-server_held-0123456789abcdefghijklmnop';
const ANSWER = JSON.stringify({
  choices: [{ index: 0, message: { role: 'assistant', content: '**Sujeto:** El perro' } }],
});
const BODY = requestBody(buildMessages('es', 'El perro ladra.'));
const RELAY_PATH = '/functions/v1/analysis/v1/chat/completions';

/** A stand-in upstream: answers at once, or holds each request until told. */
let upstream: Server;
let upstreamUrl: string;
let holdAnswers = false;
const held: { req: IncomingMessage; closed: Promise<void> }[] = [];
let backend: LocalBackend;
let serial = 0;

beforeAll(async () => {
  upstream = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (!holdAnswers) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(ANSWER);
        return;
      }
      held.push({ req, closed: new Promise((resolve) => res.once('close', () => resolve())) });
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
  holdAnswers = false;
  held.length = 0;
  await backend.db.exec('delete from private.bound_logs');
});

const newDevice = () => `guarantee-${process.pid}-${(serial += 1)}`;

async function seed(db: LocalBackend['db'], id: string, requests: number, reset: number | null) {
  await db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    id,
    requests,
    reset,
  ]);
}

async function credits(id: string, db = backend.db): Promise<number | undefined> {
  const { rows } = await db.query<{ requests: number }>(
    'select requests from users where id = $1',
    [id],
  );
  return rows[0]?.requests;
}

const anon = (deviceId: string | null) => ({
  apikey: backend.anonKey,
  Authorization: `Bearer ${backend.anonKey}`,
  'Content-Type': 'application/json',
  ...(deviceId === null ? {} : { 'x-device-id': deviceId }),
});

/** Waits for a condition the system reaches by itself (bounded by the test's timeout). */
async function eventually(check: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('spends settled or refunded exactly once', () => {
  const ledger = () => databaseLedger(backend.db);

  it.each<[string, ('settle' | 'refund')[], number]>([
    ['settled: the spend stands', ['settle'], 2],
    ['refunded: the credit is back', ['refund'], 3],
    ['refunded after it was settled: no change', ['settle', 'refund'], 2],
    ['refunded twice: back once', ['refund', 'refund'], 3],
    ['settled after it was refunded: still back', ['refund', 'settle'], 3],
  ])('%s', async (_, steps, after) => {
    const id = newDevice();
    await seed(backend.db, id, 3, Date.now() + 3_600_000);
    const spent = await ledger().spend(id, '192.0.2.10');
    if (spent.outcome !== 'spent') throw new Error(spent.outcome);
    for (const step of steps) await ledger()[step](spent.spendId);
    expect(await credits(id)).toBe(after);
  });

  it.each<[string, number, number, number]>([
    // The late refund of a spend made before the refill: the refill already topped up.
    ['spent to 0, refilled: the late refund does not make 6', 1, 5, 5],
    ['spent from 7, refilled (kept 6): the late refund gives the 7 back', 7, 6, 7],
  ])('%s', async (_, held, afterRefill, afterRefund) => {
    const id = newDevice();
    await seed(backend.db, id, held, Date.now() + 3_600_000);
    const spent = await ledger().spend(id, '192.0.2.11');
    if (spent.outcome !== 'spent') throw new Error(spent.outcome);
    await backend.db.query('update users set reset_requests = $2 where id = $1', [id, 1]);
    const opened = await fetch(`${backend.url}/rest/v1/rpc/open_account`, {
      method: 'POST',
      headers: anon(id),
      body: JSON.stringify({ device_id: id }),
    });
    expect((await opened.json()).requests).toBe(afterRefill);
    await ledger().refund(spent.spendId);
    expect(await credits(id)).toBe(afterRefund);
  });

  it('the sweep refunds only spends pending longer than its age, once', async () => {
    const id = newDevice();
    await seed(backend.db, id, 4, Date.now() + 3_600_000);
    const old = await ledger().spend(id, '192.0.2.12');
    const recent = await ledger().spend(id, '192.0.2.12');
    const settled = await ledger().spend(id, '192.0.2.12');
    if (old.outcome !== 'spent' || recent.outcome !== 'spent' || settled.outcome !== 'spent') {
      throw new Error('not spent');
    }
    await ledger().settle(settled.spendId);
    await backend.db.query(
      `update private.spends set spent_at = now() - interval '10 minutes' where id = any($1::bigint[])`,
      [[old.spendId, settled.spendId]],
    );
    expect(await credits(id)).toBe(1);
    await backend.sweep();
    await backend.sweep();
    expect(await credits(id)).toBe(2);
    // The recent one is still the relay's to decide.
    await ledger().refund(recent.spendId);
    expect(await credits(id)).toBe(3);
  });
});

describe('a settle after the answer, as the Edge Function does it', () => {
  const pending = async (id: string) =>
    (await backend.db.query('select 1 from private.spends where device_id = $1', [id])).rows.length;

  it.each<[string, number, number, boolean]>([
    ['settled once its work ends', 0, 0, false],
    ['a settle that fails twice is tried again and lands', 2, 0, false],
    ['a settle lost on every try leaves the spend to the sweep, and is counted', 99, 1, true],
  ])('%s', async (_, failures, left, lost) => {
    const id = newDevice();
    await seed(backend.db, id, 3, Date.now() + 3_600_000);
    const ledger = databaseLedger(backend.db);
    const works: Promise<void>[] = [];
    const lines: string[] = [];
    let tries = 0;
    const relay = createRelay({
      anonKey: backend.anonKey,
      apiKey: API_KEY,
      upstreamUrl,
      ledger: {
        ...ledger,
        settle: (spendId) => {
          tries += 1;
          // As the REST interface answers when the database is briefly unreachable.
          if (tries <= failures)
            return Promise.reject(new Error('relay_settle_credit answered 503'));
          return ledger.settle(spendId);
        },
      },
      log: (line) => lines.push(line),
      settleInBackground: (work) => works.push(work),
      retryDelaysMs: [5, 10],
    });
    const response = await relay(
      new Request(`http://relay.test${RELAY_PATH}`, {
        method: 'POST',
        headers: anon(id),
        body: BODY,
      }),
    );
    expect(response.status).toBe(200);
    expect(works).toHaveLength(1);
    await Promise.all(works);
    expect(await pending(id)).toBe(left);
    expect(tries).toBe(Math.min(failures + 1, 3));
    const settlesLost = lines.filter((line) => JSON.parse(line).settle === 'lost');
    expect(settlesLost).toHaveLength(lost ? 1 : 0);
    expect(await credits(id)).toBe(2);
  });
});

describe('a client that goes away before the answer', () => {
  it('is refunded, and the upstream call is aborted', async () => {
    const id = newDevice();
    await seed(backend.db, id, 3, Date.now() + 3_600_000);
    holdAnswers = true;
    const abort = new AbortController();
    const analysis = fetch(`${backend.url}${RELAY_PATH}`, {
      method: 'POST',
      headers: anon(id),
      body: BODY,
      signal: abort.signal,
    }).catch(() => 'aborted');
    await eventually(() => held.length === 1);
    expect(await credits(id)).toBe(2);
    abort.abort();
    expect(await analysis).toBe('aborted');
    // The relay's own call upstream ends with the client's.
    await held[0].closed;
    await eventually(async () => (await credits(id)) === 3);
  });
});

describe('a relay killed between spend and answer', () => {
  let dataDir: string;
  let child: ChildProcess | null = null;

  beforeEach(async () => {
    dataDir = await mkdtemp(path.join(process.env.TMPDIR ?? tmpdir(), 'backend-crash-'));
  });

  afterEach(async () => {
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await rm(dataDir, { recursive: true, force: true });
  });

  function startProcess(sweepAfterSeconds: number) {
    // Node itself with the TypeScript loader, so that the pid is the backend's own.
    const started = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'local', 'testing', 'backendProcess.ts')],
      {
        env: {
          ...process.env,
          BACKEND_OPTIONS: JSON.stringify({
            port: 0,
            dataDir,
            apiKey: API_KEY,
            upstreamUrl,
            sweepAfterSeconds,
          }),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child = started;
    return new Promise<{ url: string; anonKey: string; process: ChildProcess }>(
      (resolve, reject) => {
        let output = '';
        started.stdout?.on('data', (data: Buffer) => {
          output += data.toString();
          const line = output.split('\n').find((text) => text.startsWith('{'));
          if (line)
            resolve({
              ...(JSON.parse(line) as { url: string; anonKey: string }),
              process: started,
            });
        });
        started.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
      },
    );
  }

  it('gets every credit back from the sweep after a restart', async () => {
    const first = await startProcess(300);
    const devices = [newDevice(), newDevice()];
    holdAnswers = true;
    const analyses = devices.map((id) =>
      fetch(`${first.url}${RELAY_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${first.anonKey}`,
          'Content-Type': 'application/json',
          'x-device-id': id,
        },
        body: BODY,
      }).catch(() => 'cut off'),
    );
    // Both spends are committed and both analyses are waiting for the upstream.
    await eventually(() => held.length === 2);
    // Its own process, by its pid: nothing else is touched.
    const exited = new Promise((resolve) => first.process.once('exit', resolve));
    process.kill(first.process.pid as number, 'SIGKILL');
    await exited;
    expect(await Promise.all(analyses)).toEqual(['cut off', 'cut off']);

    // Started again, its first sweep finds the spends older than its (here: no) age.
    const second = await startProcess(0);
    for (const id of devices) {
      const read = await fetch(`${second.url}/rest/v1/users?select=requests&id=eq.${id}`, {
        headers: {
          apikey: second.anonKey,
          Authorization: `Bearer ${second.anonKey}`,
          'x-device-id': id,
        },
      });
      expect(await read.json()).toEqual([{ requests: 5 }]);
    }
    second.process.kill('SIGKILL');
  });
});

describe('refills', () => {
  it.each<[string, number, number | null, number]>([
    ['a count above 5 is kept', 25, 1, 25],
    ['a count below 5 is topped up', 1, 1, 5],
    ['a missing instant means no refill', 2, null, 2],
    ['an instant of 0 means no refill', 2, 0, 2],
  ])('%s', async (_, held, instant, after) => {
    const id = newDevice();
    await seed(backend.db, id, held, instant);
    const response = await fetch(`${backend.url}/rest/v1/rpc/open_account`, {
      method: 'POST',
      headers: anon(id),
      body: JSON.stringify({ device_id: id }),
    });
    expect(response.status).toBe(200);
    const opened = await response.json();
    expect(opened.requests).toBe(after);
    if (instant === 1) expect(opened.reset_requests).toBeGreaterThan(Date.now());
    else expect(opened.reset_requests).toBe(instant);
  });
});

describe('bounds per network', () => {
  async function spendFrom(address: string) {
    const id = newDevice();
    await seed(backend.db, id, 5, Date.now() + 3_600_000);
    return (await databaseLedger(backend.db).spend(id, address)).outcome;
  }

  afterEach(async () => {
    await backend.db.exec(
      `update private.bounds set per_window = 30, window_seconds = 60 where name = 'analyses_per_address'`,
    );
  });

  it.each<[string, string, string, boolean]>([
    [
      'two addresses of one IPv6 /64 share a bucket',
      '2001:db8:1:2::1',
      '2001:db8:1:2:ffff::9',
      true,
    ],
    ['the next /64 has its own', '2001:db8:1:2::1', '2001:db8:1:3::1', false],
    ['an IPv4 address counts as itself', '198.51.100.1', '198.51.100.2', false],
    ['IPv4-mapped IPv6 is the IPv4 address', '::ffff:198.51.100.7', '198.51.100.7', true],
  ])('%s', async (_, first, second, shared) => {
    await backend.db.exec(
      `update private.bounds set per_window = 2 where name = 'analyses_per_address'`,
    );
    expect([await spendFrom(first), await spendFrom(first)]).toEqual(['spent', 'spent']);
    expect(await spendFrom(second)).toBe(shared ? 'limited' : 'spent');
  });

  it('a burst just before a window edge still counts just after it, and only until it ages out', async () => {
    // 20 analyses admitted 58.5 s ago, against 20 a minute: the next are refused until
    // those are a full minute old, whatever fixed minute the clock shows.
    await backend.db.exec(
      `update private.bounds set per_window = 20, window_seconds = 60 where name = 'analyses_per_address'`,
    );
    const seedLog = (secondsAgo: number) =>
      backend.db.query(
        `insert into private.bound_logs (bound, subject, admitted, last_admitted)
         values ('analyses_per_address', '203.0.113.9',
                 array_fill(clock_timestamp() - make_interval(secs => $1::double precision), array[20]),
                 clock_timestamp() - make_interval(secs => $1::double precision))
         on conflict (bound, subject) do update set admitted = excluded.admitted,
           last_admitted = excluded.last_admitted`,
        [secondsAgo],
      );
    await seedLog(58.5);
    const outcomes = [];
    for (let i = 0; i < 5; i += 1) outcomes.push(await spendFrom('203.0.113.9'));
    expect(outcomes).toEqual(Array(5).fill('limited'));
    await seedLog(60.5);
    expect(await spendFrom('203.0.113.9')).toBe('spent');
  });

  it('a burst within one window stops at the bound', async () => {
    await backend.db.exec(
      `update private.bounds set per_window = 3 where name = 'analyses_per_address'`,
    );
    const outcomes = [];
    for (let i = 0; i < 5; i += 1) outcomes.push(await spendFrom('203.0.113.20'));
    expect(outcomes).toEqual(['spent', 'spent', 'spent', 'limited', 'limited']);
  });
});

describe('one device-id rule on both sides', () => {
  // What the app and the relay accept (isDeviceId) is what the database accepts.
  const cases: [string, unknown, boolean][] = [
    ['a 16-digit Android id', '0123456789abcdef', true],
    ['an iOS vendor id', '3F2504E0-4F89-11D3-9A0C-0305E82C3301', true],
    ['one character', 'a', true],
    ['64 characters', 'x'.repeat(64), true],
    ['65 characters', 'x'.repeat(65), false],
    ['64 emoji (128 UTF-16 units)', '😀'.repeat(64), true],
    ['65 emoji', '😀'.repeat(65), false],
    ['accented letters', 'téléphone-ñandú', true],
    ['spaces around text', ' id ', true],
    ['a zero-width space (a format character, not white space)', '\u200b', true],
    ['empty', '', false],
    ['spaces', '   ', false],
    ['a tab', '\t', false],
    ['a no-break space', '\u00a0', false],
    ['ideographic and em spaces', '\u3000\u2003', false],
    ['a byte-order mark', '\ufeff', false],
    ['a line separator', '\u2028', false],
    ['text with a tab inside', 'a\tb', false],
    ['text with a newline', 'a\nb', false],
    ['text with DEL', 'ab\u007f', false],
    ['text with a C1 control (NEL)', 'a\u0085b', false],
    ['a number', 12345, false],
    ['an object', { id: 'x' }, false],
    ['an array', ['x'], false],
    ['true', true, false],
    ['null', null, false],
  ];

  it.each(cases)('%s', async (_, value, valid) => {
    expect(isDeviceId(value)).toBe(valid);

    const response = await fetch(`${backend.url}/rest/v1/rpc/open_account`, {
      method: 'POST',
      headers: anon(null),
      body: JSON.stringify({ device_id: value }),
    });
    expect(response.status).toBe(valid ? 200 : 400);
    if (!valid) {
      expect(await response.json()).toMatchObject({ code: '22023', message: expect.any(String) });
    }

    if (typeof value === 'string') {
      const { rows } = await backend.db.query<{ valid: boolean }>(
        'select private.valid_device_id($1) as valid',
        [value],
      );
      expect(rows[0].valid).toBe(valid);
      // The relay's spend applies the same rule on its own.
      const spent = await databaseLedger(backend.db).spend(value, '192.0.2.30');
      expect(spent.outcome === 'invalid').toBe(!valid);
    }
  });
});

describe('the local backend at its edges', () => {
  it('a body that drips in past the deadline: 408, nothing spent', async () => {
    const slow = await startLocalBackend({
      port: 0,
      dataDir: null,
      apiKey: API_KEY,
      upstreamUrl,
      bodyTimeoutMs: 200,
    });
    try {
      const id = newDevice();
      await seed(slow.db, id, 2, Date.now() + 3_600_000);
      const { port } = new URL(slow.url);
      const status = await new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          {
            host: '127.0.0.1',
            port,
            path: RELAY_PATH,
            method: 'POST',
            headers: {
              Authorization: `Bearer ${slow.anonKey}`,
              'Content-Type': 'application/json',
              'Content-Length': String(Buffer.byteLength(BODY)),
              'x-device-id': id,
            },
          },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        // Half the body, and the rest never.
        req.write(BODY.slice(0, 20));
      });
      expect(status).toBe(408);
      expect(await credits(id, slow.db)).toBe(2);
    } finally {
      await slow.stop();
    }
  });

  it('a path with a broken percent-encoding: 400 in PostgREST shape', async () => {
    const errors = jest.spyOn(console, 'error');
    const response = await fetch(`${backend.url}/rest/v1/%E0%A4%A`, { headers: anon(null) });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      code: expect.any(String),
      message: expect.any(String),
      details: expect.any(String),
      hint: null,
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
