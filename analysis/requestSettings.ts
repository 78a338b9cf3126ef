// The fixed parameters of every analysis request: the app sends them and the relay
// accepts nothing else. No imports, so the Edge Function can load this file as it is.
export const MODEL = 'gpt-4o-mini';
export const TEMPERATURE = 0;
export const MAX_TOKENS = 550;
