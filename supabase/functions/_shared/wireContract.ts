// What the app and the analysis relay say to each other. The app, the Node relay and
// the Edge Function (under Deno) all load this file, so it imports nothing: a change
// here reaches both sides at once.

/** Names the device whose credit pays for an analysis. */
export const DEVICE_ID_HEADER = 'x-device-id';
/** The credits the server holds after an analysis it metered. */
export const CREDITS_REMAINING_HEADER = 'x-credits-remaining';
/** Seconds to wait before a bounded request may be sent again. */
export const RETRY_AFTER_HEADER = 'retry-after';
/**
 * Why the relay refused or failed an analysis, where its status alone does not say it: the
 * app names the cause from this, never from the server's text.
 */
export const REFUSAL_HEADER = 'x-analysis-refusal';
export const REFUSALS = {
  /** The service's daily ceiling on model calls is reached (503). */
  dailyCeiling: 'daily-ceiling',
  /** The relay holds no model key (503). */
  noModelKey: 'no-model-key',
  /** The model refused the request itself (its own 4xx, passed on with its status). */
  upstreamRefused: 'upstream-refused',
  /** The model failed, its own 402 included (answered as 502): never "no credits". */
  upstreamFailed: 'upstream-failed',
} as const;
export type Refusal = (typeof REFUSALS)[keyof typeof REFUSALS];

/** The longest device id, in characters (code points), on both sides and in the database. */
export const MAX_DEVICE_ID_LENGTH = 64;

/**
 * A device id is 1 to 64 characters of printable text: no control characters, and not
 * blank once Unicode white space is set aside. The database applies the same rule.
 */
export function isDeviceId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const length = [...value].length;
  if (length < 1 || length > MAX_DEVICE_ID_LENGTH) return false;
  if (/\p{Cc}/u.test(value)) return false;
  return !/^[\s\p{Zs}\u2028\u2029\ufeff]*$/u.test(value);
}

/**
 * A header's value as the UTF-8 text the client sent. Node's and Deno's HTTP servers
 * both hand header bytes over one character per byte (latin1), so a non-ASCII id would
 * otherwise name another account here than in the database's REST interface, which
 * reads UTF-8. Bytes that are not UTF-8 give null.
 */
export function headerText(raw: string | null): string | null {
  if (raw === null || /^[\x00-\x7f]*$/.test(raw)) return raw;
  // Already text beyond one byte per character: nothing to decode.
  if (/[^\x00-\xff]/.test(raw)) return raw;
  const bytes = Uint8Array.from(raw, (character) => character.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first choice's text of a chat-completion answer. Null or missing content is an
 * empty answer, not a failure; any other shape is one.
 */
export function answerText(answer: unknown): string {
  if (!isRecord(answer) || !Array.isArray(answer.choices)) {
    throw new Error('The answer has no choices');
  }
  const [first] = answer.choices as unknown[];
  if (!isRecord(first) || !isRecord(first.message)) {
    throw new Error('The first choice has no message');
  }
  const { content } = first.message;
  if (content === null || content === undefined) return '';
  if (typeof content !== 'string') throw new Error('The message content is not text');
  return content;
}

export interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

/** The fixed parameters of every analysis request. */
export interface RequestSettings {
  readonly model: string;
  readonly temperature: number;
  readonly maxTokens: number;
}

/** One interface language's prompt: its system message, and the user message around the sentence. */
export interface PromptShape {
  readonly system: string;
  /** The user message is prefix + '"' + sentence + '"' + suffix. */
  readonly prefix: string;
  readonly suffix: string;
}

/** What an analysis request must be: the settings, the prompts, the longest sentence. */
export interface RequestRules {
  readonly settings: RequestSettings;
  readonly prompts: readonly Readonly<PromptShape>[];
  /** In UTF-16 code units. */
  readonly maxSentenceLength: number;
}

/**
 * The request body, members in the order the service (and the relay) expect.
 * JSON.stringify leaves non-ASCII text as it is, so it travels as raw UTF-8.
 */
export function requestBody(settings: RequestSettings, messages: readonly ChatMessage[]): string {
  return JSON.stringify({
    model: settings.model,
    messages: messages.map(({ role, content }) => ({ role, content })),
    temperature: settings.temperature,
    max_tokens: settings.maxTokens,
  });
}

/** The checked body, re-serialised, or why the request is not an analysis request. */
export type RequestCheck = { ok: true; body: string } | { ok: false; reason: string };

const BODY_MEMBERS = ['max_tokens', 'messages', 'model', 'temperature'];
const MESSAGE_MEMBERS = ['content', 'role'];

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

function isAnalysisUserMessage(
  prompt: Readonly<PromptShape>,
  content: string,
  maxSentenceLength: number,
): boolean {
  const head = `${prompt.prefix}"`;
  const tail = `"${prompt.suffix}`;
  const sentenceLength = content.length - head.length - tail.length;
  if (sentenceLength < 0 || sentenceLength > maxSentenceLength) return false;
  return content.startsWith(head) && content.endsWith(tail);
}

/**
 * A check that accepts exactly the body `requestBody` builds with these rules and
 * returns it re-serialised, so what goes on is precisely what was checked (no
 * duplicate members, nothing extra).
 */
export function requestBodyCheck(rules: RequestRules): (text: string) => RequestCheck {
  const { settings, maxSentenceLength } = rules;
  const promptsBySystem = new Map(rules.prompts.map((prompt) => [prompt.system, prompt]));
  const refuse = (reason: string): RequestCheck => ({ ok: false, reason });
  return (text) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return refuse('Request body is not JSON');
    }
    if (!isRecord(parsed) || !hasExactly(parsed, BODY_MEMBERS)) {
      return refuse('Expected exactly model, messages, temperature and max_tokens');
    }
    if (parsed.model !== settings.model) return refuse(`model must be "${settings.model}"`);
    if (parsed.temperature !== settings.temperature) {
      return refuse(`temperature must be ${settings.temperature}`);
    }
    if (parsed.max_tokens !== settings.maxTokens) {
      return refuse(`max_tokens must be ${settings.maxTokens}`);
    }
    const { messages } = parsed;
    if (!Array.isArray(messages) || messages.length !== 2) {
      return refuse('Expected one system and one user message');
    }
    const [system, user] = messages as unknown[];
    if (!isMessage(system, 'system') || !isMessage(user, 'user')) {
      return refuse('Expected one system and one user message');
    }
    const prompt = promptsBySystem.get(system.content);
    if (!prompt) return refuse('Unknown system message');
    if (!isAnalysisUserMessage(prompt, user.content, maxSentenceLength)) {
      return refuse(
        `The user message must be an analysis of a sentence of at most ${maxSentenceLength} characters`,
      );
    }
    const body = requestBody(settings, [
      { role: 'system', content: system.content },
      { role: 'user', content: user.content },
    ]);
    return { ok: true, body };
  };
}
