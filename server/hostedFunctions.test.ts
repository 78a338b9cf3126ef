// What an operator of the hosted deploy relies on: the analysis function under Deno
// (as the hosted runtime runs it) against the real local backend's database, through
// a recording hop in front of its REST interface, so that the test sees exactly which
// client address reaches the database; its health check; the app keys through a
// rotation; and a fresh database from the migrations starting in 'verified' mode.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { requestBody } from '../analysis/handler';
import fixtures from '../analysis/testing/analysis-answers.json';
import { buildMessages } from '../supabase/functions/_shared/prompts';
import { createRelay } from '../supabase/functions/_shared/relay';
import { RELAY_HEALTH_PATH, startLocalBackend, type LocalBackend } from './local/backend';
import { createHostedRoles, openDatabase, runMigrations } from './local/database';
import { databaseLedger } from './local/ledger';
import {
  denoAvailable,
  denoRequired,
  freePort,
  startEdgeFunction,
  type EdgeFunction,
} from './local/testing/edgeFunction';

// babel-preset-expo reads EXPO_PUBLIC_* (config.ts, via the client) through this ES
// module, which the Node project does not transform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const API_KEY = 'sk-proj-server_held-0123456789abcdefghijklmnop';
const CURRENT_KEY = 'app-key-current-0123456789';
const NEXT_KEY = 'app-key-next-9876543210';
const SPANISH = fixtures.find((fixture) => fixture.locale === 'es') as (typeof fixtures)[number];
const ANSWER = JSON.stringify({
  id: 'chatcmpl-1',
  choices: [{ index: 0, message: { role: 'assistant', content: SPANISH.answer } }],
});
const BODY = requestBody(buildMessages('es', SPANISH.sentence));

let backend: LocalBackend;
let upstream: Server;
let upstreamUrl: string;
/** The REST hop: forwards to the backend and keeps each spend's client address. */
let hop: Server;
let hopUrl: string;
let spentFrom: (string | null)[];
let serial = 0;
const newDevice = () => `hosted-${process.pid}-${(serial += 1)}`;

async function forward(req: IncomingMessage, res: ServerResponse) {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  if (req.url?.endsWith('/rpc/relay_spend_credit')) {
    spentFrom.push(
      (JSON.parse(body.toString()) as { client_address: string | null }).client_address,
    );
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string' && name !== 'host' && name !== 'content-length') {
      headers.set(name, value);
    }
  }
  const answer = await fetch(`${backend.url}${req.url}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' ? undefined : body,
  });
  res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? '' });
  res.end(Buffer.from(await answer.arrayBuffer()));
}

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, dataDir: null });
  upstream = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(ANSWER);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
  hop = createServer((req, res) => {
    forward(req, res).catch(() => {
      res.writeHead(502);
      res.end();
    });
  });
  await new Promise<void>((resolve) => hop.listen(0, '127.0.0.1', resolve));
  hopUrl = `http://127.0.0.1:${(hop.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const server of [upstream, hop]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  await backend.stop();
});

beforeEach(() => {
  spentFrom = [];
});

const functionSettings = (overrides: Record<string, string> = {}) => ({
  SUPABASE_ANON_KEY: CURRENT_KEY,
  SUPABASE_URL: hopUrl,
  SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
  OPENAI_API_KEY: API_KEY,
  UPSTREAM_URL: upstreamUrl,
  ...overrides,
});

