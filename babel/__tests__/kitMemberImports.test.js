/**
 * @jest-environment node
 */
/* global __dirname, describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const babel = require('@babel/core');
const { parse } = require('@babel/parser');

const kitMemberImports = require('../kitMemberImports');

const ROOT = path.join(__dirname, '../..');

/**
 * Holds one example of the export forms the plugin must tell apart. Container and Frame are
 * imported first and exported later, so their source is found only by way of the local import;
 * Container is also the default export. The type, the star export and VERSION must get no entry in
 * the member table.
 */
const BARREL = `
import { Container } from './components/Container';
import Frame from './components/Frame';
export type { ButtonProps } from './components/Button';
export { Button } from './components/Button';
export { Text, TEXT_SIZES } from './components/Text';
export { default as Badge } from './widgets/Badge';
export { useColor } from 'colour-kit';
export * from './legacy';
export const VERSION = 2;
export { Container, Frame };
export default Container;
`;

let dir;
let barrel;
// Each test gets its own folder, so the plugin's table, kept per specifier and file path for the
// life of the process, cannot carry members from one test to the next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-members-'));
  barrel = path.join(dir, 'index.ts');
  fs.writeFileSync(barrel, BARREL);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Transforms code as a screen next to the entry module; Screen.tsx is only a name and is not
 * written. The project's own Babel config is kept out, and TypeScript is only parsed, not
 * stripped, so type imports still show in the output.
 */
function rewrite(code, extraPlugins = []) {
  return babel.transformSync(code, {
    filename: path.join(dir, 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[kitMemberImports, { barrels: { '#/kit': barrel } }], ...extraPlugins],
  }).code;
}

describe('imports from an entry module', () => {
  it.each([
    [
      'a named member',
      `import { Button } from '#/kit';`,
      [`import { Button } from "#/kit/components/Button";`],
    ],
    [
      'members of one module, one renamed',
      `import { Text as Label, TEXT_SIZES } from '#/kit';`,
      [`import { Text as Label, TEXT_SIZES } from "#/kit/components/Text";`],
    ],
    [
      'the default member, re-exported from a local import',
      `import Container, { Frame } from '#/kit';`,
      [
        `import { Container } from "#/kit/components/Container";`,
        `import Frame from "#/kit/components/Frame";`,
      ],
    ],
    [
      'a member re-exported as a default',
      `import { Badge } from '#/kit';`,
      [`import Badge from "#/kit/widgets/Badge";`],
    ],
    [
      'a package member',
      `import { useColor } from '#/kit';`,
      [`import { useColor } from "colour-kit";`],
    ],
  ])('%s goes to its own module', (_, code, expected) => {
    // Comparing line by line also checks how many declarations come out and in which order: one
    // for each member module, placed by the first name taken from it.
    expect(rewrite(code).split('\n')).toEqual(expected);
  });

  it.each([
    ['a namespace import', `import * as Kit from '#/kit';`],
    ['a type-only import', `import type { ButtonProps } from '#/kit';`],
    ['a side-effect import', `import '#/kit';`],
    ['a re-export', `export { Button } from '#/kit';`],
    ['an unknown name', `import { Missing } from '#/kit';`],
    ['a value defined in the entry module', `import { VERSION } from '#/kit';`],
    ['another module', `import { Button } from '#/other';`],
  ])('%s stays as it is', (_, code) => {
    // The expected text is Babel's own printing of the same code without the plugin, so only a
    // change made by the plugin can fail this.
    expect(rewrite(code)).toBe(
      babel.transformSync(code, {
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript'] },
      }).code,
    );
  });

  // LegacyCard could only come through the star export, which the table does not follow, so it
  // stays on the entry module. As it is a value, the kept import stays a plain one with an inline
  // type marker.
  it('keeps unknown and type-only names on the entry module beside the rewritten ones', () => {
    expect(
      rewrite(`import { Button, type ButtonProps, LegacyCard } from '#/kit';`).split('\n'),
    ).toEqual([
      `import { Button } from "#/kit/components/Button";`,
      `import { type ButtonProps, LegacyCard } from "#/kit";`,
    ]);
    // When only types are kept, the whole declaration becomes a type import, so the entry module
    // is not loaded at run time just for ButtonProps.
    expect(rewrite(`import { Button, type ButtonProps } from '#/kit';`).split('\n')).toEqual([
      `import { Button } from "#/kit/components/Button";`,
      `import type { ButtonProps } from "#/kit";`,
    ]);
  });

  it('leaves the renamed bindings wired for the module transform', () => {
    // The CommonJS transform finds references through the scope, and Label is a local name that
    // differs from the export Text. Running the result shows that each use in the array still
    // reaches its import.
    const code = rewrite(
      `import Container, { Text as Label, Button } from '#/kit';
       export const drawn = [Container, Label, Button].map((part) => part());`,
      ['@babel/plugin-transform-modules-commonjs'],
    );
    // The entry module has no stub here, so a member still read from it would throw instead of
    // passing unnoticed.
    const modules = {
      '#/kit/components/Container': { Container: () => 'container' },
      '#/kit/components/Text': { Text: () => 'text' },
      '#/kit/components/Button': { Button: () => 'button' },
    };
    const exports = {};
    vm.runInNewContext(code, { exports, require: (name) => modules[name] });
    expect(exports.drawn).toEqual(['container', 'text', 'button']);
  });

  it('reads a changed entry module again', () => {
    expect(rewrite(`import { Button } from '#/kit';`)).toContain('components/Button');
    fs.writeFileSync(barrel, `export { Button } from './controls/Button';\n`);
    // A different size is enough even where the clock's resolution hides the edit.
    expect(rewrite(`import { Button } from '#/kit';`)).toContain('"#/kit/controls/Button"');
  });

  it('changes the cache key with the entry module', () => {
    // The key is taken from file contents, so one appended export is enough to change it, with no
    // transform run in between.
    const before = kitMemberImports.cacheKey({ '#/kit': barrel });
    fs.appendFileSync(barrel, `export { Card } from './Card';\n`);
    expect(kitMemberImports.cacheKey({ '#/kit': barrel })).not.toBe(before);
  });
});

