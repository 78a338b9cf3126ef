// Edge Function entry: the analysis relay with the project's own keys. The function
// is reached at /functions/v1/analysis/v1/chat/completions, so the app's request
// keeps the chat-completions path the relay expects.
import { postgrestLedger } from '../_shared/creditLedger.ts';
import { appKeyList, createRelay } from '../_shared/relay.ts';

function setting(name: string): string | undefined {
  return Deno.env.get(name)?.trim() || undefined;
}

/** Supabase's hosted runtime; absent under plain Deno. */
const edgeRuntime = (globalThis as { EdgeRuntime?: { waitUntil(work: Promise<unknown>): void } })
  .EdgeRuntime;

const databaseUrl = setting('SUPABASE_URL');
// The hosted runtime provides the project's service-role key to every function; it
// stays on the server (never an EXPO_PUBLIC_* setting, never in the app).
const serviceKey = setting('SUPABASE_SERVICE_ROLE_KEY');

// The app keys accepted: RELAY_APP_KEYS, comma-separated, while a key is rotated
// (current and next); otherwise the project's anon key alone.
const rotation = appKeyList(setting('RELAY_APP_KEYS'));
const appKeys = rotation.length > 0 ? rotation : appKeyList(setting('SUPABASE_ANON_KEY'));

const relay = createRelay({
  appKeys,
  apiKey: setting('OPENAI_API_KEY'),
  upstreamUrl: setting('UPSTREAM_URL'),
  ledger: databaseUrl && serviceKey ? postgrestLedger({ url: databaseUrl, serviceKey }) : undefined,
  // The client's address is the gateway's "cf-connecting-ip", the relay's default.
  // Keys the short hash that stands for a device in the log; without it each instance
  // makes its own.
  logHashKey: setting('LOG_HASH_KEY'),
  // The settle is a call to the database: it runs after the answer has gone out, and
  // the hosted runtime is kept alive until it ends (plain Deno keeps running anyway).
  settleInBackground: (work) => edgeRuntime?.waitUntil(work),
});

// RELAY_PORT exists for running this entry locally under plain Deno; the hosted
// runtime picks its own port.
const port = setting('RELAY_PORT');
Deno.serve(port ? { port: Number(port), hostname: '127.0.0.1' } : {}, relay);
