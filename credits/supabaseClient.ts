import { PostgrestClient } from '@supabase/postgrest-js';

import { RETRY_AFTER_HEADER } from '../supabase/functions/_shared/wireContract';
import { settings } from '../config';

/**
 * The client of the credit accounts: only Supabase's REST interface (table reads and
 * functions), through the PostgREST client that supabase-js wraps, so authentication,
 * realtime and storage never reach the app bundle. The app never signs in: the anon key
 * is its only credential, sent the way supabase-js sends it.
 *
 * Every request is made once: the client would otherwise repeat some failed reads.
 */
export function createAccountClient(url: string, anonKey: string): AccountClient {
  return new PostgrestClient(new URL('rest/v1', url.endsWith('/') ? url : `${url}/`).href, {
    headers: { apikey: anonKey, Authorization: `Bearer ${anonKey}` },
    retry: false,
    // Looked up at each request, as supabase-js does, rather than captured once here.
    fetch: async (input, init) => withRetryAfterInBody(await fetch(input, init)),
  });
}

export type AccountClient = PostgrestClient;

/** Where a refused answer's Retry-After is put for the store, which sees only the body. */
export const RETRY_AFTER_MEMBER = 'retry_after';

/**
 * The client hands the store a refused answer's JSON body and its status, never its
 * headers: a bound's Retry-After (in seconds) is copied into the body so the store can
 * say how long to wait.
 */
async function withRetryAfterInBody(response: Response): Promise<Response> {
  const retryAfter = response.headers.get(RETRY_AFTER_HEADER)?.trim();
  if (response.ok || !retryAfter || !/^\d+$/.test(retryAfter)) return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = null;
  }
  const patched =
    body && typeof body === 'object' && !Array.isArray(body)
      ? JSON.stringify({ ...body, [RETRY_AFTER_MEMBER]: Number(retryAfter) })
      : text;
  return new Response(patched, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

// The one client the app uses.
export const supabase = createAccountClient(
  settings.supabaseUrl,
  settings.supabaseAnonKey || 'missing-anon-key',
);
