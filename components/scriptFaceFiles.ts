import { loadAsync } from 'expo-font';

import type { ScriptFaceFilesModule } from './scriptFaceFiles.types';
import type { Script } from './scriptFamilies';

/** Each script's files are their own chunk, so no other language's first load carries them. */
export function loadScriptFiles(script: Script): Promise<void> {
  const files =
    script === 'arabic' ? import('./scriptFaces/arabic') : import('./scriptFaces/devanagari');
  return files.then((module) => loadAsync(module.faces));
}

void ({ loadScriptFiles } satisfies ScriptFaceFilesModule);
