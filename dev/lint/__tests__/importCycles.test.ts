/*
 * Tests the import-cycle check, mostly on trees written as text. cyclesOf turns the names into
 * paths under a made-up root, extracts their imports with importsOf and gives findCycles a lookup
 * over the same names. The last test also writes a temporary tree, because checkTree lists and
 * reads real files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkTree, findCycles, importsOf } from '../importCycles';

/**
 * This folder need not exist, but `#/` specifiers resolve against it: `#/Home/Screen` becomes
 * `/app/src/Home/Screen` plus an extension.
 */
const ROOT = '/app/src';

/** A tree of modules given as text, checked without touching the disk. */
function cyclesOf(tree: Record<string, string>) {
  const files = Object.keys(tree).map((name) => path.join(ROOT, name));
  const modules = files.map((file) => ({
    file,
    specifiers: importsOf(file, tree[path.relative(ROOT, file)] as string),
  }));
  // The lookup takes the place of existsSync, so a specifier can resolve only to a file named in
  // the tree.
  return findCycles(modules, ROOT, (file) => files.includes(file)).map(({ platform, circle }) => ({
    platform,
    circle: circle.map((file) => path.relative(ROOT, file)),
  }));
}

describe('the import-cycle check', () => {
  // Every tree here must form a single circle through all its files, since the assertions compare
  // the circle with the tree's full list of names.
  it.each([
    [
      'a lazy import()',
      {
        'Home/Screen.tsx': "export const Later = () => import('#/Stores/Store');",
        'Stores/Store.tsx': "import { Screen } from '#/Home/Screen';\nexport const x = Screen;",
      },
    ],
    [
      'a re-export',
      {
        'kit/index.ts': "export * from './Button';",
        'kit/Button.tsx': "import { theme } from './index';\nexport const Button = theme;",
      },
    ],
    [
      'require()',
      {
        'a.ts': "const b = require('./b');",
        'b.ts': "import './a';",
      },
    ],
    [
      'a folder index and three modules',
      {
        'a/index.ts': "import '../b';",
        'b.ts': "import { c } from './c';",
        'c.ts': "export { a } from './a';",
      },
    ],
  ])('finds a circle closed by %s', (_name, tree) => {
    const found = cyclesOf(tree);
    // All four platforms meet this circle, but findCycles reports a given set of files once.
    expect(found).toHaveLength(1);
    const circle = found[0]?.circle ?? [];
    // The first module is repeated at the end, as in a.ts, b.ts, a.ts; the set in the next
    // assertion absorbs the repeat.
    expect(circle[0]).toBe(circle[circle.length - 1]);
    expect(new Set(circle)).toEqual(new Set(Object.keys(tree)));
  });

  it('leaves out type-only imports and exports, which the bundle drops', () => {
    // b.ts does import a.ts at run time, but both of a.ts's own imports are type-only, so nothing
    // leads back.
    expect(
      cyclesOf({
        'a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;",
        'c.ts': "export type { A } from './a';\nexport type C = 1;",
      }),
    ).toEqual([]);
  });

  // Platforms are tried in the order plain, web, android, ios, and a circle is reported under the
  // first that has it. That is why the `.native` circle below, which iOS resolves too, is expected
  // as android alone.
  it('follows each build to its own platform files', () => {
    const tree = {
      'Sheet.tsx': 'export const Sheet = 1;',
      'Sheet.web.tsx': "export const Sheet = () => import('./host');",
      'host.ts': "import { Sheet } from './Sheet';\nexport const host = Sheet;",
    };
    // On the web `./Sheet` resolves to Sheet.web.tsx, which leads back to host.ts; elsewhere it is
    // Sheet.tsx, which imports nothing. The circle starts at Sheet.web.tsx because capitals sort
    // before small letters.
    expect(cyclesOf(tree)).toEqual([
      { platform: 'web', circle: ['Sheet.web.tsx', 'host.ts', 'Sheet.web.tsx'] },
    ]);
    // A web file that takes a value from its plain namesake imports itself on the web.
    expect(
      cyclesOf({
        'Arrow.tsx': 'export const DISTANCE = 2;',
        'Arrow.web.tsx':
          "import { DISTANCE } from './Arrow';\nimport type { Props } from './Arrow';",
      }),
    ).toEqual([{ platform: 'web', circle: ['Arrow.web.tsx', 'Arrow.web.tsx'] }]);
    // A phone build's own file closes a circle the web never sees.
    expect(
      cyclesOf({
        'Root.tsx': "import './Gesture';",
        'Gesture.native.tsx': "import './Root';",
        'Gesture.tsx': 'export {};',
      }).map(({ platform }) => platform),
    ).toEqual(['android']);
  });

  // Packages, `#test/` paths and pictures resolve to no module, so they add no edges to the graph.
  it('passes a tree without circles, and reads a tree from disk', () => {
    expect(
      cyclesOf({
        'a.ts': "import './b';\nimport './c';",
        'b.ts': "import './c';\nimport 'react';\nimport '#test/harness';",
        'c.ts': "const logo = require('./logo.png');",
      }),
    ).toEqual([]);

    const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    try {
      mkdirSync(path.join(root, 'Feature', '__tests__'), { recursive: true });
      writeFileSync(path.join(root, 'Feature', 'screen.tsx'), "import('#/Feature/list');");
      writeFileSync(path.join(root, 'Feature', 'list.ts'), "import '#/Feature/screen';");
      // Tests may import what they like.
      writeFileSync(path.join(root, 'Feature', '__tests__', 'x.test.ts'), "import '../screen';");
      const found = checkTree(root);
      expect(found.map(({ circle }) => circle.map((file) => path.relative(root, file)))).toEqual([
        ['Feature/list.ts', 'Feature/screen.tsx', 'Feature/list.ts'],
      ]);
    } finally {
      // Runs even when an assertion throws, so the temporary folder does not outlive the test.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
