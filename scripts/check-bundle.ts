// Fails when an exported app bundle carries a chat-completion key: anything shipped
// in the app can be read by whoever installs it.
// Usage: tsx scripts/check-bundle.ts [export folder, default dist/web]
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

// "sk-" and 20 or more key characters, not preceded by a key character, so that
// words such as "task-list-item-container" are not taken for a key.
const KEY_PATTERN = /(?<![A-Za-z0-9_-])sk-[A-Za-z0-9_-]{20,}/;

async function* filesUnder(folder: string): AsyncGenerator<string> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Names what was found, never the value itself. */
function findings(text: string, serverKey: string | undefined): string[] {
  const found: string[] = [];
  const match = KEY_PATTERN.exec(text);
  if (match) found.push(`a key-like "sk-" value at offset ${match.index}`);
  if (serverKey) {
    const at = text.indexOf(serverKey);
    if (at >= 0) found.push(`the value of OPENAI_API_KEY at offset ${at}`);
  }
  return found;
}

async function main(): Promise<number> {
  const folder = path.resolve(process.argv[2] ?? 'dist/web');
  const info = await stat(folder).catch(() => undefined);
  if (!info?.isDirectory()) {
    // Nothing scanned is not a pass.
    console.error(`check-bundle: no export folder at ${folder}`);
    return 1;
  }
  const serverKey = process.env.OPENAI_API_KEY?.trim() || undefined;
  let files = 0;
  let hits = 0;
  for await (const file of filesUnder(folder)) {
    files += 1;
    // latin1 maps every byte to one character, so binary files scan safely and any
    // ASCII key inside them is found as it stands.
    const text = (await readFile(file)).toString('latin1');
    for (const finding of findings(text, serverKey)) {
      hits += 1;
      console.error(`check-bundle: ${path.relative(process.cwd(), file)}: ${finding}`);
    }
  }
  if (hits > 0) return 1;
  console.log(`check-bundle: ${files} files in ${folder}, no chat-completion key found`);
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