const analyse = (url: string, headers: Record<string, string>, key = CURRENT_KEY) =>
  fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${key}`,
      'x-device-id': newDevice(),
      ...headers,
    },
    body: BODY,
  });

const describeUnderDeno = denoAvailable || denoRequired ? describe : describe.skip;

describeUnderDeno('the analysis function under Deno', () => {
  let analysis: EdgeFunction | undefined;

  beforeAll(async () => {
    analysis = await startEdgeFunction(functionSettings());
  }, 60_000);

  afterAll(() => analysis?.stop());

  const url = () => (analysis as EdgeFunction).url;

  it('reaches the database with the address the gateway gives, never what the client adds', async () => {
    // The gateway's header is the one address; the client's own forwarding headers,
    // 40 devices with 40 made-up values, change nothing.
    await backend.db.exec(
      "update private.bounds set per_window = 10 where name = 'accounts_per_address'",
    );
    const statuses: number[] = [];
    try {
      for (let i = 0; i < 40; i += 1) {
        const response = await analyse(url(), {
          'cf-connecting-ip': '198.51.100.7',
          'x-forwarded-for': `203.0.113.${i + 1}`,
          'x-real-ip': `203.0.114.${i + 1}`,
          forwarded: `for=203.0.115.${i + 1}`,
          'true-client-ip': `203.0.116.${i + 1}`,
        });
        statuses.push(response.status);
        await response.body?.cancel();
      }
    } finally {
      await backend.db.exec(
        "update private.bounds set per_window = 20 where name = 'accounts_per_address'",
      );
    }
    expect(spentFrom).toEqual(Array(40).fill('198.51.100.7'));
    // So the bounds per address hold for all of them together: no more new accounts
    // than the bound lets one address open, every other one refused with 429.
    const accepted = statuses.filter((status) => status === 200).length;
    expect(accepted).toBeGreaterThan(0);
    expect(accepted).toBeLessThanOrEqual(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(40 - accepted);
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['IPv4 as written', { 'cf-connecting-ip': '192.0.2.44' }, '192.0.2.44'],
    ['IPv4-mapped IPv6', { 'cf-connecting-ip': '::ffff:192.0.2.44' }, '192.0.2.44'],
    ['IPv6 in another writing', { 'cf-connecting-ip': '2001:DB8:0::0:1' }, '2001:db8::1'],
    ['leading zeros', { 'cf-connecting-ip': '192.000.002.044' }, null],
    ['a list', { 'cf-connecting-ip': '192.0.2.44, 10.0.0.1' }, null],
    ['text', { 'cf-connecting-ip': 'unknown' }, null],
    ['a port', { 'cf-connecting-ip': '192.0.2.44:80' }, null],
    ['no header', {}, null],
  ])('%s: the address the database is given', async (_, headers, expected) => {
    const response = await analyse(url(), headers);
    await response.body?.cancel();
    expect(spentFrom).toEqual([expected]);
  });

  it('says once per instance that it has no usable address', async () => {
    for (let i = 0; i < 3; i += 1) {
      (await analyse(url(), {})).body?.cancel();
    }
    const said = (analysis as EdgeFunction)
      .output()
      .split('\n')
      .filter((line) => line.includes('"warning"'));
    expect(said).toHaveLength(1);
    expect(JSON.parse(said[0])).toMatchObject({ fn: 'analysis' });
  });

  it('logs one JSON line per request, without the sentence or the device id', async () => {
    const device = newDevice();
    const before = (analysis as EdgeFunction).output().length;
    const response = await analyse(url(), { 'x-device-id': device });
    expect(response.status).toBe(200);
    await response.text();
    let lines: string[] = [];
    while (lines.length === 0) {
      lines = (analysis as EdgeFunction)
        .output()
        .slice(before)
        .split('\n')
        .filter((line) => line.includes('"status"'));
      if (lines.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toEqual({
      fn: 'analysis',
      status: 200,
      ms: expect.any(Number),
      spend: 'spent',
      settle: 'background',
      model: 200,
      device: expect.stringMatching(/^[0-9a-f]{12}$/),
      address: 'missing',
    });
    expect(lines[0]).not.toContain(device);
    expect(lines[0]).not.toContain('perro');
  });

  it('answers its health check: the database reached, nothing secret', async () => {
    const response = await fetch(`${(analysis as EdgeFunction).baseUrl}/health`);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ status: 'ok', database: 'ok', modelKey: 'configured' });
    expect(text).not.toMatch(/sk-|eyJ|app-key|127\.0\.0\.1/);
  });
});

describeUnderDeno('the analysis function under Deno, its database down', () => {
  let analysis: EdgeFunction | undefined;

  beforeAll(async () => {
    // A port nobody listens on.
    const closed = await freePort();
    analysis = await startEdgeFunction(
      functionSettings({ SUPABASE_URL: `http://127.0.0.1:${closed}` }),
    );
  }, 60_000);

  afterAll(() => analysis?.stop());

  it('its health check answers 503 and says which part is down', async () => {
    const response = await fetch(`${(analysis as EdgeFunction).baseUrl}/health`);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({
      status: 'unavailable',
      database: 'unreachable',
      modelKey: 'configured',
    });
  });
});

