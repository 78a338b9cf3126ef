import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from '../serviceWorker';

const HASH = '0123456789abcdef0123456789abcdef';

// The files of a web export, as `expo export` names them (shortened).
const COMMON_FILES = [
  'favicon.ico',
  'metadata.json',
  `_expo/static/js/web/index-${HASH}.js`,
  `_expo/static/js/web/records-${HASH}.js`,
  `_expo/static/js/web/notes-detail-${HASH}.js`,
  `_expo/static/js/web/ar-${HASH}.js`,
  `assets/assets/fonts/app-icons.${HASH}.ttf`,
  `assets/assets/images/more.${HASH}@2x.png`,
  `assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.${HASH}.ttf`,
  `assets/node_modules/@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.${HASH}.ttf`,
  `assets/node_modules/@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.${HASH}.ttf`,
];
const SINGLE_PAGE = ['index.html', ...COMMON_FILES];
// A static export: one page per route.
const STATIC_PAGES = [
  'index.html',
  'notes.html',
  'records.html',
  'settings.html',
  'notes-detail.html',
  '+not-found.html',
  ...COMMON_FILES,
];

const folders: string[] = [];

function exportFolder(files: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sw-export-'));
  folders.push(dir);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), `contents of ${file}`);
  }
  return dir;
}

/** The precache list written into sw.js: each address and whether it carries a revision. */
function precached(dir: string): Map<string, boolean> {
  const source = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const entries = new Map<string, boolean>();
  for (const match of source.matchAll(/\{url:"([^"]+)",revision:("[^"]*"|null)\}/g)) {
    entries.set(match[1], match[2] !== 'null');
  }
  return entries;
}

afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('the web export’s service worker', () => {
  it.each([
    ['a single-page export', SINGLE_PAGE],
    ['a static export, one page per route', STATIC_PAGES],
  ])('keeps every page, chunk and interface face of %s', async (_, files) => {
    const dir = exportFolder(files);
    await writeServiceWorker(dir);
    const entries = precached(dir);

    const expected = files.filter(
      (file) => file !== 'metadata.json' && !/noto-sans-(arabic|devanagari)/.test(file),
    );
    expect([...entries.keys()].sort()).toEqual(expected.sort());
    // Pages change under the same name: they carry a revision; hashed names do not need one.
    for (const page of files.filter((file) => file.endsWith('.html'))) {
      expect(entries.get(page)).toBe(true);
    }
    expect(entries.get(`_expo/static/js/web/records-${HASH}.js`)).toBe(false);
    expect(entries.has('sw.js')).toBe(false);
  });

  it.each([
    ['a single-page export', '/index.html', SINGLE_PAGE],
    ['a static export', '/+not-found.html', STATIC_PAGES],
  ])('answers other page requests of %s offline with %s', async (_, fallback, files) => {
    const dir = exportFolder(files);
    await writeServiceWorker(dir);
    const source = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The minified worker keeps the fallback's address as it is.
    expect(source).toContain(`"${fallback}"`);
    expect(source).toContain('createHandlerBoundToURL');
  });

  it('takes over at once and keeps faces and pictures met at run time', async () => {
    const dir = exportFolder(SINGLE_PAGE);
    await writeServiceWorker(dir);
    const source = readFileSync(path.join(dir, 'sw.js'), 'utf8');

    expect(source).toContain('self.skipWaiting()');
    expect(source).toContain('self.clients.claim()');
    expect(source).toContain('"script-faces"');
    expect(source).toContain('"note-pictures"');
  });

  it('refuses a folder that is not a web export', async () => {
    const dir = exportFolder(['metadata.json']);
    await expect(writeServiceWorker(dir)).rejects.toThrow(/not a web export/);
  });
});
