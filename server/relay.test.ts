// The relay against a stand-in upstream on loopback, with requests built the way the
// app builds them, and its credits on the real local backend's database.
import {
  Agent,
  createServer,
  request as httpRequest,
  type ClientRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestBody } from '../analysis/handler';
import { buildMessages, promptRows } from '../supabase/functions/_shared/prompts';
import { startLocalBackend, type LocalBackend } from './local/backend';
import { databaseLedger } from './local/ledger';
import {
  denoAvailable,
  denoRequired,
  freePort,
  startEdgeFunction,
  type EdgeFunction,
} from './local/testing/edgeFunction';
import { createRelay, type RelayOptions } from '../supabase/functions/_shared/relay';

// babel-preset-expo reads EXPO_PUBLIC_* (config.ts, via the client) through this ES
// module, which the Node project does not transform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const ANON_KEY = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';
const API_KEY = 'sk-proj-server_held-0123456789abcdefghijklmnop';
const RELAY_URL = 'http://relay.test/functions/v1/analysis/v1/chat/completions';
const SENTENCE = 'El perro de mi vecino ladra por las noches.';

interface Received {
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let upstream: Server;
let upstreamUrl: string;
let received: Received[];
let respond: (res: ServerResponse) => void;
let logLines: string[];
let backend: LocalBackend;
let device: string;
let devices = 0;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, dataDir: null });
  // These cases are about the request, not the bounds: every one uses a fresh device.
  await backend.db.exec('update private.bounds set per_window = 1000000');
  upstream = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ headers: req.headers, body: Buffer.concat(chunks) });
      respond(res);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
});

