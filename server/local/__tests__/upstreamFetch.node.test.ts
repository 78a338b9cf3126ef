// The local backend's sender for the relay's upstream call: it stands in for fetch, so
// it must give the relay what fetch gives, including every kind of failure the relay
// gives a credit back for.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestBody } from '../../../analysis/handler';
import { buildMessages } from '../../../supabase/functions/_shared/prompts';
import { createRelay } from '../../../supabase/functions/_shared/relay';
import { startLocalBackend, type LocalBackend } from '../backend';
import { databaseLedger } from '../ledger';
import { nodeUpstreamFetch } from '../upstreamFetch';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const ANSWER = JSON.stringify({ choices: [{ message: { content: '**Sujeto:** El perro' } }] });

let upstream: Server;
let upstreamUrl: string;
let connections: number;
let received: { method?: string; headers: IncomingMessage['headers']; body: string }[];
let respond: (res: ServerResponse) => void;
let backend: LocalBackend;

beforeAll(async () => {
  upstream = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      respond(res);
    });
  });
  upstream.on('connection', () => (connections += 1));
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
  backend = await startLocalBackend({ port: 0, dataDir: null });
});

afterAll(async () => {
  await backend.stop();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

beforeEach(() => {
  connections = 0;
  received = [];
  respond = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'X-Request-Id': 'req-1' });
    res.end(ANSWER);
  };
});

afterEach(() => upstream.closeAllConnections());

describe('the sender, as fetch', () => {
  it('sends method, headers and body, and gives status, headers and body back', async () => {
    const send = nodeUpstreamFetch();
    respond = (res) => {
      res.writeHead(201, { 'Content-Type': 'application/json', 'X-Request-Id': 'req-2' });
      res.end('{"ok":"sí"}');
    };
    const answer = await send(upstreamUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sk-test' },
      body: '{"texto":"ñandú"}',
    });
    expect(answer.status).toBe(201);
    expect(answer.ok).toBe(true);
    expect(answer.headers.get('x-request-id')).toBe('req-2');
    expect(await answer.text()).toBe('{"ok":"sí"}');
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: '{"texto":"ñandú"}',
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: 'Bearer sk-test',
          'content-length': String(Buffer.byteLength('{"texto":"ñandú"}')),
        }),
      }),
    ]);
  });

  it('keeps the connection for the next call', async () => {
    const send = nodeUpstreamFetch();
    for (let i = 0; i < 3; i += 1) {
      expect(await (await send(upstreamUrl, { method: 'POST', body: 'x' })).text()).toBe(ANSWER);
    }
    expect(connections).toBe(1);
  });

  it('sends nothing once the signal has been aborted', async () => {
    const abort = new AbortController();
    abort.abort();
    await expect(
      nodeUpstreamFetch()(upstreamUrl, { method: 'POST', body: 'x', signal: abort.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(received).toHaveLength(0);
  });

  it('leaves a Request object to the built-in fetch', async () => {
    const answer = await nodeUpstreamFetch()(
      new Request(upstreamUrl, { method: 'POST', body: 'x' }),
    );
    expect(await answer.text()).toBe(ANSWER);
    expect(received).toHaveLength(1);
  });
});

describe('the relay over the sender gives the credit back whatever went wrong', () => {
  let serial = 0;

  async function analyse(respondWith: (res: ServerResponse) => void, url = upstreamUrl) {
    serial += 1;
    const device = `sender-device-${serial}`;
    respond = respondWith;
    const relay = createRelay({
      anonKey: backend.anonKey,
      apiKey: 'sk-test',
      upstreamUrl: url,
      ledger: databaseLedger(backend.db),
      fetch: nodeUpstreamFetch(),
      upstreamTimeoutMs: 200,
      log: () => undefined,
    });
    const response = await relay(
      new Request(`${backend.url}/functions/v1/analysis/v1/chat/completions`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${backend.anonKey}`,
          'x-device-id': device,
        },
        body: requestBody(buildMessages('es', 'El perro ladra.')),
      }),
    );
    const { rows } = await backend.db.query<{ requests: number }>(
      'select requests from users where id = $1',
      [device],
    );
    return { response, stored: rows[0]?.requests };
  }

  it('an answer: 200, one credit spent', async () => {
    const { response, stored } = await analyse((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(ANSWER);
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(ANSWER);
    expect(stored).toBe(4);
  });

  const freePort = async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return port;
  };

  it.each([
    [
      'a refusal',
      500,
      (res: ServerResponse) => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end('{"error":{"message":"org-SECRET"}}');
      },
    ],
    ['no answer in time', 504, () => undefined],
    [
      'an answer cut off',
      502,
      (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
        res.write('{"choices":');
        setTimeout(() => res.destroy(), 10);
      },
    ],
  ])('%s: %d, and the credit back', async (_, status, respondWith) => {
    const { response, stored } = await analyse(respondWith);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('SECRET');
    expect(response.headers.get('x-credits-remaining')).toBe('5');
    expect(stored).toBe(5);
  });

  it('an upstream that cannot be reached: 502, and the credit back', async () => {
    const port = await freePort();
    const { response, stored } = await analyse(
      () => undefined,
      `http://127.0.0.1:${port}/v1/chat/completions`,
    );
    expect(response.status).toBe(502);
    expect(stored).toBe(5);
  });
});
