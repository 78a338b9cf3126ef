// The relay's outgoing call on Node, over node:http(s) with keep-alive sockets. Node's
// built-in fetch costs several hundred µs of CPU per call on top of the HTTP work
// (Web streams, its own request objects); the relay is CPU-bound on that call, so the
// local backend hands it this lighter sender through its `fetch` option. The relay
// itself still sees only Web Request/Response, as it does in the Edge Function.
import { Agent as HttpAgent, type IncomingMessage, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';

/** Statuses whose Web Response must not carry a body. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

/**
 * A `fetch` for a URL with a text body (or none). Anything else it is given (a Request
 * object, a stream or form body) goes to the built-in fetch. The whole answer is read
 * before the Response is returned, within the caller's abort signal. No
 * Accept-Encoding is sent, so answers arrive as they are, uncompressed.
 */
export function nodeUpstreamFetch(): typeof fetch {
  // The same settings as Node's own global agents: idle sockets kept for 5 s.
  const agents = {
    'http:': new HttpAgent({ keepAlive: true, timeout: 5000 }),
    'https:': new HttpsAgent({ keepAlive: true, timeout: 5000 }),
  };

  return (input, init = {}) => {
    const { body, signal } = init;
    // An address that does not parse is the built-in fetch's to refuse, as it does.
    const url =
      input instanceof URL
        ? input
        : typeof input === 'string' && URL.canParse(input)
          ? new URL(input)
          : null;
    const protocol = url?.protocol;
    if (
      !url ||
      (protocol !== 'http:' && protocol !== 'https:') ||
      (body !== undefined && body !== null && typeof body !== 'string')
    ) {
      return fetch(input, init);
    }
    if (signal?.aborted) return Promise.reject(abortReason(signal));

    const headers: Record<string, string> = {};
    try {
      new Headers(init.headers).forEach((value, name) => {
        headers[name] = value;
      });
    } catch (error) {
      // Headers that cannot be sent: a rejection, as from fetch, not a throw.
      return Promise.reject(error);
    }
    if (typeof body === 'string') headers['content-length'] = String(Buffer.byteLength(body));

    return new Promise<Response>((resolve, reject) => {
      let settled = false;
      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        outgoing.destroy();
        reject(error);
      };
      // The same error the built-in fetch gives for a failed connection or answer.
      const networkError = (cause: unknown) => fail(new TypeError('fetch failed', { cause }));
      const onAbort = () => fail(abortReason(signal as AbortSignal));

      const send = protocol === 'https:' ? httpsRequest : httpRequest;
      const outgoing = send(
        url,
        { method: init.method ?? 'GET', headers, agent: agents[protocol] },
        (answer: IncomingMessage) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', networkError);
          answer.on('close', () => {
            if (!answer.complete) networkError(new Error('The answer was cut off'));
          });
          answer.on('end', () => {
            if (settled) return;
            settled = true;
            signal?.removeEventListener('abort', onAbort);
            const status = answer.statusCode ?? 0;
            const responseHeaders: [string, string][] = [];
            const raw = answer.rawHeaders;
            for (let i = 0; i + 1 < raw.length; i += 2) responseHeaders.push([raw[i], raw[i + 1]]);
            try {
              resolve(
                new Response(NULL_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks), {
                  status,
                  statusText: answer.statusMessage,
                  headers: responseHeaders,
                }),
              );
            } catch (error) {
              // A status a Web Response cannot carry (below 200 or above 599).
              reject(new TypeError('fetch failed', { cause: error }));
            }
          });
        },
      );
      outgoing.on('error', networkError);
      signal?.addEventListener('abort', onAbort, { once: true });
      outgoing.end(typeof body === 'string' ? body : undefined);
    });
  };
}
