// The account client on its own, against a loopback server that answers as a gateway
// does when PostgREST is briefly unavailable (503, which the client would retry).
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAccountClient } from '../supabaseClient';

let server: Server;
let url: string;
let received: { method?: string; path?: string; headers: IncomingHttpHeaders }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ method: req.method, path: req.url, headers: req.headers });
    req.resume();
    res.writeHead(503, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'schema cache not loaded', code: 'PGRST002' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  received = [];
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('createAccountClient', () => {
  it.each([
    ['a read', (base: string) => createAccountClient(base, 'anon-key').from('users').select('id')],
    [
      'a function call',
      (base: string) =>
        createAccountClient(base, 'anon-key').rpc('open_account', {}, { get: true }),
    ],
  ])('makes one attempt at %s that fails, with the anon key as credential', async (_case, call) => {
    // A base address with or without its trailing slash reaches the same REST root.
    for (const base of [url, `${url}/`]) {
      const { error, status } = await call(base);
      expect(status).toBe(503);
      expect(error).toMatchObject({ code: 'PGRST002' });
    }
    expect(received).toHaveLength(2);
    for (const request of received) {
      expect(request.method).toBe('GET');
      expect(request.path).toMatch(/^\/rest\/v1\/(users|rpc\/open_account)/);
      expect(request.headers.apikey).toBe('anon-key');
      expect(request.headers.authorization).toBe('Bearer anon-key');
    }
  });
});
