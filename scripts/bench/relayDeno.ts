// The relay under Deno, the runtime it is deployed on: the Edge Function entry itself,
// run by the npm "deno" package, against the same stand-in upstream as the Node relay
// (a child process), measured the same way: sequential latency and burst throughput
// against calling the upstream directly. As when hosted, every request spends a credit
// through the database's REST interface (the local backend, in its own process).
import {
  denoAvailable,
  startEdgeFunction,
  type EdgeFunction,
} from '../../server/local/testing/edgeFunction';
import { burstRate, httpClient, median, sequentialLatencies, verdict } from './common';
import {
  BURST_CONCURRENCY,
  BURST_REQUESTS,
  BURST_ROUNDS,
  PACED_REQUESTS,
  PACED_UPSTREAM_MS,
  SEQUENTIAL_REQUESTS,
  WARM_UP_REQUESTS,
  poster,
  startServer,
  type BenchServer,
} from './relay';
import { BENCH_ANON_KEY, BENCH_API_KEY } from './servers';

type LedgerBackend = BenchServer & { serviceRoleKey: string };

/**
 * The added latency allowed here: twice the Node relay's, since every spend is a round
 * trip to the database's REST interface (in production, to another machine).
 */
const DENO_ADDED_TARGET_MS = 4;

function startDenoRelay(upstreamUrl: string, ledger: LedgerBackend): Promise<EdgeFunction> {
  return startEdgeFunction({
    SUPABASE_ANON_KEY: BENCH_ANON_KEY,
    OPENAI_API_KEY: BENCH_API_KEY,
    UPSTREAM_URL: upstreamUrl,
    SUPABASE_URL: ledger.url,
    SUPABASE_SERVICE_ROLE_KEY: ledger.serviceRoleKey,
  });
}

export async function denoRelayOverhead(): Promise<void> {
  if (!denoAvailable) {
    console.log('relay under Deno: skipped, node_modules/.bin/deno is missing');
    return;
  }
  const ledger = await startServer<{ serviceRoleKey: string }>('ledgerBackend');
  try {
    await fastUpstream(ledger);
    await pacedUpstream(ledger);
  } finally {
    ledger.stop();
  }
}

async function fastUpstream(ledger: LedgerBackend): Promise<void> {
  const upstream = await startServer('upstream');
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  let relay: EdgeFunction | null = null;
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
        `(target < ${DENO_ADDED_TARGET_MS} ms) ${verdict(added < DENO_ADDED_TARGET_MS, 'OVER')}`,
    );
    console.log(
      `  throughput, median of ${BURST_ROUNDS} bursts of ${BURST_REQUESTS} at ${BURST_CONCURRENCY} in flight: ` +
        `direct ${directRate.toFixed(0)}/s, relayed ${relayedRate.toFixed(0)}/s, ` +
        `ratio ${(ratio * 100).toFixed(1)}% (target ≥ 80%) ${verdict(ratio >= 0.8, 'UNDER')}`,
    );
  } finally {
    client.close();
    relay?.stop();
    upstream.stop();
  }
}

/** The same comparison against an upstream that answers after a fixed delay. */
async function pacedUpstream(ledger: LedgerBackend): Promise<void> {
  const upstream = await startServer('pacedUpstream', [String(PACED_UPSTREAM_MS)]);
  const upstreamUrl = `${upstream.url}/v1/chat/completions`;
  let relay: EdgeFunction | null = null;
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
    relay?.stop();
    upstream.stop();
  }
}
