// Small helpers shared by the benchmark sections.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function verdict(ok: boolean, bad: string): string {
  return ok ? 'ok' : bad;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

/**
 * A light loopback HTTP client: node:http over a keep-alive Agent, so the client costs
 * little next to the servers it measures, and no connection is opened per request.
 */
export function httpClient(maxSockets: number) {
  const agent = new Agent({ keepAlive: true, maxSockets });
  const send = (
    url: string,
    method: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpAnswer> =>
    new Promise((resolve, reject) => {
      const outgoing = request(url, { method, headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      });
      outgoing.on('error', reject);
      if (body !== undefined) outgoing.setHeader('Content-Length', Buffer.byteLength(body));
      outgoing.end(body);
    });
  return { send, close: () => agent.destroy() };
}

/** Runs `send` `count` times one after another and returns each duration in ms. */
export async function sequentialLatencies(
  send: () => Promise<unknown>,
  count: number,
  warmUp: number,
): Promise<number[]> {
  for (let i = 0; i < warmUp; i += 1) await send();
  const latencies: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    await send();
    latencies.push(performance.now() - started);
  }
  return latencies;
}

/** Operations per second with a fixed number in flight. */
export async function burstRate(
  send: () => Promise<unknown>,
  count: number,
  concurrency: number,
): Promise<number> {
  let remaining = count;
  const worker = async () => {
    while (remaining > 0) {
      remaining -= 1;
      await send();
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return count / ((performance.now() - started) / 1000);
}
