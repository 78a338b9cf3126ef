// The prompt table is needed only once the first analysis is sent: on the web it is its
// own chunk, fetched then or when the browser idles after the start screen is drawn.
import type { Locale } from '../localisation/locales';
import type { PromptLocale } from '../supabase/functions/_shared/prompts';

export type PromptModule = typeof import('../supabase/functions/_shared/prompts');

// The server's prompt table names its languages itself: they must be the interface
// locales, no more and no fewer, or this line does not type-check.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const promptLocalesAreTheInterfaceLocales: SameKeys<PromptLocale, Locale> = true;
void promptLocalesAreTheInterfaceLocales;

let loaded: PromptModule | null = null;
let request: Promise<PromptModule> | null = null;

/** The prompt module, fetched once; a failed fetch is tried again at the next call. */
export function loadPrompts(): Promise<PromptModule> {
  request ??= import('../supabase/functions/_shared/prompts').then(
    (module) => (loaded = module),
    (failure: unknown) => {
      request = null;
      throw failure;
    },
  );
  return request;
}

/**
 * Runs `send` with the prompt module: at once when it has arrived, else once fetched;
 * `failed` when it cannot be fetched.
 */
export function withPrompts(send: (module: PromptModule) => void, failed: () => void): void {
  if (loaded) send(loaded);
  else loadPrompts().then(send, failed);
}
