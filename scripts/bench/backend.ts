// Local backend round trips: the four requests the credit store makes (count, read,
// insert, update), one after another against an in-memory local backend on loopback.
import { performance } from 'node:perf_hooks';

// supabase-js builds its unused realtime client at creation; Node 20 has no WebSocket.
import '../../server/local/testing/websocketStandIn';

import { accountRequests } from '../../credits/creditStore';
import { createAccountClient } from '../../credits/supabaseClient';
import { type LocalBackend, startLocalBackend } from '../../server/local/backend';

const CALLS_PER_KIND = 300;
const WARM_UP_CALLS = 30;

type Outcome = { error: unknown; status: number };

export async function backendRoundTrips(): Promise<void> {
  const backend = await startLocalBackend({ port: 0, dataDir: null });
  try {
    await measure(backend);
  } finally {
    await backend.stop();
  }
}

async function measure(backend: LocalBackend): Promise<void> {
  const client = createAccountClient(backend.url, backend.anonKey);
  const users = (deviceId: string) => accountRequests(client, deviceId);
  const check = (kind: string, outcome: Outcome) => {
    if (outcome.error) throw new Error(`${kind} failed: ${JSON.stringify(outcome.error)}`);
  };
  const insertNew = (deviceId: string) =>
    users(deviceId).insert({ id: deviceId, requests: 5, reset_requests: Date.now() + 86400000 });
  let inserted = 0;
  // Each insert creates a fresh device's row, as a first launch does.
  const nextDevice = () => `bench-device-${process.pid}-${(inserted += 1)}`;
  const seeded = nextDevice();
  check('seed insert', await insertNew(seeded));
  const kinds: Record<string, (i: number) => PromiseLike<Outcome>> = {
    count: () => users(seeded).count(),
    read: () => users(seeded).read('requests'),
    insert: () => insertNew(nextDevice()),
    update: (i) => users(seeded).update({ requests: i % 5 }),
  };

  {
    console.log(
      `local backend round trips (supabase-js, ${CALLS_PER_KIND} sequential per kind, in-memory database)`,
    );
    for (const [kind, call] of Object.entries(kinds)) {
      for (let i = 0; i < WARM_UP_CALLS; i += 1) check(kind, await call(i));
      const started = performance.now();
      for (let i = 0; i < CALLS_PER_KIND; i += 1) check(kind, await call(i));
      const seconds = (performance.now() - started) / 1000;
      console.log(
        `  ${kind.padEnd(6)} ${(CALLS_PER_KIND / seconds).toFixed(0).padStart(6)} requests/s ` +
          `(${((seconds * 1000) / CALLS_PER_KIND).toFixed(2)} ms each)`,
      );
    }
  }
}
