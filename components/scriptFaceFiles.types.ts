import type { Script } from './scriptFamilies';

// What both platforms' versions of this module offer; each side is checked against it.
export interface ScriptFaceFilesModule {
  /** Loads both weights of a script's face; rejects when they cannot be fetched. */
  loadScriptFiles: (script: Script) => Promise<void>;
}
