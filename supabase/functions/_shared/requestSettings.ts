// The fixed parameters of every analysis request: the app sends them and the relay
// accepts nothing else. No imports, so the Edge Function can load this file as it is.
export const MODEL = 'gpt-4o-mini';
export const TEMPERATURE = 0;
export const MAX_TOKENS = 550;
/** The longest sentence, in UTF-16 code units, that the field takes and the relay forwards. */
export const MAX_SENTENCE_LENGTH = 100;

/** The same three, as the wire contract's request builder and check take them. */
export const REQUEST_SETTINGS = { model: MODEL, temperature: TEMPERATURE, maxTokens: MAX_TOKENS };
