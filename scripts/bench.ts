// Benchmarks, each a section run from main() on loopback; ratios from one run.
// Add a section as another async function and call it from main().
// Servers under test run in child processes of this script, as they would in their
// own processes in production, so the client's work is not counted against them.
import { type ChildProcess, fork } from 'node:child_process';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { requestBody } from '../analysis/handler';
import { buildMessages } from '../analysis/prompts';
import { createRelay } from '../server/relay';

const SEQUENTIAL_REQUESTS = 2000;
const WARM_UP_REQUESTS = 200;
const BURST_REQUESTS = 2000;
const BURST_CONCURRENCY = 16;

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function toHeaders(incoming: IncomingHttpHeaders): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming)) {
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  return headers;
}

/** A minimal Node server around a Web fetch handler, as the local backend serves the relay. */
function serveFetchHandler(handler: (request: Request) => Promise<Response>): Server {
  return createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const request = new Request(`http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`, {
      method: req.method,
      headers: toHeaders(req.headers),
      body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
    });
    const response = await handler(request);
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function post(url: string, key: string, body: string): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
    body,
  });
  await response.arrayBuffer();
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
}

async function sequentialLatencies(send: () => Promise<void>): Promise<number[]> {
  for (let i = 0; i < WARM_UP_REQUESTS; i += 1) await send();
  const latencies: number[] = [];
  for (let i = 0; i < SEQUENTIAL_REQUESTS; i += 1) {
    const started = performance.now();
    await send();
    latencies.push(performance.now() - started);
  }
  return latencies;
}

/** Requests per second with a fixed number of requests in flight. */
async function burstThroughput(send: () => Promise<void>): Promise<number> {
  let remaining = BURST_REQUESTS;
  const worker = async () => {
    while (remaining > 0) {
      remaining -= 1;
      await send();
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: BURST_CONCURRENCY }, worker));
  return BURST_REQUESTS / ((performance.now() - started) / 1000);
}

const ANSWER = JSON.stringify({ choices: [{ message: { content: 'Oración simple.' } }] });

/** What a child process of this script can serve, by the name given on its command line. */
const childServers: Record<string, (args: string[]) => Server> = {
  upstream: () =>
    createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(ANSWER);
      });
    }),
  relay: ([upstreamUrl]) =>
    serveFetchHandler(
      createRelay({
        anonKey: 'bench-anon-key',
        apiKey: 'bench-api-key',
        upstreamUrl,
        log: () => {},
      }),
    ),
};

/** Starts one of childServers in a child process and resolves with its base URL. */
function startChild(name: string, args: string[] = []): Promise<{ url: string; stop: () => void }> {
  const child: ChildProcess = fork(__filename, ['--serve', name, ...args], {
    execArgv: process.execArgv,
  });
  return new Promise((resolve, reject) => {
    child.once('message', (url) => resolve({ url: String(url), stop: () => child.kill() }));
    child.once('exit', (code) => reject(new Error(`${name} server exited with ${code}`)));
  });
}

/** The analysis relay against calling the stand-in upstream directly. */
async function relayOverhead(): Promise<void> {
  const upstream = await startChild('upstream');
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  const relay = await startChild('relay', [upstreamUrl]);
  const relayUrl = `${relay.url}/functions/v1/analysis/v1/chat/completions`;
  const body = requestBody(buildMessages('es', 'El perro de mi vecino ladra por las noches.'));
  const direct = () => post(upstreamUrl, 'bench-api-key', body);
  const relayed = () => post(relayUrl, 'bench-anon-key', body);

  try {
    const directMedian = median(await sequentialLatencies(direct));
    const relayedMedian = median(await sequentialLatencies(relayed));
    const directRate = await burstThroughput(direct);
    const relayedRate = await burstThroughput(relayed);
    const added = relayedMedian - directMedian;
    const ratio = relayedRate / directRate;

    console.log('relay overhead');
    console.log(
      `  median latency: direct ${directMedian.toFixed(3)} ms, relayed ${relayedMedian.toFixed(3)} ms, ` +
        `added ${added.toFixed(3)} ms (target < 1 ms) ${added < 1 ? 'ok' : 'OVER'}`,
    );
    console.log(
      `  throughput at ${BURST_CONCURRENCY} in flight: direct ${directRate.toFixed(0)}/s, ` +
        `relayed ${relayedRate.toFixed(0)}/s, ratio ${(ratio * 100).toFixed(1)}% (target ≥ 80%) ` +
        `${ratio >= 0.8 ? 'ok' : 'UNDER'}`,
    );
  } finally {
    relay.stop();
    upstream.stop();
  }
}

async function main(): Promise<void> {
  await relayOverhead();
}

async function serveChild(name: string, args: string[]): Promise<void> {
  const server = childServers[name]?.(args);
  if (!server || !process.send) throw new Error(`unknown child server ${name}`);
  const url = await listen(server);
  process.send(url);
  // The parent's exit or kill ends this process; so does a closed IPC channel.
  process.on('disconnect', () => process.exit(0));
}

const [flag, name, ...args] = process.argv.slice(2);
(flag === '--serve' ? serveChild(name, args) : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
