import { useEffect } from 'react';

import { loadScriptFiles } from './scriptFaceFiles';
import type { Script } from './scriptFamilies';

export { scriptFamilies, type Script } from './scriptFamilies';

const LETTERS: [Script, RegExp][] = [
  ['arabic', /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufefc]/],
  ['devanagari', /[\u0900-\u097f\ua8e0-\ua8ff]/],
];

/** The scripts among `texts` that need a face of their own. */
export function scriptsOf(...texts: string[]): Script[] {
  return LETTERS.filter(([, letters]) => texts.some((text) => letters.test(text))).map(
    ([script]) => script,
  );
}

const requests = new Map<Script, Promise<void>>();

/**
 * Loads both weights of `script`'s face once; later calls share the same request. A face
 * that cannot load leaves the platform's own face in its place.
 */
export function loadScriptFaces(script: Script): Promise<void> {
  let request = requests.get(script);
  if (!request) {
    request = loadScriptFiles(script).catch(() => {
      // Tried again the next time a screen asks.
      requests.delete(script);
    });
    requests.set(script, request);
  }
  return request;
}

/** Loads the faces that the given texts need, when a screen shows them. */
export function useScriptFaces(...texts: string[]): void {
  const needed = scriptsOf(...texts).join(' ');
  useEffect(() => {
    if (needed === '') return;
    for (const script of needed.split(' ') as Script[]) void loadScriptFaces(script);
  }, [needed]);
}
