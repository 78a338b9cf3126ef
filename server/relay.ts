// Placeholder: the analysis relay. Replaced by the real handler.
export interface RelayOptions {
  /** The credential the app sends as "Authorization: Bearer …" (the project's anon JWT). */
  anonKey: string;
  /** Server-held chat-completion key; without it the relay answers 503. */
  apiKey?: string;
  /** Upstream chat-completions address; defaults to OpenAI's. */
  upstreamUrl?: string;
  fetch?: typeof fetch;
  log?: (line: string) => void;
}

export function createRelay(options: RelayOptions): (request: Request) => Promise<Response> {
  void options;
  return async () =>
    new Response(JSON.stringify({ error: { message: 'Relay not configured' } }), {
      status: 503,
      headers: { 'Content-Type': 'application/json' },
    });
}
