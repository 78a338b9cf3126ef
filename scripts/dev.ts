// `npm start`: the local backend, then the Expo dev server for the web, pointed at
// it. Settings the developer gave (environment or .env files) are left as they are.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { DEFAULT_PORT, startLocalBackend } from '../server/local/backend';
import { DataFolderInUseError } from '../server/local/dataFolderLock';

const PROJECT_ROOT = path.resolve(__dirname, '..');
// The files Expo itself reads in development, so a value there counts as set.
const ENV_FILES = ['.env', '.env.local', '.env.development', '.env.development.local'];

function developerSettings(): Record<string, string | undefined> {
  const fromFiles: Record<string, string | undefined> = {};
  for (const name of ENV_FILES) {
    const file = path.join(PROJECT_ROOT, name);
    if (existsSync(file)) Object.assign(fromFiles, parseEnv(readFileSync(file, 'utf8')));
  }
  return { ...fromFiles, ...process.env };
}

const isSet = (value: string | undefined) => Boolean(value?.trim());

function backendPort(): number {
  const raw = process.env.LOCAL_BACKEND_PORT?.trim();
  return raw ? Number(raw) : DEFAULT_PORT;
}

/** One line when the relay has no chat-completion key: every analysis then fails with 503. */
function modelKeyNotice(key = process.env.OPENAI_API_KEY): string | null {
  return key?.trim()
    ? null
    : 'OPENAI_API_KEY is not set: the analysis relay answers 503 until you start with OPENAI_API_KEY=sk-… npm start';
}

async function main(): Promise<void> {
  const backend = await startLocalBackend({ port: backendPort() });
  console.log(`Local backend on ${backend.url}`);
  const missingKey = modelKeyNotice();
  if (missingKey) console.log(missingKey);

  const settings = developerSettings();
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The database and the relay go together: only when the developer named no
  // database of their own does the app get the local one and its key.
  if (!isSet(settings.EXPO_PUBLIC_SUPABASE_URL) && !isSet(settings.EXPO_PUBLIC_SUPABASE_ANON_KEY)) {
    env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
    env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
    if (!isSet(settings.EXPO_PUBLIC_ANALYSIS_URL) && !isSet(settings.EXPO_PUBLIC_ANALYSIS_KEY)) {
      env.EXPO_PUBLIC_ANALYSIS_KEY = backend.anonKey;
    }
  } else {
    console.log('Using the Supabase settings from your environment.');
  }

  // Expo's CLI is run directly rather than through `npx`, whose wrapper does not
  // pass signals on, so that stopping this script stops the dev server too.
  const expoCli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', '8081'], {
    cwd: PROJECT_ROOT,
    env,
    stdio: 'inherit',
  });

  let exiting = false;
  const finish = (code: number) => {
    if (exiting) return;
    exiting = true;
    void backend.stop().finally(() => process.exit(code));
  };

  const forward = (signal: NodeJS.Signals) => {
    if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
    else finish(0);
  };
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  process.on('SIGHUP', forward);

  expo.on('error', (failure) => {
    console.error('Could not start Expo:', failure);
    finish(1);
  });
  expo.on('exit', (code, signal) => finish(code ?? (signal ? 0 : 1)));
}

main().catch((failure: unknown) => {
  if (failure instanceof DataFolderInUseError) {
    console.error(failure.message);
    process.exit(1);
  }
  console.error('npm start failed:', failure);
  process.exit(1);
});
