// Prints the imports between the app's folders (tests left out) as a Markdown table:
// the folder map of the README's architecture section.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const LAYERS = [
  'screens',
  'offline',
  'analysis',
  'credits',
  'history',
  'notes',
  'ads',
  'components',
  'localisation',
  'config.ts',
];

function sources(folder: string): string[] {
  const full = path.join(ROOT, folder);
  if (folder.endsWith('.ts')) return [full];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.split(path.sep).includes('__tests__'))
    .map((file) => path.join(full, file));
}

function layerOf(file: string): string | undefined {
  const [top] = path.relative(ROOT, file).split(path.sep);
  return LAYERS.find((layer) => layer === top || layer === `${top}.ts`);
}

const uses = new Map(LAYERS.map((layer) => [layer, new Set<string>()]));
for (const layer of LAYERS) {
  for (const file of sources(layer)) {
    const text = readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/from '(\.[^']+)'/g)) {
      const target = layerOf(path.resolve(path.dirname(file), spec));
      if (target && target !== layer) uses.get(layer)?.add(target);
    }
  }
}

console.log('| Folder | Imports from |');
console.log('| --- | --- |');
for (const layer of LAYERS) {
  const used = LAYERS.filter((other) => uses.get(layer)?.has(other)).map((name) => `\`${name}\``);
  console.log(`| \`${layer}\` | ${used.join(', ') || '(nothing of the app)'} |`);
}
