// The chat-completion client: one POST per analysis, the first choice's text back.
import { settings } from '../config';
import { MAX_TOKENS, MODEL, TEMPERATURE } from './requestSettings';

export interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

/**
 * The request body, members in the order the service (and the relay) expect.
 * JSON.stringify leaves non-ASCII text as it is, so it travels as raw UTF-8.
 */
export function requestBody(messages: readonly ChatMessage[]): string {
  return JSON.stringify({
    model: MODEL,
    messages: messages.map(({ role, content }) => ({ role, content })),
    temperature: TEMPERATURE,
    max_tokens: MAX_TOKENS,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first choice's text; null or missing content is an empty answer, not a failure. */
function analysisText(answer: unknown): string {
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

/** The device an analysis is paid by, and where the count the server then holds goes. */
export interface AnalysisAccount {
  deviceId: string;
  onCredits: (count: number) => void;
}

/** The relay says the credits left after each analysis it metered. */
export const CREDITS_HEADER = 'x-credits-remaining';

function creditsOf(response: Response): number | null {
  const text = response.headers.get(CREDITS_HEADER);
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

async function requestAnalysis(
  messages: readonly ChatMessage[],
  account: AnalysisAccount | undefined,
): Promise<string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${settings.analysisKey}`,
  };
  if (account) headers['x-device-id'] = account.deviceId;
  const response = await fetch(settings.analysisUrl, {
    method: 'POST',
    headers,
    body: requestBody(messages),
  });
  const credits = creditsOf(response);
  if (account && credits !== null) deliver(account.onCredits, credits);
  if (!response.ok) {
    // The body of a refused request is not read; releasing it frees the connection
    // (React Native's fetch has no stream here, hence the optional chain).
    response.body?.cancel().catch(() => undefined);
    throw new Error('La solicitud no fue exitosa');
  }
  return analysisText(await response.json());
}

/**
 * An exception thrown by the caller's own callback is not a failed request: it is
 * raised again on a fresh task, where the platform's global error handler sees it.
 */
function deliver<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

export function Handler(
  messages: ChatMessage[],
  onResult: (text: string) => void,
  onFailure?: (error: unknown) => void,
  account?: AnalysisAccount,
): void {
  void requestAnalysis(messages, account).then(
    (text) => deliver(onResult, text),
    (error: unknown) => {
      console.error('Error al realizar la solicitud:', error);
      onFailure?.(error);
    },
  );
}
