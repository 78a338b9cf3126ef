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

async function requestAnalysis(messages: readonly ChatMessage[]): Promise<string> {
  const response = await fetch(settings.analysisUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.analysisKey}`,
    },
    body: requestBody(messages),
  });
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
function deliver(onResult: (text: string) => void, text: string): void {
  try {
    onResult(text);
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
): void {
  void requestAnalysis(messages).then(
    (text) => deliver(onResult, text),
    (error: unknown) => {
      console.error('Error al realizar la solicitud:', error);
      onFailure?.(error);
    },
  );
}
