// In a browser the page declares the script faces (webFaces.ts) for their own characters
// only, so nothing fetches them until such a text is drawn; loading them is asking the
// browser to fetch them now.
import type { ScriptFaceFilesModule } from './scriptFaceFiles.types';
import { scriptFamilies, type Script } from './scriptFamilies';

/** A letter of each script, so that the face whose range holds it is the one fetched. */
const SAMPLE: Record<Script, string> = { arabic: '\u0627', devanagari: '\u0905' };

export function loadScriptFiles(script: Script): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const { regular, semibold } = scriptFamilies[script];
  return Promise.all(
    [regular, semibold].map((family) => document.fonts.load(`1em "${family}"`, SAMPLE[script])),
  ).then(() => undefined);
}

void ({ loadScriptFiles } satisfies ScriptFaceFilesModule);
