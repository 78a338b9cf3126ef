// Relay overhead: the analysis relay against calling the stand-in upstream directly.
// The client in this process is node:http over a keep-alive Agent for both paths, so
// the direct case is not capped by a heavy client; each server runs in its own child
// process, and every process's CPU time per request is printed to show which one
// limits the rate.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { requestBody } from '../../analysis/handler';
import { buildMessages } from '../../analysis/prompts';
import { burstRate, httpClient, median, sequentialLatencies, verdict } from './common';
import { BENCH_ANON_KEY, BENCH_API_KEY } from './servers';

const SEQUENTIAL_REQUESTS = 2000;
const WARM_UP_REQUESTS = 300;
const BURST_REQUESTS = 4000;
const BURST_CONCURRENCY = 16;

interface BenchServer {
  url: string;
  /** CPU time the child has used so far, in microseconds. */
  cpu: () => Promise<number>;
  stop: () => void;
}

function startServer(name: string, args: string[] = []): Promise<BenchServer> {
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
    child.once('message', (message: { url: string }) =>
      resolve({ url: message.url, cpu, stop: () => child.kill() }),
    );
    child.once('exit', (code) => reject(new Error(`${name} server exited with ${code}`)));
  });
}

function ownCpu(): number {
  const { user, system } = process.cpuUsage();
  return user + system;
}

/** Rate of a burst and the CPU µs per request each listed process spent on it. */
async function measuredBurst(
  send: () => Promise<unknown>,
  servers: BenchServer[],
): Promise<{ rate: number; cpu: number[] }> {
  const before = [ownCpu(), ...(await Promise.all(servers.map((s) => s.cpu())))];
  const rate = await burstRate(send, BURST_REQUESTS, BURST_CONCURRENCY);
  const after = [ownCpu(), ...(await Promise.all(servers.map((s) => s.cpu())))];
  return { rate, cpu: after.map((value, i) => (value - before[i]) / BURST_REQUESTS) };
}

export async function relayOverhead(): Promise<void> {
  const upstream = await startServer('upstream');
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  const relay = await startServer('relay', [upstreamUrl]);
  const relayUrl = `${relay.url}/functions/v1/analysis/v1/chat/completions`;
  const client = httpClient(BURST_CONCURRENCY);
  const body = requestBody(buildMessages('es', 'El perro de mi vecino ladra por las noches.'));
  const post = (url: string, key: string) => async () => {
    const answer = await client.send(
      url,
      'POST',
      { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body,
    );
    if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  };
  const direct = post(upstreamUrl, BENCH_API_KEY);
  const relayed = post(relayUrl, BENCH_ANON_KEY);

  try {
    const directMedian = median(
      await sequentialLatencies(direct, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const relayedMedian = median(
      await sequentialLatencies(relayed, SEQUENTIAL_REQUESTS, WARM_UP_REQUESTS),
    );
    const directBurst = await measuredBurst(direct, [upstream]);
    const relayedBurst = await measuredBurst(relayed, [upstream, relay]);
    const added = relayedMedian - directMedian;
    const ratio = relayedBurst.rate / directBurst.rate;
    const us = (value: number) => `${value.toFixed(0)} µs`;

    console.log('relay overhead (client: node:http, keep-alive; servers in child processes)');
    console.log(
      `  median latency over ${SEQUENTIAL_REQUESTS} sequential: direct ${directMedian.toFixed(3)} ms, ` +
        `relayed ${relayedMedian.toFixed(3)} ms, added ${added.toFixed(3)} ms ` +
        `(target < 1 ms) ${verdict(added < 1, 'OVER')}`,
    );
    console.log(
      `  throughput, ${BURST_REQUESTS} at ${BURST_CONCURRENCY} in flight: direct ${directBurst.rate.toFixed(0)}/s, ` +
        `relayed ${relayedBurst.rate.toFixed(0)}/s, ratio ${(ratio * 100).toFixed(1)}% ` +
        `(target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
    console.log(
      `  CPU per request: direct — client ${us(directBurst.cpu[0])}, upstream ${us(directBurst.cpu[1])}; ` +
        `relayed — client ${us(relayedBurst.cpu[0])}, upstream ${us(relayedBurst.cpu[1])}, ` +
        `relay ${us(relayedBurst.cpu[2])}`,
    );
  } finally {
    client.close();
    relay.stop();
    upstream.stop();
  }
}