describeUnderDeno('app keys through a rotation, under Deno', () => {
  let analysis: EdgeFunction | undefined;

  afterEach(() => analysis?.stop());

  it('both keys while the rotation is under way; the old one refused once it is over', async () => {
    analysis = await startEdgeFunction(
      functionSettings({ RELAY_APP_KEYS: `${CURRENT_KEY}, ${NEXT_KEY}` }),
    );
    const headers = { 'cf-connecting-ip': '192.0.2.90' };
    for (const key of [CURRENT_KEY, NEXT_KEY]) {
      const response = await analyse(analysis.url, headers, key);
      expect(response.status).toBe(200);
      await response.text();
    }
    expect((await analyse(analysis.url, headers, 'another-key')).status).toBe(401);
    await analysis.stop();

    analysis = await startEdgeFunction(functionSettings({ RELAY_APP_KEYS: NEXT_KEY }));
    expect((await analyse(analysis.url, headers, CURRENT_KEY)).status).toBe(401);
    const accepted = await analyse(analysis.url, headers, NEXT_KEY);
    expect(accepted.status).toBe(200);
    await accepted.text();
  }, 120_000);
});

describe('the relay on the local backend', () => {
  it('answers its health check, and 503 once the database is gone', async () => {
    const own = await startLocalBackend({ port: 0, dataDir: null, apiKey: API_KEY });
    try {
      const up = await fetch(`${own.url}${RELAY_HEALTH_PATH}`);
      expect(up.status).toBe(200);
      expect(await up.json()).toEqual({ status: 'ok', database: 'ok', modelKey: 'configured' });
      await own.db.close();
      const down = await fetch(`${own.url}${RELAY_HEALTH_PATH}`);
      expect(down.status).toBe(503);
      expect(await down.json()).toMatchObject({ status: 'unavailable', database: 'unreachable' });
    } finally {
      await own.stop().catch(() => undefined);
    }
  });

  it('takes a list of app keys', async () => {
    const relay = createRelay({
      appKeys: [CURRENT_KEY, NEXT_KEY],
      apiKey: API_KEY,
      upstreamUrl,
      ledger: databaseLedger(backend.db),
      log: () => undefined,
    });
    const request = (key: string) =>
      new Request('http://relay.test/functions/v1/analysis/v1/chat/completions', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${key}`,
          'x-device-id': newDevice(),
          'cf-connecting-ip': '192.0.2.91',
        },
        body: BODY,
      });
    expect((await relay(request(CURRENT_KEY))).status).toBe(200);
    expect((await relay(request(NEXT_KEY))).status).toBe(200);
    expect((await relay(request(`${CURRENT_KEY}x`))).status).toBe(401);
    expect((await relay(request(''))).status).toBe(401);
  });
});

describe('a database made from the migrations', () => {
  it("starts in 'verified' mode; the local backend runs in 'client' mode", async () => {
    const db = await openDatabase(null);
    try {
      await createHostedRoles(db);
      await runMigrations(db, path.join(__dirname, '..', 'supabase', 'migrations'));
      const { rows } = await db.query<{ value: string }>(
        "select value from private.settings where name = 'reward_mode'",
      );
      expect(rows).toEqual([{ value: 'verified' }]);
    } finally {
      await db.close();
    }
    const { rows } = await backend.db.query<{ value: string }>(
      "select value from private.settings where name = 'reward_mode'",
    );
    expect(rows).toEqual([{ value: 'client' }]);
  });

  it('lets only the relay call its health check', async () => {
    for (const role of ['anon', 'authenticated']) {
      await expect(
        backend.db.transaction(async (tx) => {
          await tx.query(`set local role ${role}`);
          await tx.query('select public.relay_health()');
        }),
      ).rejects.toMatchObject({ code: '42501' });
    }
  });
});
