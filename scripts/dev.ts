// `npm start`: the local backend, then the Expo dev server for the web and the phones,
// pointed at it. Settings the developer gave (environment or .env files) are left as
// they are.
//
//   npm start -- --lan            the backend on this machine's LAN address, for a phone
//   npm start -- --lan=10.0.0.7   on that address
//   npm start -- --web-port 8082  the web dev server on another port (or WEB_PORT=8082)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { DEFAULT_PORT, rewardModeFrom, startLocalBackend } from '../server/local/backend';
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

const DEFAULT_WEB_PORT = 8081;

export interface DevOptions {
  /** The address the backend listens on and the app is pointed at. */
  backendHost: string;
  webPort: number;
}

/** This machine's first IPv4 address on a network other than loopback. */
export function lanAddress(
  interfaces: ReturnType<typeof networkInterfaces> = networkInterfaces(),
): string | null {
  for (const addresses of Object.values(interfaces)) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

/** A command-line option that cannot be used, with why. */
class OptionError extends Error {}

function portNumber(raw: string, what: string): number {
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new OptionError(`${what} must be a port number, not "${raw}"`);
  }
  return port;
}

/** The command line's options (after `npm start --`), with the environment's WEB_PORT. */
export function devOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
  findLanAddress: () => string | null = lanAddress,
): DevOptions {
  let backendHost = '127.0.0.1';
  let webPort = env.WEB_PORT?.trim()
    ? portNumber(env.WEB_PORT.trim(), 'WEB_PORT')
    : DEFAULT_WEB_PORT;
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    if (arg === '--lan') {
      const found = findLanAddress();
      if (!found)
        throw new OptionError('--lan: this machine has no LAN address (name one: --lan=ADDRESS)');
      backendHost = found;
    } else if (arg.startsWith('--lan=')) {
      backendHost = arg.slice('--lan='.length);
    } else if (arg === '--web-port' || arg.startsWith('--web-port=')) {
      const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[++index];
      webPort = portNumber(value ?? '', '--web-port');
    } else {
      throw new OptionError(`Unknown option "${arg}" (known: --lan[=ADDRESS], --web-port PORT)`);
    }
  }
  return { backendHost, webPort };
}

/** One line when the relay has no chat-completion key: every analysis then fails with 503. */
function modelKeyNotice(key = process.env.OPENAI_API_KEY): string | null {
  return key?.trim()
    ? null
    : 'OPENAI_API_KEY is not set: the analysis relay answers 503 until you start with OPENAI_API_KEY=sk-… npm start';
}

async function main(): Promise<void> {
  const options = devOptions(process.argv.slice(2));
  const backend = await startLocalBackend({ port: backendPort(), host: options.backendHost });
  console.log(`Local backend on ${backend.url}`);
  if (options.backendHost !== '127.0.0.1') {
    console.log(
      'Reachable from phones on this network; a development build started now points there.',
    );
  }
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
    // The local backend grants the app's own reward claims unless started with
    // REWARD_MODE=verified; the app claims only where it does.
    if (!isSet(settings.EXPO_PUBLIC_REWARD_MODE)) {
      env.EXPO_PUBLIC_REWARD_MODE = rewardModeFrom(process.env.REWARD_MODE);
    }
  } else {
    console.log('Using the Supabase settings from your environment.');
  }

  // Expo's CLI is run directly rather than through `npx`, whose wrapper does not
  // pass signals on, so that stopping this script stops the dev server too.
  const expoCli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--web', '--port', String(options.webPort)],
    {
      cwd: PROJECT_ROOT,
      env,
      stdio: 'inherit',
    },
  );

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

if (require.main === module) {
  main().catch((failure: unknown) => {
    // Option errors and a data folder already in use say all in their message.
    if (failure instanceof DataFolderInUseError || failure instanceof OptionError) {
      console.error(failure.message);
      process.exit(1);
    }
    console.error('npm start failed:', failure);
    process.exit(1);
  });
}
