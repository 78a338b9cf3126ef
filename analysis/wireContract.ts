// What the app and the analysis relay say to each other. The app, the Node relay and
// the Edge Function (under Deno) all load this file, so it imports nothing: a change
// here reaches both sides at once.

/** Names the device whose credit pays for an analysis. */
export const DEVICE_ID_HEADER = 'x-device-id';
/** The credits the server holds after an analysis it metered. */
export const CREDITS_REMAINING_HEADER = 'x-credits-remaining';
/** Seconds to wait before a bounded request may be sent again. */
export const RETRY_AFTER_HEADER = 'retry-after';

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
