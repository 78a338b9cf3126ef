// What a holder of the public anon key can do to the credits, against the real local
// backend: the migrations, grants and functions on embedded Postgres, and the relay
// it serves, in front of a stand-in upstream that counts what reaches it.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestBody } from '../analysis/handler';
import { buildMessages } from '../supabase/functions/_shared/prompts';
import { startLocalBackend, type LocalBackend } from './local/backend';
import { databaseLedger } from './local/ledger';
import { createRelay } from '../supabase/functions/_shared/relay';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const API_KEY = 'sk-proj-server_held-0123456789abcdefghijklmnop';
const ANSWER = JSON.stringify({
  id: 'chatcmpl-1',
  choices: [{ index: 0, message: { role: 'assistant', content: '**Sujeto:** El perro' } }],
});
const LEAKY_REFUSAL = JSON.stringify({
  error: { message: 'Incorrect API key provided: sk-proj-****mnop', org: 'org-SECRET123' },
});

let upstream: Server;
let upstreamUrl: string;
let upstreamCalls: number;
let respond: (res: ServerResponse) => void;
let backend: LocalBackend;
let relayUrl: string;
let serial = 0;

const answerWith = (status: number, body: string) => (res: ServerResponse) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

beforeAll(async () => {
  upstream = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      upstreamCalls += 1;
      respond(res);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
  backend = await startLocalBackend({ port: 0, dataDir: null, apiKey: API_KEY, upstreamUrl });
  relayUrl = `${backend.url}/functions/v1/analysis/v1/chat/completions`;
});

afterAll(async () => {
  await backend.stop();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

const DEFAULT_BOUNDS = {
  analyses_per_address: 30,
  accounts_per_address: 100,
  rewards_per_device: 20,
};

beforeEach(async () => {
  upstreamCalls = 0;
  respond = answerWith(200, ANSWER);
  // Every case starts from fresh windows and the shipped bounds.
  await backend.db.exec('delete from private.bound_logs');
  for (const [name, value] of Object.entries(DEFAULT_BOUNDS)) {
    await backend.db.query('update private.bounds set per_window = $2 where name = $1', [
      name,
      value,
    ]);
  }
});

async function setBound(name: keyof typeof DEFAULT_BOUNDS, value: number) {
  await backend.db.query('update private.bounds set per_window = $2 where name = $1', [
    name,
    value,
  ]);
}

const newDevice = () => `device-${process.pid}-${(serial += 1)}`;

async function seed(id: string, requests: number, resetRequests = Date.now() + 3_600_000) {
  await backend.db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    id,
    requests,
    resetRequests,
  ]);
}

async function stored(id: string) {
  const { rows } = await backend.db.query<{ requests: number; reset_requests: number }>(
    'select requests, reset_requests from users where id = $1',
    [id],
  );
  return rows[0] ?? null;
}

const anonHeaders = (deviceId: string | null, extra: Record<string, string> = {}) => ({
  apikey: backend.anonKey,
  Authorization: `Bearer ${backend.anonKey}`,
  'Content-Type': 'application/json',
  ...(deviceId === null ? {} : { 'x-device-id': deviceId }),
  ...extra,
});

function analyse(deviceId: string | null, extra: Record<string, string> = {}) {
  return fetch(relayUrl, {
    method: 'POST',
    headers: anonHeaders(deviceId, extra),
    body: requestBody(buildMessages('es', 'El perro ladra.')),
  });
}

