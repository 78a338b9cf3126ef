// Edge Function entry: the analysis relay with the project's own keys. The function
// is reached at /functions/v1/analysis/v1/chat/completions, so the app's request
// keeps the chat-completions path the relay expects.
import { createRelay } from '../../../server/relay.ts';

function setting(name: string): string | undefined {
  return Deno.env.get(name)?.trim() || undefined;
}

const relay = createRelay({
  anonKey: setting('SUPABASE_ANON_KEY') ?? '',
  apiKey: setting('OPENAI_API_KEY'),
  upstreamUrl: setting('UPSTREAM_URL'),
});

// RELAY_PORT exists for running this entry locally under plain Deno; the hosted
// runtime picks its own port.
const port = setting('RELAY_PORT');
Deno.serve(port ? { port: Number(port), hostname: '127.0.0.1' } : {}, relay);
