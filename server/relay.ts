// The chat-completion relay: the app's analysis request goes here, and only that
// request, checked field by field, is forwarded with the server-held key. A leaked
// anon key therefore buys nothing but grammar analyses of 100-character sentences.
// Web Request/Response only, so the same code runs in Node and in the Edge Function.
import { MAX_SENTENCE_LENGTH, type PromptRow, promptRows } from '../analysis/prompts';
import { MAX_TOKENS, MODEL, TEMPERATURE } from '../analysis/requestSettings';

export interface RelayOptions {
  /** The credential the app sends as "Authorization: Bearer …" (the project's anon JWT). */
  anonKey: string;
  /** Server-held chat-completion key; without it the relay answers 503. */
  apiKey?: string;
  /** Upstream chat-completions address; defaults to OpenAI's. */
  upstreamUrl?: string;
  fetch?: typeof fetch;
  log?: (line: string) => void;
}

export const DEFAULT_UPSTREAM_URL = 'https://api.openai.com/v1/chat/completions';
export const RELAY_PATH_SUFFIX = '/v1/chat/completions';
export const MAX_BODY_BYTES = 16 * 1024;

const BODY_MEMBERS = ['max_tokens', 'messages', 'model', 'temperature'];
const MESSAGE_MEMBERS = ['content', 'role'];

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, apikey, x-client-info',
  'Access-Control-Max-Age': '86400',
};

const rowsBySystem = new Map<string, Readonly<PromptRow>>(
  Object.values(promptRows).map((row) => [row.system, row]),
);

class RelayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function jsonResponse(status: number, body: string, extra?: Record<string, string>): Response {
  return new Response(body, {
    status,
    headers: { ...CORS_HEADERS, 'Content-Type': 'application/json', ...extra },
  });
}

function errorResponse(status: number, message: string, extra?: Record<string, string>) {
  return jsonResponse(status, JSON.stringify({ error: { message } }), extra);
}

/** Compares in time that depends only on the lengths, not on where the texts differ. */
function constantTimeEqual(a: string, b: string): boolean {
  const left = new TextEncoder().encode(a);
  const right = new TextEncoder().encode(b);
  const length = Math.max(left.length, right.length);
  let difference = left.length ^ right.length;
  for (let i = 0; i < length; i += 1) {
    difference |= (left[i] ?? 0) ^ (right[i] ?? 0);
  }
  return difference === 0;
}

function isAuthorised(request: Request, anonKey: string): boolean {
  // An unset key must never match an empty credential.
  if (!anonKey) return false;
  const header = request.headers.get('Authorization') ?? '';
  return constantTimeEqual(header, `Bearer ${anonKey}`);
}

async function readBody(request: Request): Promise<string> {
  const declared = request.headers.get('Content-Length');
  if (declared !== null && Number(declared) > MAX_BODY_BYTES) {
    throw new RelayError(413, 'Request body too large');
  }
  if (!request.body) return '';
  // The declared length may be absent or wrong: count what actually arrives.
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new RelayError(413, 'Request body too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new RelayError(400, 'Request body is not UTF-8 text');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasExactly(value: Record<string, unknown>, members: readonly string[]): boolean {
  const keys = Object.keys(value).sort();
  return keys.length === members.length && keys.every((key, i) => key === members[i]);
}

function isMessage(value: unknown, role: string): value is { role: string; content: string } {
  return (
    isRecord(value) &&
    hasExactly(value, MESSAGE_MEMBERS) &&
    value.role === role &&
    typeof value.content === 'string'
  );
}

function isAnalysisUserMessage(row: Readonly<PromptRow>, content: string): boolean {
  const head = `${row.prefix}"`;
  const tail = `"${row.suffix}`;
  const sentenceLength = content.length - head.length - tail.length;
  if (sentenceLength < 0 || sentenceLength > MAX_SENTENCE_LENGTH) return false;
  return content.startsWith(head) && content.endsWith(tail);
}

/**
 * Accepts exactly the request the app builds and returns it re-serialised, so the
 * upstream sees precisely what was checked (no duplicate members, nothing extra).
 */
export function validateAnalysisRequest(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RelayError(400, 'Request body is not JSON');
  }
  if (!isRecord(parsed) || !hasExactly(parsed, BODY_MEMBERS)) {
    throw new RelayError(400, 'Expected exactly model, messages, temperature and max_tokens');
  }
  if (parsed.model !== MODEL) throw new RelayError(400, `model must be "${MODEL}"`);
  if (parsed.temperature !== TEMPERATURE) {
    throw new RelayError(400, `temperature must be ${TEMPERATURE}`);
  }
  if (parsed.max_tokens !== MAX_TOKENS)
    throw new RelayError(400, `max_tokens must be ${MAX_TOKENS}`);
  const { messages } = parsed;
  if (!Array.isArray(messages) || messages.length !== 2) {
    throw new RelayError(400, 'Expected one system and one user message');
  }
  const [system, user] = messages as unknown[];
  if (!isMessage(system, 'system') || !isMessage(user, 'user')) {
    throw new RelayError(400, 'Expected one system and one user message');
  }
  const row = rowsBySystem.get(system.content);
  if (!row) throw new RelayError(400, 'Unknown system message');
  if (!isAnalysisUserMessage(row, user.content)) {
    throw new RelayError(
      400,
      `The user message must be an analysis of a sentence of at most ${MAX_SENTENCE_LENGTH} characters`,
    );
  }
  return JSON.stringify({
    model: MODEL,
    messages: [
      { role: 'system', content: system.content },
      { role: 'user', content: user.content },
    ],
    temperature: TEMPERATURE,
    max_tokens: MAX_TOKENS,
  });
}

export function createRelay(options: RelayOptions): (request: Request) => Promise<Response> {
  const upstreamUrl = options.upstreamUrl || DEFAULT_UPSTREAM_URL;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const log = options.log ?? ((line: string) => console.log(line));

  async function forward(body: string): Promise<Response> {
    let upstream: Response;
    try {
      upstream = await send(upstreamUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${options.apiKey}`,
        },
        body,
      });
    } catch {
      return errorResponse(502, 'The analysis service could not be reached');
    }
    let answer: string;
    try {
      answer = await upstream.text();
    } catch {
      return errorResponse(502, 'The analysis service broke off its answer');
    }
    return jsonResponse(upstream.status, answer);
  }

  async function handle(request: Request): Promise<Response> {
    if (!new URL(request.url).pathname.endsWith(RELAY_PATH_SUFFIX)) {
      return errorResponse(404, 'Not found');
    }
    if (request.method === 'OPTIONS') {
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    }
    if (request.method !== 'POST') {
      return errorResponse(405, 'Only POST is accepted', { Allow: 'POST, OPTIONS' });
    }
    if (!isAuthorised(request, options.anonKey)) {
      return errorResponse(401, 'Invalid credential');
    }
    let body: string;
    try {
      body = validateAnalysisRequest(await readBody(request));
    } catch (error) {
      if (error instanceof RelayError) return errorResponse(error.status, error.message);
      return errorResponse(400, 'The request body could not be read');
    }
    if (!options.apiKey) {
      return errorResponse(
        503,
        'The analysis service is not configured (OPENAI_API_KEY is not set)',
      );
    }
    return forward(body);
  }

  return async (request) => {
    const started = performance.now();
    const response = await handle(request);
    // Status and timing only: never keys, never sentences.
    log(`relay ${response.status} ${(performance.now() - started).toFixed(1)}ms`);
    return response;
  };
}
