// Which files a deploy of an Edge Function uploads, found as the Supabase CLI finds
// them: starting from the entry, every `import`/`export … from` and `import()` whose
// specifier the CLI's pattern picks up is followed when it is relative ("./", "../")
// and names a file extension; the CLI skips one without an extension without a word,
// and the deployed function then lacks that module. Here such an import is a problem,
// as is one that leaves supabase/functions (which a Docker-based deploy does not
// mount) or names a file that is not there.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The CLI's pattern for import paths, as it stands in its deploy code (Go's RE2, where
 * "." stops at a line break: an import whose `{ … }` list is not the first thing after
 * `import`, such as `import type {` over several lines, is not seen by it either).
 */
const IMPORT_PATH =
  /(?:import|export)\s+(?:{[^{}]+}|.*?)\s*(?:from)?\s*['"](.*?)['"]|import\(\s*['"](.*?)['"]\)/gi;

export interface Collection {
  /** Files the deploy uploads, relative to the project root, entry first. */
  files: string[];
  /** What would make the deployed function differ from the one checked here. */
  problems: string[];
}

/**
 * Walks `entry` (relative to `root`) as the CLI does. `functionsDir` is where every
 * collected file must lie (default supabase/functions).
 */
export function collectFunction(
  root: string,
  entry: string,
  functionsDir = path.join('supabase', 'functions'),
): Collection {
  const files: string[] = [];
  const problems: string[] = [];
  const seen = new Set<string>();
  const pending = [path.posix.normalize(entry.split(path.sep).join('/'))];
  const inside = functionsDir.split(path.sep).join('/').replace(/\/$/, '') + '/';
  while (pending.length > 0) {
    const current = pending.pop() as string;
    if (seen.has(current)) continue;
    seen.add(current);
    if (current === '..' || current.startsWith('../')) {
      problems.push(`${current}: outside the project`);
      continue;
    }
    const absolute = path.join(root, current);
    if (!existsSync(absolute)) {
      problems.push(`${current}: no such file`);
      continue;
    }
    if (!current.startsWith(inside)) {
      problems.push(`${current}: outside ${inside}, which a deploy does not reliably upload`);
    }
    files.push(current);
    const text = readFileSync(absolute, 'utf8');
    for (const match of text.matchAll(IMPORT_PATH)) {
      const specifier = (match[1] || match[2] || '').trim();
      if (specifier.startsWith('/')) {
        // The CLI follows one with an extension from the disk's root; the pattern also
        // catches any quoted text after `export const …`, which it skips as this does.
        if (path.posix.extname(specifier) !== '') {
          problems.push(`${current}: "${specifier}" is an absolute path`);
        }
        continue;
      }
      if (!specifier.startsWith('./') && !specifier.startsWith('../')) continue;
      if (path.posix.extname(specifier) === '') {
        problems.push(
          `${current}: "${specifier}" has no file extension, so the deploy leaves it out`,
        );
        continue;
      }
      pending.push(path.posix.normalize(path.posix.join(path.posix.dirname(current), specifier)));
    }
  }
  return { files, problems };
}
