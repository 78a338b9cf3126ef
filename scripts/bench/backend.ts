// Local backend round trips: the requests the credit store makes (opening a known and
// a new account, a read, a reward), one after another against an in-memory local
// backend on loopback.
import { performance } from 'node:perf_hooks';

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
  // The bench opens far more accounts and grants far more rewards than the bounds let
  // one address or device have; lift them for this database only.
  await backend.db.exec('update private.bounds set per_window = 1000000');
  let opened = 0;
  // Each new account is a fresh device's first launch.
  const nextDevice = () => `bench-device-${process.pid}-${(opened += 1)}`;
  const seeded = nextDevice();
  check('seed open', await users(seeded).open());
  const kinds: Record<string, (i: number) => PromiseLike<Outcome>> = {
    open: () => users(seeded).open(),
    create: () => users(nextDevice()).open(),
    read: () => users(seeded).read('requests'),
    reward: () => users(seeded).reward(),
  };

  {
    console.log(
      `local backend round trips (postgrest-js, ${CALLS_PER_KIND} sequential per kind, in-memory database)`,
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
