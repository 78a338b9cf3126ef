import { PostgrestClient } from '@supabase/postgrest-js';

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
    fetch: (input, init) => fetch(input, init),
  });
}

export type AccountClient = PostgrestClient;

// The one client the app uses.
export const supabase = createAccountClient(
  settings.supabaseUrl,
  settings.supabaseAnonKey || 'missing-anon-key',
);
