// The relay under Deno, the runtime it is deployed on: the Edge Function entry itself,
// run by the npm "deno" package, against the same stand-in upstream as the Node relay
// (a child process), measured the same way: sequential latency and burst throughput
// against calling the upstream directly. As when hosted, every request spends a credit
// through the database's REST interface (the local backend, in its own process).
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { requestBody } from '../../analysis/handler';
import { buildMessages } from '../../analysis/prompts';
import { ROOT } from '../../e2e/harness';
import { burstRate, httpClient, median, sequentialLatencies, verdict } from './common';
import { BENCH_ANON_KEY, BENCH_API_KEY, BENCH_DEVICE_ID } from './servers';

const SEQUENTIAL_REQUESTS = 2000;
const WARM_UP_REQUESTS = 300;
const BURST_REQUESTS = 3000;
const BURST_ROUNDS = 3;
const BURST_CONCURRENCY = 16;
const START_TIMEOUT_MS = 60 * 1000;
const PACED_UPSTREAM_MS = 20;
const PACED_REQUESTS = 1600;

const BODY = requestBody(buildMessages('es', 'El perro de mi vecino ladra por las noches.'));
const DENO = path.join(ROOT, 'node_modules', '.bin', 'deno');
const ENTRY = path.join(ROOT, 'supabase', 'functions', 'analysis');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function startUpstream(...args: string[]): Promise<{ url: string; child: ChildProcess }> {
  const child = fork(path.join(__dirname, 'servers.ts'), args, {
    execArgv: process.execArgv,
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { url: string }) => resolve({ url: message.url, child }));
    child.once('exit', (code) => reject(new Error(`upstream exited with ${code}`)));
  });
}

interface LedgerBackend {
  url: string;
  serviceRoleKey: string;
  child: ChildProcess;
}

function startLedgerBackend(): Promise<LedgerBackend> {
  const child = fork(path.join(__dirname, 'servers.ts'), ['ledgerBackend'], {
    execArgv: process.execArgv,
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { url: string; serviceRoleKey: string }) =>
      resolve({ ...message, child }),
    );
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
}

async function startDenoRelay(
  upstreamUrl: string,
  ledger: LedgerBackend,
): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(
    DENO,
    [
      'run',
      '--no-prompt',
      '--allow-net',
      '--allow-env',
      '--allow-read',
      '--config',
      path.join(ENTRY, 'deno.json'),
      path.join(ENTRY, 'index.ts'),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SUPABASE_ANON_KEY: BENCH_ANON_KEY,
        OPENAI_API_KEY: BENCH_API_KEY,
        UPSTREAM_URL: upstreamUrl,
        SUPABASE_URL: ledger.url,
        SUPABASE_SERVICE_ROLE_KEY: ledger.serviceRoleKey,
        RELAY_PORT: String(port),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`deno did not start in time: ${output}`));
    }, START_TIMEOUT_MS);
    const onData = (data: Buffer) => {
      output += data.toString();
      if (output.includes('Listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`deno exited with ${code}: ${output}`));
    });
  });
  return { url: `http://127.0.0.1:${port}/functions/v1/analysis/v1/chat/completions`, child };
}

export async function denoRelayOverhead(): Promise<void> {
  if (!existsSync(DENO)) {
    console.log('relay under Deno: skipped, node_modules/.bin/deno is missing');
    return;
  }
  const ledger = await startLedgerBackend();
  try {
    await fastUpstream(ledger);
    await pacedUpstream(ledger);
  } finally {
    ledger.child.kill();
  }
}

/** A sender of the app's analysis request to one address with one credential. */
function poster(client: ReturnType<typeof httpClient>) {
  return (url: string, key: string) => async () => {
    const answer = await client.send(
      url,
      'POST',
      {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${key}`,
        'x-device-id': BENCH_DEVICE_ID,
      },
      BODY,
    );
    if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  };
}

async function fastUpstream(ledger: LedgerBackend): Promise<void> {
  const upstream = await startUpstream('upstream');
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  let relay: { url: string; child: ChildProcess } | null = null;
  const client = httpClient(BURST_CONCURRENCY);
  const post = poster(client);
  try {
    relay = await startDenoRelay(upstreamUrl, ledger);
    const direct = post(upstreamUrl, BENCH_API_KEY);
    const relayed = post(relay.url, BENCH_ANON_KEY);
    const directMedian = median(
      await sequentialLatencies(direct, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const relayedMedian = median(
      await sequentialLatencies(relayed, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const rates = { direct: [] as number[], relayed: [] as number[] };
    for (let round = 0; round < BURST_ROUNDS; round += 1) {
      rates.direct.push(await burstRate(direct, BURST_REQUESTS, BURST_CONCURRENCY));
      rates.relayed.push(await burstRate(relayed, BURST_REQUESTS, BURST_CONCURRENCY));
    }
    const directRate = median(rates.direct);
    const relayedRate = median(rates.relayed);
    const added = relayedMedian - directMedian;
    const ratio = relayedRate / directRate;
    console.log(
      'relay under Deno (the Edge Function entry, spending each credit over REST; client: node:http, keep-alive)',
    );
    console.log(
      `  median latency over ${SEQUENTIAL_REQUESTS} sequential: direct ${directMedian.toFixed(3)} ms, ` +
        `relayed ${relayedMedian.toFixed(3)} ms, added ${added.toFixed(3)} ms ` +
        `(target < 2 ms) ${verdict(added < 2, 'OVER')}`,
    );
    console.log(
      `  throughput, median of ${BURST_ROUNDS} bursts of ${BURST_REQUESTS} at ${BURST_CONCURRENCY} in flight: ` +
        `direct ${directRate.toFixed(0)}/s, relayed ${relayedRate.toFixed(0)}/s, ` +
        `ratio ${(ratio * 100).toFixed(1)}% (target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
  } finally {
    client.close();
    relay?.child.kill();
    upstream.child.kill();
  }
}

/** The same comparison against an upstream that answers after a fixed delay. */
async function pacedUpstream(ledger: LedgerBackend): Promise<void> {
  const upstream = await startUpstream('pacedUpstream', String(PACED_UPSTREAM_MS));
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  let relay: { url: string; child: ChildProcess } | null = null;
  const client = httpClient(BURST_CONCURRENCY);
  const post = poster(client);
  try {
    relay = await startDenoRelay(upstreamUrl, ledger);
    const direct = await burstRate(
      post(upstreamUrl, BENCH_API_KEY),
      PACED_REQUESTS,
      BURST_CONCURRENCY,
    );
    const relayed = await burstRate(
      post(relay.url, BENCH_ANON_KEY),
      PACED_REQUESTS,
      BURST_CONCURRENCY,
    );
    const ratio = relayed / direct;
    console.log(
      `  with an upstream taking ${PACED_UPSTREAM_MS} ms per answer, ${BURST_CONCURRENCY} in flight: ` +
        `direct ${direct.toFixed(0)}/s, relayed ${relayed.toFixed(0)}/s, ratio ${(ratio * 100).toFixed(1)}% ` +
        `(target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
  } finally {
    client.close();
    relay?.child.kill();
    upstream.child.kill();
  }
}
