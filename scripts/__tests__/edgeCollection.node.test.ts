// The collection a deploy uploads, walked as the Supabase CLI walks it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { collectFunction } from '../edgeCollection';

let root: string;

function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'edge-collection-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const ENTRY = 'supabase/functions/fn/index.ts';

describe('the files a deploy collects', () => {
  it('follows every form of import that names its file, once each', () => {
    write(
      ENTRY,
      [
        "import { a } from '../_shared/a.ts';",
        'import {',
        '  b,',
        "} from '../_shared/b.ts';",
        "export { c } from '../_shared/c.ts';",
        "const lazy = () => import('../_shared/d.ts');",
      ].join('\n'),
    );
    write('supabase/functions/_shared/a.ts', "import { b } from './b.ts';\nexport const a = 1;");
    write('supabase/functions/_shared/b.ts', 'export const b = 1;');
    write('supabase/functions/_shared/c.ts', 'export const c = 1;');
    write('supabase/functions/_shared/d.ts', 'export const d = 1;');

    const { files, problems } = collectFunction(root, ENTRY);
    expect(problems).toEqual([]);
    expect([...files].sort()).toEqual([
      'supabase/functions/_shared/a.ts',
      'supabase/functions/_shared/b.ts',
      'supabase/functions/_shared/c.ts',
      'supabase/functions/_shared/d.ts',
      ENTRY,
    ]);
  });

  it.each<[string, string, RegExp]>([
    [
      'an import without an extension',
      "import { a } from '../_shared/a';",
      /has no file extension/,
    ],
    ['a file outside the functions', "import { a } from '../../../server/a.ts';", /outside/],
    ['a file that is not there', "import { a } from './missing.ts';", /no such file/],
    ['a path above the project', "import { a } from '../../../../a.ts';", /outside the project/],
  ])('%s is a problem', (_, source, problem) => {
    write(ENTRY, source);
    write('supabase/functions/_shared/a.ts', 'export const a = 1;');
    write('server/a.ts', 'export const a = 1;');
    expect(collectFunction(root, ENTRY).problems).toEqual([expect.stringMatching(problem)]);
  });

  it("skips what the CLI's pattern skips: packages, and quoted paths after `export const`", () => {
    write(
      ENTRY,
      "import { serve } from 'jsr:@std/http';\nexport const PATH = '/v1/chat/completions';",
    );
    expect(collectFunction(root, ENTRY)).toEqual({ files: [ENTRY], problems: [] });
  });

  it('the project functions collect whole', () => {
    const project = path.resolve(__dirname, '..', '..');
    for (const name of ['analysis', 'reward-callback']) {
      const { files, problems } = collectFunction(project, `supabase/functions/${name}/index.ts`);
      expect(problems).toEqual([]);
      expect(files).toContain('supabase/functions/_shared/wireContract.ts');
    }
  });
});
