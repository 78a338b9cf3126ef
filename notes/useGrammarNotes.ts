// The lessons' text is needed only by the notes screens: on the web it is one chunk of its
// own, fetched when a notes screen first opens, never with the start screen. Every screen
// reaches the catalogue through here; a static import from two screens would make the
// bundler hoist it into the chunk that loads at start-up.
import { useEffect, useState } from 'react';

type GrammarNotesModule = typeof import('./grammarNotes');

let loaded: GrammarNotesModule | null = null;
let request: Promise<GrammarNotesModule> | null = null;

/** The catalogue module, fetched once; a failed fetch is tried again at the next call. */
export function loadGrammarNotes(): Promise<GrammarNotesModule> {
  request ??= import('./grammarNotes').then(
    (module) => (loaded = module),
    (failure: unknown) => {
      request = null;
      throw failure;
    },
  );
  return request;
}

/**
 * The catalogue module once it has arrived, else null (drawn as an empty screen for the
 * moment it takes). A fetch that fails throws at render, so the screen's error boundary
 * offers the reload it offers for a screen whose code could not be fetched.
 */
export function useGrammarNotes(): GrammarNotesModule | null {
  const [module, setModule] = useState<GrammarNotesModule | null>(loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (module) return undefined;
    let cancelled = false;
    loadGrammarNotes().then(
      (arrived) => !cancelled && setModule(arrived),
      (failed: unknown) => !cancelled && setFailure(failed ?? new Error('Notes not loaded')),
    );
    return () => {
      cancelled = true;
    };
  }, [module]);
  if (failure) throw failure;
  return module;
}
