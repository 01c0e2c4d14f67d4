/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT, staticReach } from '#test/importGraph';

// The graph follows the web export: a named import from the kit's entry brings
// in the member's own module, not everything the entry lists.
describe('the import graph of a module taking the kit from its entry', () => {
  // Each case gets its own folder, so the module one case writes is gone before the next.
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the code as a real file, since the graph is read from disk, and returns what it reaches
  // as paths relative to the repository root, the form the table uses.
  function reach(code: string): string[] {
    const file = path.join(dir, 'Screen.tsx');
    writeFileSync(file, code);
    return [...staticReach([file]).files].map((f) => path.relative(ROOT, f));
  }

  // Each row holds a title, the module's code, files that must be reached and files that must not.
  // The namespace row expects the entry itself, because such an import can use any member.
  it.each([
    [
      'named members',
      `import { space, type SpaceStep } from '#/design-system';`,
      ['src/design-system/tokens/spacing.ts'],
      ['src/design-system/index.ts', 'src/design-system/tokens/colors.ts'],
    ],
    [
      'the default member',
      `import Container from '#/design-system';`,
      ['src/design-system/components/Container.tsx'],
      ['src/design-system/index.ts', 'src/design-system/html/htmlRenderers.tsx'],
    ],
    [
      'a namespace import',
      `import * as Kit from '#/design-system';`,
      ['src/design-system/index.ts', 'src/design-system/html/htmlRenderers.tsx'],
      [],
    ],
    [
      'types only',
      `import type { RoleName } from '#/design-system';`,
      [],
      ['src/design-system/index.ts'],
    ],
  ])('%s', (_, code, reached, left) => {
    const files = reach(code);
    // Other reached files are allowed; the listed ones just have to be among them.
    expect(files).toEqual(expect.arrayContaining(reached));
    for (const file of left) expect(files).not.toContain(file);
  });
});
