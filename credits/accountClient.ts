import type { AccountClient } from './supabaseClient';

let client: Promise<AccountClient> | null = null;

/**
 * The one client of the credit accounts, loaded on first use: in the browser the
 * PostgREST client is a chunk of its own, fetched while the first screen's fonts are,
 * rather than a part of every first load. A chunk that cannot be fetched rejects (the
 * store reports it as a request that never reached the server) and is asked for again
 * at the next request.
 */
export function loadAccountClient(): Promise<AccountClient> {
  if (!client) {
    client = import('./supabaseClient').then(
      (module) => module.supabase,
      (failure: unknown) => {
        client = null;
        throw failure;
      },
    );
  }
  return client;
}
