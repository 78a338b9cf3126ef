import { RETRY_AFTER_HEADER } from '../supabase/functions/_shared/wireContract';

/** Where a refused answer's Retry-After is put for the store, which sees only the body. */
export const RETRY_AFTER_MEMBER = 'retry_after';

/**
 * The client hands the store a refused answer's JSON body and its status, never its
 * headers: a bound's Retry-After (in seconds) is copied into the body so the store can
 * say how long to wait.
 */
export async function withRetryAfterInBody(response: Response): Promise<Response> {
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
