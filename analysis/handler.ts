// The chat-completion client: one POST per analysis, the first choice's text back.
import { settings } from '../config';
import { REQUEST_SETTINGS } from './requestSettings';
import {
  answerText,
  type ChatMessage,
  CREDITS_REMAINING_HEADER,
  DEVICE_ID_HEADER,
  requestBody as wireRequestBody,
} from './wireContract';

export type { ChatMessage } from './wireContract';

/** The app's analysis request body, as the relay checks it. */
export function requestBody(messages: readonly ChatMessage[]): string {
  return wireRequestBody(REQUEST_SETTINGS, messages);
}

/** The device an analysis is paid by, and where the count the server then holds goes. */
export interface AnalysisAccount {
  deviceId: string;
  onCredits: (count: number) => void;
}

function creditsOf(response: Response): number | null {
  const text = response.headers.get(CREDITS_REMAINING_HEADER);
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
  if (account) headers[DEVICE_ID_HEADER] = account.deviceId;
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
  return answerText(await response.json());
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
