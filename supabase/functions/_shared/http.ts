// HTTP pieces shared by the relay and the local backend. Web API only (Response,
// Headers), so the same module runs in Node and in the Deno Edge Function.

/** A JSON answer from text that already is JSON (an upstream's answer passed through). */
export function jsonTextResponse(
  status: number,
  text: string,
  headers: Record<string, string> = {},
): Response {
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

/** A JSON answer of `body`; `headers` may replace the content type as well. */
export function jsonResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  return jsonTextResponse(status, JSON.stringify(body), headers);
}

export interface CorsPolicy {
  methods: readonly string[];
  /** Request headers a browser may send. */
  allowHeaders: readonly string[];
  /** Response headers a browser may read. */
  exposeHeaders: readonly string[];
}

/** Open to every origin: both servers are reached with a public key, never with cookies. */
export function corsHeaders(policy: CorsPolicy): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': [...policy.methods, 'OPTIONS'].join(', '),
    'Access-Control-Allow-Headers': policy.allowHeaders.join(', '),
    'Access-Control-Expose-Headers': policy.exposeHeaders.join(', '),
    'Access-Control-Max-Age': '86400',
  };
}
