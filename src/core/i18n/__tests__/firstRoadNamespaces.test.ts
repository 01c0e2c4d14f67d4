import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { FirstRoadTables } from '#/core/i18n/firstRoadTables';
import { LaterTables } from '#/core/i18n/laterTables';

// The web build bundles only the first road's tables with the page; the
// screens that load without waiting for the later ones (and the app's core)
// must therefore use no other namespace, or they show keys on web.

const ROOT = path.resolve(__dirname, '../../../..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** Resolves an app import as the web build does (`.web` files first); packages are left out. */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'([^']+)'/g;
const DYNAMIC_IMPORT = /import\(\s*'([^']+)'\s*\)/g;
const TRANSLATION_HOOK = /useTranslation\(([^)]*)\)/g;
const NAMESPACE_OPTION = /\bns:\s*'([A-Za-z]+)'/g;

type Use = { namespace: string; file: string };

/** The app files `roots` load before anything else is fetched, and the namespaces they use. */
function firstLoad(roots: string[]) {
  const files = new Set<string>();
  const uses: Use[] = [];
  const deferred: { importer: string; target: string }[] = [];
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    const relative = path.relative(ROOT, file);
    for (const [, args = ''] of source.matchAll(TRANSLATION_HOOK)) {
      const names = [...args.matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1] as string);
      // A namespace chosen at run time cannot be checked here.
      uses.push(
        ...(names.length > 0 ? names : ['<not a literal>']).map((n) => ({
          namespace: n,
          file: relative,
        })),
      );
    }
    for (const [, namespace = ''] of source.matchAll(NAMESPACE_OPTION)) {
      uses.push({ namespace, file: relative });
    }
    for (const [, specifier = ''] of source.matchAll(STATIC_IMPORT)) {
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
    }
    for (const [, specifier = ''] of source.matchAll(DYNAMIC_IMPORT)) {
      const target = resolveImport(file, specifier);
      if (target) deferred.push({ importer: file, target });
    }
  }
  return { files, uses, deferred };
}

const firstRoadNamespaces = new Set(Object.keys(FirstRoadTables));
const outsideFirstRoad = (uses: Use[]) =>
  uses
    .filter((use) => !firstRoadNamespaces.has(use.namespace))
    .map((u) => `${u.namespace} in ${u.file}`);

const screensSource = readFileSync(path.join(SRC, 'navigation/screens.tsx'), 'utf8');
/** The screens that draw without waiting for the later tables. */
const screensWithoutWait = [
  ...screensSource.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)([\s\S]*?)\);\n/g),
]
  .filter(([, , rest = '']) => /waitForTables:\s*false/.test(rest))
  .map(([, specifier = '']) => resolveImport(path.join(SRC, 'navigation/screens.tsx'), specifier));

describe('the first road namespaces', () => {
  it('every table is either in the first bundle or in the later chunk, once', () => {
    const files = readdirSync(path.join(SRC, 'core/i18n/en')).map((f) => path.basename(f, '.json'));
    const first = Object.keys(FirstRoadTables);
    const later = Object.keys(LaterTables);
    expect([...first, ...later].sort()).toEqual(files.sort());
    expect(first.filter((name) => later.includes(name))).toEqual([]);
  });

  it("the start's screens are the ones drawing without the later tables", () => {
    const metroConfig = readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8');
    const start = [
      ...(/const firstRoad = \{([^}]*)\}/.exec(metroConfig)?.[1] ?? '').matchAll(/'([^']+)'/g),
    ].map(([, file = '']) => path.join(ROOT, file));
    expect(start).toHaveLength(3);
    expect([...screensWithoutWait].sort()).toEqual(start.sort());
  });

  it('what loads before the first screen uses only the first road namespaces', () => {
    const road = firstLoad([path.join(SRC, 'core/App.tsx'), ...(screensWithoutWait as string[])]);
    expect(road.files.size).toBeGreaterThan(100);
    expect(outsideFirstRoad(road.uses)).toEqual([]);
  });

  it('parts fetched later from the first road wait for the tables they use', () => {
    const road = firstLoad([path.join(SRC, 'core/App.tsx'), ...(screensWithoutWait as string[])]);
    const unwaited = road.deferred
      // Lazy screens wait for the later tables unless listed above.
      .filter(({ importer }) => !importer.endsWith('navigation/screens.tsx'))
      .filter(({ importer }) => !readFileSync(importer, 'utf8').includes('withLaterTables'))
      .flatMap(({ target }) => outsideFirstRoad(firstLoad([target]).uses));
    expect(road.deferred.length).toBeGreaterThan(5);
    expect(unwaited).toEqual([]);
  });
});
