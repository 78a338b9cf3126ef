// Checks the Edge Functions as a deploy ships them: each function's files are collected
// as the Supabase CLI collects them (scripts/edgeCollection.ts), copied alone into an
// empty folder with their paths, type-checked there with `deno check`, and run there
// under Deno: one analysis against a stand-in upstream on loopback and one signed reward
// callback, both through the local backend's database.
// Usage: tsx scripts/check-edge-functions.ts
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { requestBody } from '../analysis/handler';
import fixtures from '../analysis/testing/analysis-answers.json';
import { startLocalBackend, VERIFIER_KEYS_PATH } from '../server/local/backend';
import { DENO, startEdgeFunction, type EdgeFunction } from '../server/local/testing/edgeFunction';
import { buildMessages } from '../supabase/functions/_shared/prompts';
import { answerText } from '../supabase/functions/_shared/wireContract';
import { collectFunction } from './edgeCollection';

const ROOT = path.resolve(__dirname, '..');
const FUNCTIONS = path.join('supabase', 'functions');
// The stand-in model's credential, made for this run only.
const UPSTREAM_KEY = randomUUID();
const AD_UNIT = 'ca-app-pub-3940256099942544/5224354917';

function fail(message: string): never {
  throw new Error(message);
}

/** The functions: every folder of supabase/functions with an index.ts, "_shared" aside. */
function functionNames(): string[] {
  return readdirSync(path.join(ROOT, FUNCTIONS), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('_'))
    .filter((entry) => existsSync(path.join(ROOT, FUNCTIONS, entry.name, 'index.ts')))
    .map((entry) => entry.name);
}

/** Copies each function's collection into `target`; returns the files per function. */
function copyCollections(target: string, names: readonly string[]): Map<string, string[]> {
  const collected = new Map<string, string[]>();
  const problems: string[] = [];
  for (const name of names) {
    const { files, problems: found } = collectFunction(
      ROOT,
      path.posix.join('supabase', 'functions', name, 'index.ts'),
    );
    problems.push(...found.map((problem) => `${name}: ${problem}`));
    // The function's own deno.json goes up with it, as its import map.
    const config = path.posix.join('supabase', 'functions', name, 'deno.json');
    const shipped = existsSync(path.join(ROOT, config)) ? [...files, config] : files;
    for (const file of shipped) {
      mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(target, file));
    }
    collected.set(name, shipped);
  }
  if (problems.length > 0)
    fail(`the deploy would not upload these functions whole:\n${problems.join('\n')}`);
  return collected;
}

function denoCheck(target: string, name: string): void {
  const entry = path.join(target, FUNCTIONS, name);
  const result = spawnSync(
    DENO,
    ['check', '--quiet', '--config', path.join(entry, 'deno.json'), path.join(entry, 'index.ts')],
    { cwd: target, encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } },
  );
  if (result.status !== 0) {
    fail(`deno check of ${name}, as collected, failed:\n${result.stdout}${result.stderr}`);
  }
}

async function runBoth(target: string): Promise<void> {
  const spanish = fixtures.find((fixture) => fixture.locale === 'es') ?? fail('no Spanish fixture');
  const upstream = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          id: 'chatcmpl-check',
          choices: [{ index: 0, message: { role: 'assistant', content: spanish.answer } }],
        }),
      );
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1/chat/completions`;
  const backend = await startLocalBackend({ port: 0, dataDir: null, rewardAdUnits: [AD_UNIT] });
  const started: EdgeFunction[] = [];
  const options = { functionsDir: path.join(target, FUNCTIONS), cwd: target };
  try {
    const database = {
      SUPABASE_URL: backend.url,
      SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
    };
    const analysis = await startEdgeFunction(
      {
        ...database,
        SUPABASE_ANON_KEY: backend.anonKey,
        OPENAI_API_KEY: UPSTREAM_KEY,
        UPSTREAM_URL: upstreamUrl,
      },
      'analysis',
      options,
    );
    started.push(analysis);
    const device = `edge-check-${process.pid}`;
    const analysed = await fetch(analysis.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${backend.anonKey}`,
        'x-device-id': device,
        'cf-connecting-ip': '192.0.2.10',
      },
      body: requestBody(buildMessages('es', spanish.sentence)),
    });
    const answer = await analysed.text();
    if (analysed.status !== 200 || answerText(JSON.parse(answer)) !== spanish.answer) {
      fail(`the collected analysis function answered ${analysed.status}: ${answer}`);
    }
    if (analysed.headers.get('x-credits-remaining') !== '4') {
      fail(
        `the analysis was not paid with one credit (${analysed.headers.get('x-credits-remaining')} left)`,
      );
    }
    console.log('analysis: one analysis relayed and paid for');

    const callback = await startEdgeFunction(
      {
        ...database,
        REWARD_VERIFIER_KEYS_URL: `${backend.url}${VERIFIER_KEYS_PATH}`,
        REWARDED_AD_UNITS: AD_UNIT,
      },
      'reward-callback',
      options,
    );
    started.push(callback);
    const signed = new URL(backend.signRewardCallback({ ad_unit: '5224354917', user_id: device }));
    const rewarded = await fetch(`${callback.url}${signed.search}`);
    const outcome = await rewarded.text();
    if (rewarded.status !== 200 || JSON.parse(outcome).outcome !== 'granted') {
      fail(`the collected reward callback answered ${rewarded.status}: ${outcome}`);
    }
    const { rows } = await backend.db.query<{ requests: number }>(
      'select requests from users where id = $1',
      [device],
    );
    if (rows[0]?.requests !== 5) fail(`the reward left ${rows[0]?.requests} credits, not 5`);
    console.log('reward-callback: one signed callback granted one credit');
  } finally {
    for (const edgeFunction of started) edgeFunction.stop();
    await backend.stop();
    upstream.closeAllConnections();
    await new Promise((resolve) => upstream.close(resolve));
  }
}

async function main(): Promise<void> {
  if (!existsSync(DENO)) fail(`Deno is not installed at ${DENO}: run npm ci`);
  const target = mkdtempSync(path.join(tmpdir(), 'edge-functions-'));
  try {
    const names = functionNames();
    if (names.length === 0) fail('no Edge Functions found');
    const collected = copyCollections(target, names);
    for (const [name, files] of collected) {
      denoCheck(target, name);
      console.log(`${name}: ${files.length} files collected, deno check passes alone`);
    }
    await runBoth(target);
  } finally {
    rmSync(target, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