// The value names a module exports.
function exportedNames(file) {
  const { program } = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Set();
  for (const node of program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const decl = node.declaration;
    // Functions and classes carry their name on the declaration itself; variables carry it on each
    // declarator, so "export const a = 1, b = 2" adds both a and b.
    if (decl?.id) names.add(decl.id.name);
    for (const d of decl?.declarations ?? []) names.add(d.id.name);
    // The outer name counts here: "export { A as B }" adds B. Names behind a star export are not
    // followed.
    for (const spec of node.specifiers) names.add(spec.exported.name);
  }
  return names;
}

describe("the kit's entry module", () => {
  const kit = path.join(ROOT, 'src/design-system/index.ts');

  it('names, for every value member, a module that exports it', () => {
    const members = kitMemberImports.readMembers(fs.readFileSync(kit, 'utf8'), '#/design-system');
    expect(members.get('default')).toEqual({
      source: '#/design-system/components/Container',
      imported: 'Container',
    });
    // Source "#/design-system/components/Button" becomes src/design-system/components/Button, then
    // each ending is tried in turn. A member taken from a package has no such file and would fail
    // here.
    for (const [name, { source, imported }] of members) {
      const base = path.join(ROOT, 'src', source.slice('#/'.length));
      const file = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ext) => base + ext)
        .find((f) => fs.existsSync(f));
      // The name sits in both objects so that a failure says which member broke. This check must
      // come before exportedNames, which cannot read an undefined file.
      expect({ name, file: file && path.relative(ROOT, file) }).toEqual({
        name,
        file: expect.any(String),
      });
      expect({ name, exported: exportedNames(file).has(imported) }).toEqual({
        name,
        exported: true,
      });
    }
  });
});

describe('the project Babel config', () => {
  // Unlike rewrite above, this loads the real babel.config.js through cwd. That config chooses its
  // plugins by the caller's platform and isDev.
  const transform = (caller) =>
    babel.transformSync(
      `import Container, { Button, type ButtonProps } from '#/design-system';
       export const parts: ButtonProps[] = [Container, Button] as never;`,
      {
        filename: path.join(ROOT, 'src/Example.tsx'),
        cwd: ROOT,
        caller: { name: 'metro', bundler: 'metro', ...caller },
      },
    ).code;

  it('rewrites the kit imports in the web production build only', () => {
    const web = transform({ platform: 'web', isDev: false, supportsStaticESM: true });
    expect(web).toMatch(/from ?['"]#\/design-system\/components\/Button['"]/);
    expect(web).toMatch(/from ?['"]#\/design-system\/components\/Container['"]/);
    // The type import is stripped as well, so nothing may still point at the entry module.
    expect(web).not.toMatch(/['"]#\/design-system['"]/);
    // Each case differs from the production web build in one respect, the platform or isDev, and
    // must keep the entry import.
    for (const caller of [
      { platform: 'web', isDev: true, supportsStaticESM: true },
      { platform: 'ios', isDev: false, supportsStaticESM: true },
      { platform: 'android', isDev: false, supportsStaticESM: true },
    ]) {
      expect({ caller, code: transform(caller) }).toEqual({
        caller,
        code: expect.stringMatching(/from ?['"]#\/design-system['"]/),
      });
      expect(transform(caller)).not.toContain('components/Button');
    }
  });

  it('takes every public file of a feature as an entry module, each member from a module that is there', () => {
    const { barrels } = require('../../babel.config');
    const src = path.join(ROOT, 'src');
    // The folders are listed again here instead of taken from the config's featureFolders, so a
    // feature the config overlooks is noticed. Plain files with a capital fall out below, having
    // no index.ts inside.
    const folders = [
      ...fs.readdirSync(src).filter((name) => /^[A-Z]/.test(name) && name !== 'Features'),
      ...fs.readdirSync(path.join(src, 'Features')).map((name) => `Features/${name}`),
    ];
    const publicFiles = folders
      .map((folder) => [`#/${folder}`, path.join(src, folder, 'index.ts')])
      .filter(([, file]) => fs.existsSync(file));
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(publicFiles.length).toBeGreaterThan(0);
    for (const [specifier, file] of publicFiles) {
      expect(barrels[specifier]).toBe(file);
      const members = kitMemberImports.readMembers(fs.readFileSync(file, 'utf8'), specifier);
      for (const { source } of members.values()) {
        const base = path.join(src, source.slice(2));
        // The empty ending serves sources that already name their extension. isFile is needed with
        // it, because a folder of that name exists too and must be matched through its index file.
        const found = ['', '.ts', '.tsx', '.web.tsx', '.json', '/index.ts', '/index.tsx'].some(
          (ending) => fs.existsSync(base + ending) && fs.statSync(base + ending).isFile(),
        );
        expect({ specifier, source, found }).toEqual({ specifier, source, found: true });
      }
    }
  });
});
