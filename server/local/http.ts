// Bridges Node's HTTP server and Web `Request`/`Response` handlers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body accepted; the app's requests are a few hundred bytes. */
export const BACKEND_MAX_BODY_BYTES = 1024 * 1024;

/** The whole body must arrive within this, as the hosted gateway's deadline demands. */
export const BACKEND_BODY_TIMEOUT_MS = 10_000;

export class BodyTooLargeError extends Error {}
export class BodyTimeoutError extends Error {}

/** The whole body, read within `timeoutMs` from the first byte asked for to the last. */
function readBody(req: IncomingMessage, timeoutMs: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (error: Error | null) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      if (error) {
        // Nothing more of this body is wanted.
        req.resume();
        reject(error);
      } else {
        // The usual small body arrives as one chunk: no copy then.
        resolve(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks));
      }
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > BACKEND_MAX_BODY_BYTES) {
        finish(new BodyTooLargeError('Request body too large'));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => finish(null);
    const onError = (error: Error) => finish(error);
    const timer = setTimeout(
      () => finish(new BodyTimeoutError('The request body did not arrive in time')),
      timeoutMs,
    );
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

export interface WebRequestOptions {
  /** Replace the client's headers of the same (lower-case) names. */
  overrides?: Record<string, string>;
  /** Aborts once the client has gone away before its answer was sent. */
  signal?: AbortSignal;
  bodyTimeoutMs?: number;
}

export async function toWebRequest(
  req: IncomingMessage,
  origin: string,
  { overrides = {}, signal, bodyTimeoutMs = BACKEND_BODY_TIMEOUT_MS }: WebRequestOptions = {},
): Promise<Request> {
  // Name-value pairs, which the Request appends in order as a Headers would.
  const headers: [string, string][] = Object.entries(overrides);
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || Object.hasOwn(overrides, name)) continue;
    if (Array.isArray(value)) for (const item of value) headers.push([name, item]);
    else headers.push([name, value]);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const body = hasBody ? await readBody(req, bodyTimeoutMs) : undefined;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    signal,
  });
}

/** Writes `response` to `res`; `extraHeaders` fill in only what the response leaves unset. */
export async function sendWebResponse(
  res: ServerResponse,
  response: Response,
  method: string,
  extraHeaders: Record<string, string>,
): Promise<void> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(extraHeaders)) headers[name.toLowerCase()] = value;
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body =
    method === 'HEAD' || response.body === null ? null : Buffer.from(await response.arrayBuffer());
  if (body === null) await response.body?.cancel();
  else headers['content-length'] = String(body.length);
  res.writeHead(response.status, response.statusText || undefined, headers);
  res.end(body ?? undefined);
}
