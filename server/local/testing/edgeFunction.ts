// Runs the analysis Edge Function entry under Deno (the npm "deno" package) as the
// hosted runtime would, for the relay's tests and the bench.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');
export const DENO = path.join(ROOT, 'node_modules', '.bin', 'deno');
const FUNCTIONS = path.join(ROOT, 'supabase', 'functions');
const START_TIMEOUT_MS = 60 * 1000;

/** Whether the deno binary was installed (from its platform package, at install). */
export const denoAvailable = existsSync(DENO);

/**
 * Whether the tests under Deno must run: under CI (CI set to anything but "false" or
 * "0") a missing binary fails them instead of skipping them unseen.
 */
export const denoRequired = !['', 'false', '0'].includes((process.env.CI ?? '').trim());

/** A port on 127.0.0.1 that was free a moment ago. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export interface EdgeFunction {
  /** The relay's address, at the path the app calls; the callback's at its own path. */
  url: string;
  /** The function's base address, e.g. "http://127.0.0.1:1234/functions/v1/analysis". */
  baseUrl: string;
  /** Everything the function has written to its output so far. */
  output: () => string;
  /** Ends the process; resolves once it has exited, so nothing of it outlives a test. */
  stop: () => Promise<void>;
}

export interface EdgeFunctionOptions {
  /** Where the functions' folders are; default the project's supabase/functions. */
  functionsDir?: string;
  /** Where Deno runs; default the project's root. */
  cwd?: string;
}

/** Starts a function's entry with `env` (its settings) and resolves once Deno listens. */
export async function startEdgeFunction(
  env: Record<string, string>,
  name: 'analysis' | 'reward-callback' = 'analysis',
  { functionsDir = FUNCTIONS, cwd = ROOT }: EdgeFunctionOptions = {},
): Promise<EdgeFunction> {
  if (!denoAvailable) {
    throw new Error(`Deno is not installed at ${DENO}: run npm ci (the "deno" package brings it)`);
  }
  const port = await freePort();
  const entry = path.join(functionsDir, name);
  const child = spawn(
    DENO,
    [
      'run',
      '--no-prompt',
      '--allow-net',
      '--allow-env',
      '--allow-read',
      '--config',
      path.join(entry, 'deno.json'),
      path.join(entry, 'index.ts'),
    ],
    {
      cwd,
      env: { ...process.env, ...env, RELAY_PORT: String(port), FUNCTION_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const collect = (data: Buffer) => {
    output += data.toString();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`deno did not start in time: ${output}`));
    }, START_TIMEOUT_MS);
    const onData = () => {
      if (output.includes('Listening on')) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        child.stderr?.off('data', onData);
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
  const baseUrl = `http://127.0.0.1:${port}/functions/v1/${name}`;
  return {
    url: name === 'analysis' ? `${baseUrl}/v1/chat/completions` : baseUrl,
    baseUrl,
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