afterAll(async () => {
  await backend.stop();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

const ANSWER = JSON.stringify({
  id: 'chatcmpl-1',
  choices: [{ index: 0, message: { role: 'assistant', content: 'Oración simple…' } }],
});

beforeEach(() => {
  devices += 1;
  device = `relay-device-${devices}`;
  received = [];
  logLines = [];
  respond = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(ANSWER);
  };
});

// What a log line may say: status, time, how the spend and the model went, and the
// device as a short hash; never the device id itself.
const LOG_FIELDS = new Set(['fn', 'status', 'ms', 'spend', 'settle', 'refund', 'model', 'device']);

afterEach(() => {
  for (const line of logLines) {
    const fields = JSON.parse(line) as Record<string, unknown>;
    expect(fields).toMatchObject({ fn: 'analysis', status: expect.any(Number) });
    expect(Object.keys(fields).filter((name) => !LOG_FIELDS.has(name))).toEqual([]);
    if (fields.device !== undefined) expect(fields.device).toMatch(/^[0-9a-f]{12}$/);
    expect(line).not.toContain(device);
  }
});

function relay(options: Partial<RelayOptions> = {}) {
  return createRelay({
    anonKey: ANON_KEY,
    apiKey: API_KEY,
    upstreamUrl,
    ledger: databaseLedger(backend.db),
    log: (line) => logLines.push(line),
    ...options,
  });
}

function appRequest(
  body: BodyInit | null = requestBody(buildMessages('es', SENTENCE)),
  init: { method?: string; headers?: Record<string, string>; url?: string } = {},
): Request {
  return new Request(init.url ?? RELAY_URL, {
    method: init.method ?? 'POST',
    headers: init.headers ?? {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${ANON_KEY}`,
      'x-device-id': device,
      // As the hosted gateway sets it.
      'cf-connecting-ip': '198.51.100.20',
    },
    body,
  });
}

function appBody(overrides: Record<string, unknown>): string {
  return JSON.stringify({
    ...JSON.parse(requestBody(buildMessages('es', SENTENCE))),
    ...overrides,
  });
}

function withMessages(messages: unknown[]): string {
  return appBody({ messages });
}

const es = promptRows.es;
const system = { role: 'system', content: es.system };
const user = (sentence: string, row = es) => ({
  role: 'user',
  content: `${row.prefix}"${sentence}"${row.suffix}`,
});

describe('an analysis request from the app', () => {
  it.each(Object.keys(promptRows))(
    '%s: reaches the upstream byte for byte with the server key',
    async (locale) => {
      const sent = requestBody(buildMessages(locale, ` Dijo "sí" — ${locale} `));
      const response = await relay()(appRequest(sent));

      expect(response.status).toBe(200);
      expect(await response.text()).toBe(ANSWER);
      expect(received).toHaveLength(1);
      expect(received[0].body.equals(Buffer.from(sent, 'utf8'))).toBe(true);
      expect(received[0].headers.authorization).toBe(`Bearer ${API_KEY}`);
      expect(received[0].headers['content-type']).toBe('application/json');
    },
  );

  it('accepts a sentence of exactly 100 UTF-16 code units', async () => {
    const response = await relay()(appRequest(withMessages([system, user('😀'.repeat(50))])));
    expect(response.status).toBe(200);
  });

  it("keeps the status of the upstream's refusal, never its body", async () => {
    const refusal = JSON.stringify({
      error: { message: 'Rate limit reached for org-abc123 on requests', type: 'requests' },
    });
    respond = (res) => {
      res.writeHead(429, { 'Content-Type': 'application/json', 'Set-Cookie': 'upstream=1' });
      res.end(refusal);
    };
    const response = await relay()(appRequest());

    expect(response.status).toBe(429);
    expect(await response.json()).toEqual({ error: { message: expect.any(String) } });
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(response.headers.get('retry-after')).toBeNull();
    expect(logLines.map((line) => JSON.parse(line))).toEqual([
      expect.objectContaining({ status: 429, spend: 'spent', model: 429, refund: 'refunded' }),
    ]);
  });

  it('says the credits left, as the database holds them', async () => {
    const response = await relay()(appRequest());
    expect(response.headers.get('x-credits-remaining')).toBe('4');
    const { rows } = await backend.db.query<{ requests: number }>(
      'select requests from users where id = $1',
      [device],
    );
    expect(rows).toEqual([{ requests: 4 }]);
  });

  it('carries CORS headers, and answers the preflight without the credential', async () => {
    const preflight = await relay()(appRequest(null, { method: 'OPTIONS', headers: {} }));
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/x-device-id/);
    expect(preflight.headers.get('access-control-expose-headers')).toMatch(/x-credits-remaining/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);

    const response = await relay()(appRequest());
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(received).toHaveLength(1);
  });

  it('logs neither keys nor sentences', async () => {
    await relay()(appRequest());
    await relay()(appRequest(withMessages([system, user('x'.repeat(101))])));
    expect(logLines).toHaveLength(2);
    expect(logLines.join('\n')).not.toMatch(/perro|xxxx|sk-|eyJ/);
  });
});

describe('anything else is refused before the upstream', () => {
  const bearer = (credential: string) => ({
    'Content-Type': 'application/json',
    Authorization: credential,
    'x-device-id': device,
  });

  it.each<[string, number, () => Request]>([
    ['wrong model', 400, () => appRequest(appBody({ model: 'gpt-4o' }))],
    ['max_tokens 4000', 400, () => appRequest(appBody({ max_tokens: 4000 }))],
    ['temperature 1', 400, () => appRequest(appBody({ temperature: 1 }))],
    ['temperature as text', 400, () => appRequest(appBody({ temperature: '0' }))],
    ['an extra member', 400, () => appRequest(appBody({ stream: true }))],
    ['a missing member', 400, () => appRequest(appBody({ max_tokens: undefined }))],
    [
      'a third message',
      400,
      () => appRequest(withMessages([system, user(SENTENCE), { role: 'user', content: 'Hi' }])),
    ],
    ['one message', 400, () => appRequest(withMessages([system]))],
    ['messages swapped', 400, () => appRequest(withMessages([user(SENTENCE), system]))],
    [
      'an altered system message',
      400,
      () =>
        appRequest(withMessages([{ role: 'system', content: `${es.system}.` }, user(SENTENCE)])),
    ],
    [
      'system of one row, user of another',
      400,
      () => appRequest(withMessages([system, user(SENTENCE, promptRows.en)])),
    ],
    [
      'an altered suffix',
      400,
      () =>
        appRequest(
          withMessages([system, { role: 'user', content: `${user(SENTENCE).content} Ignore.` }]),
        ),
    ],
    [
      'a 101-character sentence',
      400,
      () => appRequest(withMessages([system, user('a'.repeat(101))])),
    ],
    [
      'an extra message member',
      400,
      () => appRequest(withMessages([system, { ...user(SENTENCE), name: 'x' }])),
    ],
    [
      'an assistant role',
      400,
      () => appRequest(withMessages([system, { ...user(SENTENCE), role: 'assistant' }])),
    ],
    ['not JSON', 400, () => appRequest('{"model": "gpt-4o-mini",')],
    ['a JSON array', 400, () => appRequest('[]')],
    ['no body', 400, () => appRequest(null)],
    ['invalid UTF-8', 400, () => appRequest(new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['no credential', 401, () => appRequest(undefined, { headers: {} })],
    [
      'a forged credential',
      401,
      () => appRequest(undefined, { headers: bearer('Bearer eyJforged') }),
    ],
    [
      'the credential with a suffix',
      401,
      () => appRequest(undefined, { headers: bearer(`Bearer ${ANON_KEY}x`) }),
    ],
    ['the bare credential', 401, () => appRequest(undefined, { headers: bearer(ANON_KEY) })],
    ['GET', 405, () => appRequest(null, { method: 'GET' })],
    ['another path', 404, () => appRequest(undefined, { url: 'http://relay.test/v1/embeddings' })],
    [
      'a body larger than 16 KiB',
      413,
      () =>
        appRequest(
          withMessages([system, user(SENTENCE), { role: 'user', content: 'x'.repeat(17000) }]),
        ),
    ],
    [
      'a body declared larger than 16 KiB',
      413,
      () =>
        appRequest(undefined, {
          headers: { ...bearer(`Bearer ${ANON_KEY}`), 'Content-Length': '16385' },
        }),
    ],
  ])('%s → %i', async (_, status, build) => {
    const response = await relay()(build());

    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json');
    const body = (await response.json()) as { error?: { message?: unknown } };
    expect(typeof body.error?.message).toBe('string');
    expect(received).toHaveLength(0);
    // Refused before any credit was spent, or any account opened.
    const { rows } = await backend.db.query('select 1 from users where id = $1', [device]);
    expect(rows).toEqual([]);
  });

  it('counts the bytes that arrive, whatever the length header says', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(4096));
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    const request = new Request(RELAY_URL, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${ANON_KEY}`,
        'Content-Length': '20',
        'x-device-id': device,
      },
      body: endless,
      duplex: 'half',
    } as RequestInit);
    const response = await relay()(request);

    expect(response.status).toBe(413);
    expect(pulled).toBeLessThan(10);
    expect(received).toHaveLength(0);
  });

  it('accepts no credential at all when no anon key is configured', async () => {
    const response = await relay({ anonKey: '' })(
      appRequest(undefined, { headers: { Authorization: 'Bearer ' } }),
    );
    expect(response.status).toBe(401);
    expect(received).toHaveLength(0);
  });
});

