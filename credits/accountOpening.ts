// The start-up's account opening as a request of its own. On the web the page the server
// sends runs it from its head (accountOpeningScript.ts), while the app's code is still
// downloading: the answer is there when the code takes the page over, rather than a
// preflight and a request later. The store reads that answer as the client would have
// (see restOutcome.ts), and sends every other request through the client.
import { settings } from '../config';
import { DEVICE_ID_HEADER } from '../supabase/functions/_shared/wireContract';

/** The account service as the client reaches it: its REST root and the app's credential. */
export function accountService(
  supabaseUrl = settings.supabaseUrl,
  anonKey = settings.supabaseAnonKey,
): { restUrl: string; anonKey: string } {
  return {
    restUrl: new URL('rest/v1', supabaseUrl.endsWith('/') ? supabaseUrl : `${supabaseUrl}/`).href,
    anonKey: anonKey || 'missing-anon-key',
  };
}

/** The function that finds or creates an account, applying a refill that is due. */
export const OPEN_ACCOUNT_FUNCTION = 'open_account';

export function openAccountArgs(deviceId: string): { device_id: string } {
  return { device_id: deviceId };
}

/** The credential headers every request to the service carries, as supabase-js sends them. */
export function credentialHeaders(anonKey: string): Record<string, string> {
  return { apikey: anonKey, Authorization: `Bearer ${anonKey}` };
}

/** Where the page leaves its opening for the code: `{ deviceId, response }`. */
export const PAGE_OPENING_GLOBAL = '__accountOpening';

/** The opening as the page sends it: the request the client makes for `openAccount`. */
export function openingRequest(
  deviceId: string,
  service = accountService(),
): { url: string; init: { method: 'POST'; headers: Record<string, string>; body: string } } {
  return {
    url: `${service.restUrl}/rpc/${OPEN_ACCOUNT_FUNCTION}`,
    init: {
      method: 'POST',
      headers: {
        ...credentialHeaders(service.anonKey),
        [DEVICE_ID_HEADER]: deviceId,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(openAccountArgs(deviceId)),
    },
  };
}
