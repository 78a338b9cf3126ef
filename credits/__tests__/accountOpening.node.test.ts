// The account opening that the page sends before the code runs, against the client's own:
// the same request on the wire, the same outcome read from the same answers, and a real
// backend that opens the account from it.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startLocalBackend } from '../../server/local/backend';
import {
  accountService,
  OPEN_ACCOUNT_FUNCTION,
  openAccountArgs,
  openingRequest,
} from '../accountOpening';
import { describeFailure } from '../creditStore';
import { restOutcome } from '../restOutcome';
import { createAccountClient } from '../supabaseClient';

interface Answer {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

let server: Server;
let base: string;
let answer: Answer;
let received: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{}' };
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const DEVICE = '0a1b2c3d4e5f6a7b';

/** The opening as the page sends it, read as the store reads it. */
function pageOpening(at: string) {
  const { url, init } = openingRequest(DEVICE, accountService(at, 'anon-key'));
  return restOutcome(fetch(url, init));
}

/** The same opening through the client, as the store sends every other request. */
async function clientOpening(at: string) {
  const { data, error, status } = await createAccountClient(at, 'anon-key')
    .rpc(OPEN_ACCOUNT_FUNCTION, openAccountArgs(DEVICE))
    .setHeader('x-device-id', DEVICE)
    .retry(false);
  return { data, error, status };
}

/** What the service sees of a request: everything but what the runtime adds by itself. */
function asSent({ method, url, headers, body }: (typeof received)[number]) {
  const named = Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) =>
        ![
          'host',
          'connection',
          'content-length',
          'user-agent',
          'accept',
          'accept-encoding',
        ].includes(name) &&
        !name.startsWith('sec-') &&
        name !== 'accept-language',
    ),
  );
  return { method, url, headers: named, body };
}

describe('the page opening', () => {
  it('sends the request the client sends', async () => {
    await pageOpening(base);
    await clientOpening(base);
    expect(received).toHaveLength(2);
    const [page, client] = received.map(asSent);
    expect(page).toEqual(client);
    expect(page).toMatchObject({
      method: 'POST',
      url: '/rest/v1/rpc/open_account',
      headers: { apikey: 'anon-key', authorization: 'Bearer anon-key', 'x-device-id': DEVICE },
      body: JSON.stringify({ device_id: DEVICE }),
    });
  });

  it.each<[string, Answer]>([
    ['an opened account', { status: 200, body: '{"requests":5,"reset_requests":1900000000000}' }],
    ['an empty answer', { status: 200, body: '' }],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
    ['a refused key', { status: 401, body: '{"message":"JWT invalid","code":"PGRST301"}' }],
    [
      'a bound with its wait',
      {
        status: 429,
        body: '{"message":"too many accounts","code":"P0001"}',
        headers: { 'Retry-After': '30' },
      },
    ],
    ['a gateway error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a missing function', { status: 404, body: '' }],
  ])('reads %s as the client does', async (_case, given) => {
    answer = given;
    expect(await pageOpening(base)).toEqual(await clientOpening(base));
  });

  it('reads a server not reached as the client does', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const at = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));

    const page = await pageOpening(at);
    const client = await clientOpening(at);
    expect(page.status).toBe(0);
    expect(client.status).toBe(0);
    expect(describeFailure(page.error)).toBe(describeFailure(client.error));
  });

  it('opens a new account on the local backend, which the client then finds', async () => {
    const backend = await startLocalBackend({ port: 0, dataDir: null });
    try {
      const service = accountService(backend.url, backend.anonKey);
      const { url, init } = openingRequest(DEVICE, service);
      const opened = await restOutcome(fetch(url, init));
      expect(opened).toMatchObject({ status: 200, error: null, data: { requests: 5 } });

      const again = await createAccountClient(backend.url, backend.anonKey)
        .rpc(OPEN_ACCOUNT_FUNCTION, openAccountArgs(DEVICE))
        .setHeader('x-device-id', DEVICE);
      expect(again.data).toEqual(opened.data);
    } finally {
      await backend.stop();
    }
  });
});
