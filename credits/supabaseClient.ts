import { PostgrestClient } from '@supabase/postgrest-js';

import { accountService, credentialHeaders } from './accountOpening';
import { withRetryAfterInBody } from './retryAfter';

/**
 * The client of the credit accounts: only Supabase's REST interface (table reads and
 * functions), through the PostgREST client that supabase-js wraps, so authentication,
 * realtime and storage never reach the app bundle. The app never signs in: the anon key
 * is its only credential, sent the way supabase-js sends it.
 *
 * Every request is made once: the client would otherwise repeat some failed reads.
 */
export function createAccountClient(url: string, anonKey: string): AccountClient {
  return new PostgrestClient(accountService(url, anonKey).restUrl, {
    headers: credentialHeaders(anonKey),
    retry: false,
    // Looked up at each request, as supabase-js does, rather than captured once here.
    fetch: async (input, init) => withRetryAfterInBody(await fetch(input, init)),
  });
}

export type AccountClient = PostgrestClient;
