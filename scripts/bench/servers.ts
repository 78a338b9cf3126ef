// Child-process entry of the relay section: serves the stand-in upstream or the relay,
// each in its own process as in production, so no process's work is counted against
// another's. Answers "cpu" messages with its CPU time so far, in microseconds.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import path from 'node:path';

import { startLocalBackend } from '../../server/local/backend';
import { createHostedRoles, openDatabase, runMigrations } from '../../server/local/database';
import { sendWebResponse, toWebRequest } from '../../server/local/http';
import { databaseLedger } from '../../server/local/ledger';
import { nodeUpstreamFetch } from '../../server/local/upstreamFetch';
import { createRelay } from '../../supabase/functions/_shared/relay';

export const BENCH_ANON_KEY = 'bench-anon-key';
export const BENCH_API_KEY = 'bench-api-key';
/** The one device every relayed bench request is paid by. */
export const BENCH_DEVICE_ID = 'bench-device';

/** The service's daily ceiling on model calls, lifted above every request of a run. */
const LIFT_DAILY_CEILING =
  "update private.settings set value = '999999999' where name = 'daily_model_calls'";

/**
 * The relay's credit ledger on an in-memory database with the shipped migrations and
 * bounds, as the local backend has it: one device with credits enough for every request
 * of the run (its requests come from many addresses: see `poster`).
 */
async function benchLedger() {
  const db = await openDatabase(null);
  await createHostedRoles(db);
  await runMigrations(db, path.join(__dirname, '..', '..', 'supabase', 'migrations'));
  await db.exec(LIFT_DAILY_CEILING);
  await db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    BENCH_DEVICE_ID,
    2_000_000_000,
    Date.now() + 86_400_000,
  ]);
  return databaseLedger(db);
}
export const UPSTREAM_ANSWER = JSON.stringify({
  choices: [{ message: { content: 'Oración simple.' } }],
});

const servers: Record<string, (args: string[]) => Server | Promise<Server>> = {
  upstream: () =>
    createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(UPSTREAM_ANSWER);
      });
    }),
  // An upstream that takes a fixed time per answer, as a model does (a real one takes
  // far longer), so the relay's share of each request shows at realistic pacing.
  pacedUpstream: ([delayMs]) =>
    createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        setTimeout(() => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(UPSTREAM_ANSWER);
        }, Number(delayMs));
      });
    }),
  // Only the relay's outgoing call: Node's built-in fetch to the upstream, with no Web
  // conversion and no checks, to show how much of the relay's cost that call is.
  forwarder: ([upstreamUrl]) =>
    createServer((req, res) => {
      void (async () => {
        const chunks: Buffer[] = [];
        for await (const chunk of req) chunks.push(chunk as Buffer);
        const upstream = await fetch(upstreamUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${BENCH_API_KEY}` },
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const answer = await upstream.text();
        res.writeHead(upstream.status, { 'Content-Type': 'application/json' });
        res.end(answer);
      })().catch(() => res.destroy());
    }),
  // Served the way the local backend serves it: server/local/http.ts converts each
  // Node request to a Web Request and the Web Response back; every request spends a
  // credit on the embedded database before it goes upstream and settles it after, and the upstream call
  // goes through the backend's node:http sender ("built-in": Node's fetch instead).
  relay: async ([upstreamUrl, outgoing]) => {
    const relay = createRelay({
      anonKey: BENCH_ANON_KEY,
      apiKey: BENCH_API_KEY,
      upstreamUrl,
      ledger: await benchLedger(),
      fetch: outgoing === 'built-in' ? undefined : nodeUpstreamFetch(),
      log: () => {},
    });
    let origin = '';
    const server = createServer((req, res) => {
      // As the local backend does: a client that goes away aborts its request.
      const gone = new AbortController();
      res.once('close', () => {
        if (!res.writableFinished) gone.abort();
      });
      void (async () => {
        const response = await relay(await toWebRequest(req, origin, { signal: gone.signal }));
        await sendWebResponse(res, response, req.method ?? 'GET', {});
      })().catch(() => res.destroy());
    });
    server.once('listening', () => {
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    return server;
  },
};

/**
 * The local backend as the hosted relay's database: the Deno relay reaches the credit
 * functions over REST with the service-role key, as the Edge Function does in production.
 */
async function startLedgerBackend(): Promise<{ url: string; serviceRoleKey: string }> {
  const lifted = 2_000_000_000;
  const backend = await startLocalBackend({ port: 0, dataDir: null });
  await backend.db.exec(LIFT_DAILY_CEILING);
  await backend.db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    BENCH_DEVICE_ID,
    lifted,
    Date.now() + 86_400_000,
  ]);
  return { url: backend.url, serviceRoleKey: backend.serviceRoleKey };
}

async function main(): Promise<void> {
  const [name, ...args] = process.argv.slice(2);
  const send = process.send?.bind(process);
  if (!send) throw new Error('the bench servers run as child processes');
  if (name === 'ledgerBackend') {
    send(await startLedgerBackend());
  } else {
    const server = await servers[name]?.(args);
    if (!server) throw new Error(`unknown bench server ${name}`);
    server.listen(0, '127.0.0.1', () => {
      send({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    });
  }
  process.on('message', (message) => {
    if (message === 'cpu') {
      const { user, system } = process.cpuUsage();
      send({ cpu: user + system });
    }
  });
  // The parent's exit or kill ends this process; so does a closed IPC channel.
  process.on('disconnect', () => process.exit(0));
}

if (require.main === module) void main();
