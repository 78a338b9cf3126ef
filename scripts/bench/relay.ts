// Relay overhead: the analysis relay, which spends a credit on the embedded database for
// every request before it goes upstream, against calling the stand-in upstream directly.
// The client in this process is node:http over a keep-alive Agent for both paths, so
// the direct case is not capped by a heavy client; each server runs in its own child
// process, and every process's CPU time per request is printed to show which one
// limits the rate.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { requestBody } from '../../analysis/handler';
import { buildMessages } from '../../supabase/functions/_shared/prompts';
import { burstRate, httpClient, median, sequentialLatencies, verdict } from './common';
import { BENCH_ANON_KEY, BENCH_API_KEY, BENCH_DEVICE_ID } from './servers';

export const SEQUENTIAL_REQUESTS = 2000;
export const WARM_UP_REQUESTS = 300;
export const BURST_REQUESTS = 3000;
/** Bursts of every path, interleaved, so that load from elsewhere on the machine hits all alike. */
export const BURST_ROUNDS = 3;
export const BURST_CONCURRENCY = 16;

const BODY = requestBody(buildMessages('es', 'El perro de mi vecino ladra por las noches.'));

/** Client addresses the bench's requests come from, in turn (10.0.0.1 to 10.63.255.1). */
const CLIENT_ADDRESSES = 16_384;

/**
 * A sender of the app's analysis request to one address with one credential. Each
 * request says it comes from the next of many client addresses (the header a hosted
 * gateway sets), so the shipped per-address bounds are checked on every request at the
 * fill real traffic gives them, without refusing the bench's thousands a second.
 */