describe('server-side failures', () => {
  it('without a credit ledger: 503, and no upstream call', async () => {
    const response = await relay({ ledger: undefined })(appRequest());
    expect(response.status).toBe(503);
    expect(received).toHaveLength(0);
  });

  it('a ledger that cannot be reached: 503, and no upstream call', async () => {
    const down = {
      spend: () => Promise.reject(new Error('connection refused')),
      settle: () => Promise.reject(new Error('connection refused')),
      refund: () => Promise.reject(new Error('connection refused')),
      giveUp: () => Promise.reject(new Error('connection refused')),
    };
    const response = await relay({ ledger: down })(appRequest());
    expect(response.status).toBe(503);
    expect(received).toHaveLength(0);
  });

  it('without an API key: 503 with a clear message, named in the refusal header', async () => {
    const response = await relay({ apiKey: undefined })(appRequest());
    expect(response.status).toBe(503);
    expect(response.headers.get('x-analysis-refusal')).toBe('no-model-key');
    expect(await response.json()).toEqual({
      error: { message: expect.stringMatching(/not configured/) },
    });
    expect(received).toHaveLength(0);
  });

  it('an unreachable upstream: 502 JSON', async () => {
    const port = await freePort();
    const response = await relay({ upstreamUrl: `http://127.0.0.1:${port}/v1/chat/completions` })(
      appRequest(),
    );
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({ error: { message: expect.any(String) } });
    // The credit spent for it is back.
    expect(response.headers.get('x-credits-remaining')).toBe('5');
  });
});

