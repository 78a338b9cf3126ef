// The prompt table is needed only once the first analysis is sent: on the web it is its
// own chunk, fetched then or when the browser idles after the start screen is drawn.
export type PromptModule = typeof import('./prompts');

let loaded: PromptModule | null = null;
let request: Promise<PromptModule> | null = null;

/** The prompt module, fetched once; a failed fetch is tried again at the next call. */
export function loadPrompts(): Promise<PromptModule> {
  request ??= import('./prompts').then(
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