function rpc(name: string, args: Record<string, unknown>, deviceId: string) {
  return fetch(`${backend.url}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: anonHeaders(deviceId),
    body: JSON.stringify(args),
  });
}

describe('a client cannot write its own counts', () => {
  it.each<[string, string, string, unknown]>([
    ['raise its credits', 'PATCH', '?id=eq.OWN', { requests: 2147483647 }],
    ['move its refill instant', 'PATCH', '?id=eq.OWN', { reset_requests: -1 }],
    ['write both', 'PATCH', '?id=eq.OWN', { requests: 99, reset_requests: 0 }],
    ['insert its own row', 'POST', '', { id: 'NEW', requests: 5, reset_requests: 0 }],
    ['insert a row of few credits', 'POST', '', { id: 'NEW', requests: 1 }],
    ['delete its row', 'DELETE', '?id=eq.OWN', undefined],
  ])('cannot %s', async (_, method, query, body) => {
    const own = newDevice();
    const fresh = newDevice();
    await seed(own, 3, 1_900_000_000_000);
    const text = JSON.stringify(body ?? null)
      .replace('"NEW"', JSON.stringify(fresh))
      .replace('"OWN"', JSON.stringify(own));
    const response = await fetch(
      `${backend.url}/rest/v1/users${query.replace('OWN', encodeURIComponent(own))}`,
      {
        method,
        headers: anonHeaders(method === 'POST' ? fresh : own),
        body: body === undefined ? undefined : text,
      },
    );

    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: '42501' });
    expect(await stored(own)).toEqual({ requests: 3, reset_requests: 1_900_000_000_000 });
    expect(await stored(fresh)).toBeNull();
  });

  it("cannot call the relay's spend and refund, nor the private functions", async () => {
    const own = newDevice();
    await seed(own, 3);
    for (const [name, args] of [
      ['relay_refund_credit', { spend_id: 1 }],
      ['relay_settle_credit', { spend_id: 1 }],
      ['relay_spend_credit', { device_id: own, client_address: 'x' }],
      ['grant_verified_reward', { transaction_id: 'forged', device_id: own }],
    ] as const) {
      const response = await rpc(name, args, own);
      expect([name, response.status]).toEqual([name, 401]);
    }
    const hidden = await rpc('hit', { p_bound: 'x', p_subject: 'y' }, own);
    expect(hidden.status).toBe(404);
    expect((await stored(own))?.requests).toBe(3);
  });

  it('still reads its own row, and only that one', async () => {
    const own = newDevice();
    const other = newDevice();
    await seed(own, 3);
    await seed(other, 4);
    const response = await fetch(`${backend.url}/rest/v1/users?select=id,requests`, {
      headers: anonHeaders(own),
    });
    expect(await response.json()).toEqual([{ id: own, requests: 3 }]);
  });
});

describe('opening an account', () => {
  it('creates 5 credits a day ahead, then returns the same account', async () => {
    const id = newDevice();
    const before = Date.now();
    const first = await (await rpc('open_account', { device_id: id }, id)).json();
    const again = await (await rpc('open_account', { device_id: id }, id)).json();

    expect(first.requests).toBe(5);
    expect(first.reset_requests).toBeGreaterThanOrEqual(before + 86_400_000);
    expect(first.reset_requests).toBeLessThanOrEqual(Date.now() + 86_400_000);
    expect(again).toEqual(first);
  });

  it.each([
    ['tops up two credits to 5', 2, 5],
    ['keeps the 9 held after rewards', 9, 9],
    ['keeps exactly 5', 5, 5],
  ])('once the refill instant has passed, %s', async (_, held, after) => {
    const id = newDevice();
    await seed(id, held, Date.now() - 1);
    const before = Date.now();
    const opened = await (await rpc('open_account', { device_id: id }, id)).json();
    expect(opened.requests).toBe(after);
    expect(opened.reset_requests).toBeGreaterThanOrEqual(before + 86_400_000);
    expect(await stored(id)).toEqual(opened);
  });

  it.each([
    ['an instant still ahead', Date.now() + 60_000],
    ['an instant of 0', 0],
  ])('leaves the credits alone with %s', async (_, instant) => {
    const id = newDevice();
    await seed(id, 1, instant);
    const opened = await (await rpc('open_account', { device_id: id }, id)).json();
    expect(opened).toEqual({ requests: 1, reset_requests: instant });
  });

  it.each([
    ['an empty id', ''],
    ['an id of spaces', '   '],
    ['an 8 KB id', 'x'.repeat(8192)],
  ])('refuses %s and creates nothing', async (_, id) => {
    const response = await fetch(`${backend.url}/rest/v1/rpc/open_account`, {
      method: 'POST',
      headers: anonHeaders(null),
      body: JSON.stringify({ device_id: id }),
    });
    expect(response.status).toBe(400);
    expect(await stored(id)).toBeNull();
  });
});

describe('the relay meters', () => {
  it('7 analyses at once from 5 credits: exactly 5 forwarded, 2 refused with 402', async () => {
    const id = newDevice();
    await seed(id, 5);
    const responses = await Promise.all(Array.from({ length: 7 }, () => analyse(id)));
    const statuses = responses.map((response) => response.status).sort();

    expect(statuses).toEqual([200, 200, 200, 200, 200, 402, 402]);
    expect(upstreamCalls).toBe(5);
    expect((await stored(id))?.requests).toBe(0);
    const counts = responses
      .filter((response) => response.status === 200)
      .map((response) => Number(response.headers.get('x-credits-remaining')))
      .sort();
    expect(counts).toEqual([0, 1, 2, 3, 4]);
    const refused = responses.find((response) => response.status === 402)!;
    expect(refused.headers.get('x-credits-remaining')).toBe('0');
    expect(await refused.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('opens the account of a device it has not seen, and spends from its 5', async () => {
    const id = newDevice();
    const response = await analyse(id);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-credits-remaining')).toBe('4');
    expect((await stored(id))?.requests).toBe(4);
  });

  it('says the count to browsers: the header is exposed through CORS', async () => {
    const response = await analyse(newDevice(), { Origin: 'http://localhost:8081' });
    expect(response.headers.get('access-control-expose-headers')).toMatch(/x-credits-remaining/i);
    expect(response.headers.get('access-control-expose-headers')).toMatch(/x-analysis-refusal/i);
  });

  it.each<[string, () => void]>([
    ['an upstream 500', () => (respond = answerWith(500, LEAKY_REFUSAL))],
    ['an upstream 401 with account details', () => (respond = answerWith(401, LEAKY_REFUSAL))],
    [
      'an answer without text',
      () =>
        (respond = answerWith(200, JSON.stringify({ choices: [{ message: { content: '' } }] }))),
    ],
    ['an answer that is not JSON', () => (respond = answerWith(200, '<html>oops</html>'))],
    ['a dropped connection', () => (respond = (res) => res.socket?.destroy())],
  ])('after %s, gives the credit back and leaves the count as before the tap', async (_, set) => {
    const id = newDevice();
    await seed(id, 3);
    set();
    const response = await analyse(id);
    const body = await response.text();

    expect(response.status).not.toBe(200);
    expect(upstreamCalls).toBe(1);
    expect((await stored(id))?.requests).toBe(3);
    expect(response.headers.get('x-credits-remaining')).toBe('3');
    // Our own error, never the upstream's body.
    expect(JSON.parse(body)).toEqual({ error: { message: expect.any(String) } });
    expect(body).not.toMatch(/org-|sk-proj|oops/);
  });

  it.each<[number, number, string]>([
    // The model's own "payment required" is its failure, never the device's "no credits".
    [402, 502, 'upstream-failed'],
    [400, 400, 'upstream-refused'],
    [401, 401, 'upstream-refused'],
    [429, 429, 'upstream-refused'],
    [500, 500, 'upstream-failed'],
    [503, 503, 'upstream-failed'],
  ])('an upstream %i is answered %i, named %s, and refunded', async (status, relayed, refusal) => {
    const id = newDevice();
    await seed(id, 3);
    respond = answerWith(status, LEAKY_REFUSAL);
    const response = await analyse(id);
    expect(response.status).toBe(relayed);
    expect(response.headers.get('x-analysis-refusal')).toBe(refusal);
    expect(await response.text()).not.toContain('SECRET');
    expect((await stored(id))?.requests).toBe(3);
  });

  it('a reward and spends racing each other all count', async () => {
    const id = newDevice();
    await seed(id, 5);
    const [rewards, spends] = await Promise.all([
      Promise.all(Array.from({ length: 3 }, () => rpc('grant_reward', { device_id: id }, id))),
      Promise.all(Array.from({ length: 3 }, () => analyse(id))),
    ]);
    expect(rewards.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(spends.map((response) => response.status)).toEqual([200, 200, 200]);
    expect((await stored(id))?.requests).toBe(5);
  });

  it.each<[string, Record<string, string>]>([
    ['no x-device-id', {}],
    ['an empty x-device-id', { 'x-device-id': '' }],
    ['an 8 KB x-device-id', { 'x-device-id': 'x'.repeat(8192) }],
  ])('%s: a 400 and no upstream call', async (_, headers) => {
    const response = await fetch(relayUrl, {
      method: 'POST',
      headers: { ...anonHeaders(null), ...headers },
      body: requestBody(buildMessages('es', 'El perro ladra.')),
    });
    expect(response.status).toBe(400);
    expect(upstreamCalls).toBe(0);
    expect(await backend.db.query('select 1 from users where length(id) > 64')).toMatchObject({
      rows: [],
    });
  });

  it('refuses a request the app would not send before spending', async () => {
    const id = newDevice();
    await seed(id, 2);
    const response = await fetch(relayUrl, {
      method: 'POST',
      headers: anonHeaders(id),
      body: JSON.stringify({ model: 'gpt-4o', messages: [], temperature: 1, max_tokens: 4000 }),
    });
    expect(response.status).toBe(400);
    expect((await stored(id))?.requests).toBe(2);
  });
});

describe('abuse bounds', () => {
  it('analyses per address per minute: 429 with Retry-After, even with a forged address header', async () => {
    await setBound('analyses_per_address', 2);
    const id = newDevice();
    await seed(id, 5);
    expect((await analyse(id)).status).toBe(200);
    expect((await analyse(id)).status).toBe(200);
    upstreamCalls = 0;
    for (const forged of ['203.0.113.7', '198.51.100.1']) {
      const response = await analyse(id, { 'cf-connecting-ip': forged });
      expect(response.status).toBe(429);
      expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(Number(response.headers.get('retry-after'))).toBeLessThanOrEqual(60);
    }
    expect(upstreamCalls).toBe(0);
    expect((await stored(id))?.requests).toBe(3);
  });

  it('new accounts per address per hour, through the app and through the relay', async () => {
    // An account weighs 1 when opened and 4 more at its first analysis: 10 is two accounts.
    await setBound('accounts_per_address', 10);
    const [first, second, third] = [newDevice(), newDevice(), newDevice()];
    expect((await rpc('open_account', { device_id: first }, first)).status).toBe(200);
    expect((await analyse(first)).status).toBe(200);
    expect((await analyse(second)).status).toBe(200);

    const refused = await rpc('open_account', { device_id: third }, third);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    upstreamCalls = 0;
    const relayed = await analyse(third);
    expect(relayed.status).toBe(429);
    expect(relayed.headers.get('retry-after')).not.toBeNull();
    expect(upstreamCalls).toBe(0);
    expect(await stored(third)).toBeNull();
    // A known device is no new account.
    expect((await rpc('open_account', { device_id: first }, first)).status).toBe(200);
  });

  it('rewards per device per day', async () => {
    await setBound('rewards_per_device', 2);
    const id = newDevice();
    await seed(id, 0);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await rpc('grant_reward', { device_id: id }, id)).status);
    }
    expect(statuses).toEqual([200, 200, 429]);
    expect((await stored(id))?.requests).toBe(2);
  });
});

describe('relay deadlines', () => {
  function directRelay(options: { upstreamTimeoutMs?: number; bodyTimeoutMs?: number }) {
    return createRelay({
      anonKey: backend.anonKey,
      apiKey: API_KEY,
      upstreamUrl,
      ledger: databaseLedger(backend.db),
      log: () => undefined,
      ...options,
    });
  }

  it('an upstream that does not answer in time: 504 and the credit back', async () => {
    const id = newDevice();
    await seed(id, 2);
    respond = () => undefined;
    const response = await directRelay({ upstreamTimeoutMs: 100 })(
      new Request(relayUrl, {
        method: 'POST',
        headers: anonHeaders(id),
        body: requestBody(buildMessages('es', 'El perro ladra.')),
      }),
    );
    expect(response.status).toBe(504);
    expect(response.headers.get('x-credits-remaining')).toBe('2');
    expect((await stored(id))?.requests).toBe(2);
    upstream.closeAllConnections();
  });

  it('a body that never ends: 408, nothing spent, no upstream call', async () => {
    const id = newDevice();
    await seed(id, 2);
    const trickle = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"model":'));
      },
    });
    const response = await directRelay({ bodyTimeoutMs: 100 })(
      new Request(relayUrl, {
        method: 'POST',
        headers: anonHeaders(id),
        body: trickle,
        duplex: 'half',
      } as RequestInit),
    );
    expect(response.status).toBe(408);
    expect(upstreamCalls).toBe(0);
    expect((await stored(id))?.requests).toBe(2);
  });
});
