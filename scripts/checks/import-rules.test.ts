/*
 * Checks the import boundaries in two ways. ESLint lints one-line modules, given as strings, as if
 * they stood at chosen paths, and only its `no-restricted-imports` reports are counted. The import
 * graph is then searched for circles, once over the real `src` folder and once over a small
 * in-memory tree that proves a circle would be found.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { findImportCycles } from './import-graph';

const ROOT = path.join(__dirname, '..', '..');

describe('the import rule', () => {
  // The project's own config, handed over directly: ESLint's config-file loader needs a module loader jest lacks.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });

  async function restricted(file: string, source: string): Promise<number> {
    // The path selects the config entries that apply, while the text comes from the string. The
    // appended export gives the imported `a` a use.
    const [result] = await eslint.lintText(`${source}\nexport const b = a;\n`, { filePath: path.join(ROOT, file) });
    return result!.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  }

  // The importing folder decides as much as the target: `backend-client` gives 1 from
  // `src/components/title` but 0 from `src/career`.
  it.each([
    ['src/components/title/x.ts', "import { a } from '../../career/backend/backend-client';", 1],
    ['src/components/title/x.ts', "import { a } from '../../career/account/auth';", 1],
    ['src/components/title/x.ts', "import { a } from '@supabase/supabase-js';", 1],
    ['src/app/x.tsx', "import { a } from '../career/mirror/career-types';", 1],
    ['src/career/x.ts', "import type { a } from '../components/dazaz/settings';", 1],
    ['src/career/mirror/x.ts', "import { a } from '../../app/_layout';", 1],
    ['src/game/x.ts', "import { a } from '../career';", 1],
    ['src/game/run/x.ts', "import { a } from '../../components/performance/clock';", 1],
    ['src/songs/x.ts', "import { a } from '@supabase/supabase-js';", 1],
    ['src/components/title/x.ts', "import { a } from '../../career';", 0],
    ['src/components/title/x.ts', "import { a } from '../../game/venues';", 0],
    ['src/app/x.tsx', "import { a } from '../components/shell/GameLayout';", 0],
    ['src/career/x.ts', "import { a } from './backend/backend-client';", 0],
    ['src/game/x.ts', "import { a } from '../songs';", 0],
  ])('%s: %s gives %i report(s)', async (file, source, count) => {
    expect(await restricted(file, source)).toBe(count);
  });
});

describe('the import graph', () => {
  it('has no circle in src', () => {
    expect(findImportCycles(path.join(ROOT, 'src'))).toEqual([]);
  });

  it('finds a circle through type-only imports', () => {
    // `a` → `b` → `c/index` → `a` closes the circle. `d` imports `b`, but nothing imports `d`, so
    // it stays out of the result.
    const files: Record<string, string> = {
      '/r/a.ts': "import type { B } from './b';",
      '/r/b.ts': "import { c } from './c/index';",
      '/r/c/index.ts': "export type { A } from '../a';",
      '/r/d.ts': "import { b } from './b';",
    };
    expect(findImportCycles('/r', { list: () => Object.keys(files), read: (file) => files[file]! })).toEqual([
      ['/r/a.ts', '/r/b.ts', '/r/c/index.ts'],
    ]);
  });
});
