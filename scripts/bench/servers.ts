// Child-process entry of the relay section: serves the stand-in upstream or the relay,
// each in its own process as in production, so no process's work is counted against
// another's. Answers "cpu" messages with its CPU time so far, in microseconds.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendWebResponse, toWebRequest } from '../../server/local/http';
import { createRelay } from '../../server/relay';

export const BENCH_ANON_KEY = 'bench-anon-key';
export const BENCH_API_KEY = 'bench-api-key';
export const UPSTREAM_ANSWER = JSON.stringify({
  choices: [{ message: { content: 'Oración simple.' } }],
});

const servers: Record<string, (args: string[]) => Server> = {
  upstream: () =>
    createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(UPSTREAM_ANSWER);
      });
    }),
  // Served the way the local backend serves it: server/local/http.ts converts each
  // Node request to a Web Request and the Web Response back.
  relay: ([upstreamUrl]) => {
    const relay = createRelay({
      anonKey: BENCH_ANON_KEY,
      apiKey: BENCH_API_KEY,
      upstreamUrl,
      log: () => {},
    });
    let origin = '';
    const server = createServer((req, res) => {
      void (async () => {
        const response = await relay(await toWebRequest(req, origin));
        await sendWebResponse(res, response, req.method ?? 'GET', {});
      })().catch(() => res.destroy());
    });
    server.once('listening', () => {
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    return server;
  },
};

function main(): void {
  const [name, ...args] = process.argv.slice(2);
  const server = servers[name]?.(args);
  const send = process.send?.bind(process);
  if (!server || !send) throw new Error(`unknown bench server ${name}`);
  server.listen(0, '127.0.0.1', () => {
    send({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
  process.on('message', (message) => {
    if (message === 'cpu') {
      const { user, system } = process.cpuUsage();
      send({ cpu: user + system });
    }
  });
  // The parent's exit or kill ends this process; so does a closed IPC channel.
  process.on('disconnect', () => process.exit(0));
}

if (require.main === module) main();