export function poster(client: ReturnType<typeof httpClient>) {
  let sent = 0;
  return (url: string, key: string) => async () => {
    sent = (sent + 1) % CLIENT_ADDRESSES;
    const answer = await client.send(
      url,
      'POST',
      {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${key}`,
        'x-device-id': BENCH_DEVICE_ID,
        'cf-connecting-ip': `10.${sent >> 8}.${sent & 255}.1`,
      },
      BODY,
    );
    if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  };
}

export interface BenchServer {
  url: string;
  /** CPU time the child has used so far, in microseconds. */
  cpu: () => Promise<number>;
  stop: () => void;
}

/** Forks one server of servers.ts; whatever else its first message says comes along. */
export function startServer<Extra extends object = object>(
  name: string,
  args: string[] = [],
): Promise<BenchServer & Extra> {
  const child: ChildProcess = fork(path.join(__dirname, 'servers.ts'), [name, ...args], {
    execArgv: process.execArgv,
  });
  const cpu = () =>
    new Promise<number>((resolve) => {
      const onMessage = (message: { cpu?: number }) => {
        if (typeof message.cpu !== 'number') return;
        child.off('message', onMessage);
        resolve(message.cpu);
      };
      child.on('message', onMessage);
      child.send('cpu');
    });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { url: string } & Extra) =>
      resolve({ ...message, cpu, stop: () => child.kill() }),
    );
    child.once('exit', (code) => reject(new Error(`${name} server exited with ${code}`)));
  });
}

function medianBurst(bursts: Burst[]): Burst {
  return {
    rate: median(bursts.map((burst) => burst.rate)),
    cpu: bursts[0].cpu.map((_, i) => median(bursts.map((burst) => burst.cpu[i]))),
  };
}

function ownCpu(): number {
  const { user, system } = process.cpuUsage();
  return user + system;
}

interface Burst {
  rate: number;
  /** CPU µs per request: this process (the client) first, then each server listed. */
  cpu: number[];
}

/** Rate of a burst and the CPU µs per request each listed process spent on it. */
async function measuredBurst(send: () => Promise<unknown>, servers: BenchServer[]): Promise<Burst> {
  const before = [ownCpu(), ...(await Promise.all(servers.map((s) => s.cpu())))];
  const rate = await burstRate(send, BURST_REQUESTS, BURST_CONCURRENCY);
  const after = [ownCpu(), ...(await Promise.all(servers.map((s) => s.cpu())))];
  return { rate, cpu: after.map((value, i) => (value - before[i]) / BURST_REQUESTS) };
}

export async function relayOverhead(): Promise<void> {
  const upstream = await startServer('upstream');
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  const relay = await startServer('relay', [upstreamUrl]);
  const forwarder = await startServer('forwarder', [upstreamUrl]);
  const builtInRelay = await startServer('relay', [upstreamUrl, 'built-in']);
  const client = httpClient(BURST_CONCURRENCY);
  const post = poster(client);
  const paths = {
    direct: { send: post(upstreamUrl, BENCH_API_KEY), servers: [upstream] },
    relayed: {
      send: post(`${relay.url}/functions/v1/analysis/v1/chat/completions`, BENCH_ANON_KEY),
      servers: [upstream, relay],
    },
    forwarded: {
      send: post(`${forwarder.url}/v1/chat/completions`, BENCH_API_KEY),
      servers: [upstream, forwarder],
    },
    builtInRelayed: {
      send: post(`${builtInRelay.url}/functions/v1/analysis/v1/chat/completions`, BENCH_ANON_KEY),
      servers: [upstream, builtInRelay],
    },
  };
  type PathName = keyof typeof paths;

  try {
    const directMedian = median(
      await sequentialLatencies(paths.direct.send, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const relayedMedian = median(
      await sequentialLatencies(paths.relayed.send, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const rounds = new Map<PathName, Burst[]>();
    for (let round = 0; round < BURST_ROUNDS; round += 1) {
      for (const [name, path] of Object.entries(paths) as [PathName, (typeof paths)[PathName]][]) {
        const burst = await measuredBurst(path.send, path.servers);
        rounds.set(name, [...(rounds.get(name) ?? []), burst]);
      }
    }
    const burst = (name: PathName) => medianBurst(rounds.get(name) ?? []);
    const [direct, relayed, forwarded, builtInRelayed] = (
      ['direct', 'relayed', 'forwarded', 'builtInRelayed'] as const
    ).map(burst);
    const added = relayedMedian - directMedian;
    const ratio = relayed.rate / direct.rate;
    const us = (value: number) => `${value.toFixed(0)} µs`;
    const share = (rate: number) => `${((rate / direct.rate) * 100).toFixed(1)}% of direct`;

    console.log(
      'relay overhead, credit spend included (client: node:http, keep-alive; servers in child processes)',
    );
    console.log(
      `  median latency over ${SEQUENTIAL_REQUESTS} sequential: direct ${directMedian.toFixed(3)} ms, ` +
        `relayed ${relayedMedian.toFixed(3)} ms, added ${added.toFixed(3)} ms ` +
        `(target < 2 ms) ${verdict(added < 2, 'OVER')}`,
    );
    console.log(
      `  throughput, median of ${BURST_ROUNDS} bursts of ${BURST_REQUESTS} at ${BURST_CONCURRENCY} in flight: ` +
        `direct ${direct.rate.toFixed(0)}/s, relayed ${relayed.rate.toFixed(0)}/s, ` +
        `ratio ${(ratio * 100).toFixed(1)}% (target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
    console.log(
      `  CPU per request: direct — client ${us(direct.cpu[0])}, upstream ${us(direct.cpu[1])}; ` +
        `relayed — client ${us(relayed.cpu[0])}, upstream ${us(relayed.cpu[1])}, ` +
        `relay ${us(relayed.cpu[2])}`,
    );
    console.log(
      `  the relay's outgoing call alone (a bare forwarder using Node's fetch): ` +
        `${forwarded.rate.toFixed(0)}/s (${share(forwarded.rate)}), ${us(forwarded.cpu[2])} CPU per request`,
    );
    console.log(
      `  the relay on Node's built-in fetch instead of the backend's node:http sender: ` +
        `${builtInRelayed.rate.toFixed(0)}/s (${share(builtInRelayed.rate)}), ${us(builtInRelayed.cpu[2])} CPU per request`,
    );
  } finally {
    client.close();
    for (const server of [builtInRelay, forwarder, relay, upstream]) server.stop();
  }
  await pacedRelayOverhead();
}

export const PACED_UPSTREAM_MS = 20;
export const PACED_REQUESTS = 1600;
const PACED_SEQUENTIAL = 200;
const PACED_WARM_UP = 20;

/** The same comparison against an upstream that answers after a fixed delay. */
async function pacedRelayOverhead(): Promise<void> {
  const upstream = await startServer('pacedUpstream', [String(PACED_UPSTREAM_MS)]);
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  const relay = await startServer('relay', [upstreamUrl]);
  const client = httpClient(BURST_CONCURRENCY);
  const post = poster(client);
  const sendDirect = post(upstreamUrl, BENCH_API_KEY);
  const sendRelayed = post(
    `${relay.url}/functions/v1/analysis/v1/chat/completions`,
    BENCH_ANON_KEY,
  );
  try {
    const directMedian = median(
      await sequentialLatencies(sendDirect, PACED_SEQUENTIAL, PACED_WARM_UP),
    );
    const relayedMedian = median(
      await sequentialLatencies(sendRelayed, PACED_SEQUENTIAL, PACED_WARM_UP),
    );
    const added = relayedMedian - directMedian;
    const direct = await burstRate(sendDirect, PACED_REQUESTS, BURST_CONCURRENCY);
    const relayed = await burstRate(sendRelayed, PACED_REQUESTS, BURST_CONCURRENCY);
    const ratio = relayed / direct;
    console.log(
      `  with an upstream taking ${PACED_UPSTREAM_MS} ms per answer, median latency over ${PACED_SEQUENTIAL} ` +
        `sequential: direct ${directMedian.toFixed(3)} ms, relayed ${relayedMedian.toFixed(3)} ms, ` +
        `added ${added.toFixed(3)} ms (target < 2 ms) ${verdict(added < 2, 'OVER')}`,
    );
    console.log(
      `  with an upstream taking ${PACED_UPSTREAM_MS} ms per answer, ${BURST_CONCURRENCY} in flight: ` +
        `direct ${direct.toFixed(0)}/s, relayed ${relayed.toFixed(0)}/s, ratio ${(ratio * 100).toFixed(1)}% ` +
        `(target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
  } finally {
    client.close();
    relay.stop();
    upstream.stop();
  }
}
