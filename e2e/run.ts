// Browser journeys: builds the web export against a local backend on a fixed port,
// then runs every journey file with Node's test runner, one at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle } from '../scripts/bundle';
import { startLocalBackend } from '../server/local/backend';
import { E2E_BACKEND_DIR, E2E_BACKEND_PORT, E2E_SUPPORT_EMAIL, E2E_WEB_DIR, ROOT } from './harness';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
}

async function main(): Promise<void> {
  // A fresh database for this run; the journeys restart the backend on it. The export has
  // the anon key built in, so reusing the last export means keeping the keys that signed it.
  const skipExport = process.env.E2E_SKIP_EXPORT === '1';
  rmSync(skipExport ? join(E2E_BACKEND_DIR, 'pgdata') : E2E_BACKEND_DIR, {
    recursive: true,
    force: true,
  });
  const backend = await startLocalBackend({ port: E2E_BACKEND_PORT, dataDir: E2E_BACKEND_DIR });
  const { anonKey, url } = backend;
  await backend.stop();

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SUPABASE_URL: url,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey,
    EXPO_PUBLIC_ANALYSIS_KEY: anonKey,
    EXPO_PUBLIC_SUPPORT_EMAIL: E2E_SUPPORT_EMAIL,
    EXPO_NO_TELEMETRY: '1',
  };
  // The same export as the bundle step, from a cleared cache like it, so that the
  // journeys try the build the release step makes, with this run's backend.
  if (!skipExport) exportBundle('web', E2E_WEB_DIR, { env });

  const only = process.argv.slice(2);
  const journeys = readdirSync(join(ROOT, 'e2e', 'journeys'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join('e2e', 'journeys', name));
  run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
    { ...env, E2E_ANON_KEY: anonKey },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