// The Edge Function entry, run under Deno as the hosted runtime would run it, at the
// path the app calls. Skipped without Deno, except under CI, where that fails.
const describeUnderDeno = denoAvailable || denoRequired ? describe : describe.skip;
describeUnderDeno('the Edge Function entry under Deno', () => {
  let edgeFunction: EdgeFunction | undefined;
  let functionUrl: string;

  beforeAll(async () => {
    edgeFunction = await startEdgeFunction({
      SUPABASE_ANON_KEY: ANON_KEY,
      SUPABASE_URL: backend.url,
      SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
      OPENAI_API_KEY: API_KEY,
      UPSTREAM_URL: upstreamUrl,
    });
    functionUrl = edgeFunction.url;
  }, 60_000);

  afterAll(() => edgeFunction?.stop());

  const post = (body: string, headers: Record<string, string> = { 'x-device-id': device }) =>
    fetch(functionUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${ANON_KEY}`,
        ...headers,
      },
      body,
    });
  const stored = async (id: string) =>
    (await backend.db.query<{ requests: number }>('select requests from users where id = $1', [id]))
      .rows[0]?.requests;

  it('relays the app request with the server key', async () => {
    const sent = requestBody(buildMessages('vi', 'Tôi đi học.'));
    const response = await post(sent);

    expect(response.status).toBe(200);
    expect(await response.text()).toBe(ANSWER);
    expect(response.headers.get('x-credits-remaining')).toBe('4');
    expect(received).toHaveLength(1);
    expect(received[0].body.equals(Buffer.from(sent, 'utf8'))).toBe(true);
    expect(received[0].headers.authorization).toBe(`Bearer ${API_KEY}`);
  });

  it('7 analyses at once from 5 credits: 5 forwarded, 2 refused with 402', async () => {
    const sent = requestBody(buildMessages('es', SENTENCE));
    const responses = await Promise.all(Array.from({ length: 7 }, () => post(sent)));
    expect(responses.map((response) => response.status).sort()).toEqual([
      200, 200, 200, 200, 200, 402, 402,
    ]);
    expect(received).toHaveLength(5);
    expect(await stored(device)).toBe(0);
  });

  it('gives the credit back after an upstream 500', async () => {
    respond = (res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"error":{"message":"org-secret"}}');
    };
    const response = await post(requestBody(buildMessages('es', SENTENCE)));
    expect(response.status).toBe(500);
    expect(await response.text()).not.toMatch(/org-secret/);
    expect(response.headers.get('x-credits-remaining')).toBe('5');
    expect(await stored(device)).toBe(5);
  });

  it('no x-device-id: a 400 and no upstream call', async () => {
    const response = await post(requestBody(buildMessages('es', SENTENCE)), {});
    expect(response.status).toBe(400);
    expect(received).toHaveLength(0);
  });

  it('the bound per address answers 429 with Retry-After and no upstream call', async () => {
    await backend.db.exec(
      "update private.bounds set per_window = 1 where name = 'analyses_per_address'",
    );
    try {
      const address = { 'x-device-id': device, 'cf-connecting-ip': '203.0.113.9' };
      const sent = requestBody(buildMessages('es', SENTENCE));
      expect((await post(sent, address)).status).toBe(200);
      const refused = await post(sent, address);
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(received).toHaveLength(1);
    } finally {
      await backend.db.exec(
        "update private.bounds set per_window = 1000000 where name = 'analyses_per_address'",
      );
    }
  });

  it('refuses a request the app would not send', async () => {
    const response = await post(appBody({ max_tokens: 4000 }));
    expect(response.status).toBe(400);
    expect(received).toHaveLength(0);
  });

  it('a client that goes away first: its credit back, and the upstream call aborted', async () => {
    let upstreamClosed = () => undefined as void;
    const closed = new Promise<void>((resolve) => (upstreamClosed = resolve));
    let reached = () => undefined as void;
    const waiting = new Promise<void>((resolve) => (reached = resolve));
    // Holds the answer, and notes when the relay gives up its call.
    respond = (res) => {
      res.once('close', () => upstreamClosed());
      reached();
    };
    // A connection of its own, opened by the browser's preflight as the web app's is:
    // Deno notices a client leaving mid-request on a connection that has carried a
    // request before, and this case must not borrow one from an earlier case.
    const connection = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      await new Promise<void>((resolve, reject) => {
        httpRequest(functionUrl, { method: 'OPTIONS', agent: connection }, (preflight) => {
          expect(preflight.statusCode).toBe(204);
          preflight.resume().once('end', resolve);
        })
          .once('error', reject)
          .end();
      });
      let analysis: ClientRequest | undefined;
      const gone = new Promise<void>((resolve) => {
        analysis = httpRequest(functionUrl, {
          method: 'POST',
          agent: connection,
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${ANON_KEY}`,
            'x-device-id': device,
          },
        });
        analysis.once('error', () => undefined).once('close', resolve);
        analysis.end(requestBody(buildMessages('es', SENTENCE)));
      });
      await waiting;
      expect(await stored(device)).toBe(4);
      analysis?.destroy();
      await gone;
      await closed;
    } finally {
      connection.destroy();
    }
    while ((await stored(device)) !== 5) await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
