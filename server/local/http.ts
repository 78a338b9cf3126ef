// Bridges Node's HTTP server and Web `Request`/`Response` handlers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body accepted; the app's requests are a few hundred bytes. */
export const BACKEND_MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > BACKEND_MAX_BODY_BYTES) throw new BodyTooLargeError('Request body too large');
    chunks.push(buffer);
  }
  // The usual small body arrives as one chunk: no copy then.
  return chunks.length === 1 ? chunks[0] : Buffer.concat(chunks);
}

/** `overrides` replace the client's headers of the same (lower-case) names. */
export async function toWebRequest(
  req: IncomingMessage,
  origin: string,
  overrides: Record<string, string> = {},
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
  const body = hasBody ? await readBody(req) : undefined;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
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
