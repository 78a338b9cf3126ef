// One local backend per data folder. Two embedded databases on one folder overwrite each
// other's files (what one wrote is lost, or the folder no longer opens), so a start
// takes the folder first: a file with its process id, refused while that process lives.
import { mkdir, open, readFile, unlink } from 'node:fs/promises';
import path from 'node:path';

export const LOCK_FILE = 'backend.pid';

export class DataFolderInUseError extends Error {
  constructor(
    readonly dataDir: string,
    readonly holder: number,
  ) {
    super(
      `The data folder ${dataDir} is in use by process ${holder} (a local backend): stop it, or start this one with another folder`,
    );
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    // It exists, under another user.
    return (failure as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function holderOf(file: string): Promise<number | null> {
  try {
    const pid = Number((await readFile(file, 'utf8')).trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

/**
 * Takes `dataDir` for this process, or throws `DataFolderInUseError` naming the process
 * that holds it. A lock left by a process that has ended is taken over. Resolves to the
 * release.
 */
export async function lockDataFolder(dataDir: string): Promise<() => Promise<void>> {
  await mkdir(dataDir, { recursive: true });
  const file = path.join(dataDir, LOCK_FILE);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      const handle = await open(file, 'wx');
      await handle.writeFile(`${process.pid}\n`);
      await handle.close();
      return async () => {
        if ((await holderOf(file)) === process.pid) await unlink(file).catch(() => undefined);
      };
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code !== 'EEXIST') throw failure;
    }
    const holder = await holderOf(file);
    // This process's own backend holds it too: a second one here would clash the same way.
    if (holder !== null && isAlive(holder)) throw new DataFolderInUseError(dataDir, holder);
    // Left by a process that ended (or half written): taken over.
    await unlink(file).catch(() => undefined);
  }
  throw new Error(`The data folder ${dataDir} could not be locked`);
}
