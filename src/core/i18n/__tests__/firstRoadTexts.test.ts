import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DYNAMIC_IMPORT, resolveImport, ROOT, SRC, STATIC_IMPORT } from '#test/importGraph';

// The web build fetches the localisation runtime and its tables after the
// page: what draws before them (the app's core and Home, which does not wait
// for them) must draw no translated text, or it shows keys on web, and must
// not import the runtime, or it comes back into the page's first bundle.

const LOCALISATION_PACKAGES = ['i18next', 'react-i18next'];
const TRANSLATION_HOOK = /useTranslation\(([^)]*)\)/g;
const NAMESPACE_OPTION = /\bns:\s*'([A-Za-z]+)'/g;
/** `withTranslations(loading, ['Inbox'])`: the namespaces a part waits for. */
const WAIT_FOR_NAMESPACES =
  /withTranslations\([\s\S]*?,\s*\[\s*((?:'[A-Za-z]+'\s*,?\s*)+)\]\s*,?\s*\)/;

type Use = { namespace: string; file: string };

/** The app files `roots` load before anything else is fetched, and the namespaces they use. */
function firstLoad(roots: string[]) {
  const files = new Set<string>();
  const uses: Use[] = [];
  const deferred: { importer: string; target: string }[] = [];
  const packages: string[] = [];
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
      if (LOCALISATION_PACKAGES.includes(specifier)) packages.push(`${specifier} in ${relative}`);
    }
    for (const [, specifier = ''] of source.matchAll(DYNAMIC_IMPORT)) {
      const target = resolveImport(file, specifier);
      if (target) deferred.push({ importer: file, target });
    }
  }
  return { files, uses, deferred, packages };
}

const described = (uses: Use[]) => uses.map((u) => `${u.namespace} in ${u.file}`);

// The screen tables: each feature's own, and the navigation's (the tabs' navigator).
const screenTables = [
  ...readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /(^|\/)routes\.ts$/.test(file),
  ),
  'navigation/screens.tsx',
].map((file) => path.join(SRC, file));
/** The argument list of the call whose opening parenthesis is at `open`. */
function callArguments(source: string, open: number): string {
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '(') depth += 1;
    if (source[at] === ')') depth -= 1;
    if (depth === 0) return source.slice(open + 1, at);
  }
  return source.slice(open + 1);
}
/** The screens that draw without waiting for the texts. */
const screensWithoutWait = screenTables.flatMap((table) => {
  const source = readFileSync(table, 'utf8');
  return [...source.matchAll(/lazyScreen\(/g)]
    .map((call) => callArguments(source, call.index + call[0].length - 1))
    .filter((args) => /waitForTranslations:\s*false/.test(args))
    .map((args) => resolveImport(table, /import\('([^']+)'\)/.exec(args)?.[1] ?? ''));
});

/** What the page loads before the first screen: the app's core and the screens above. */
const road = firstLoad([path.join(SRC, 'App.tsx'), ...(screensWithoutWait as string[])]);

describe('the texts of the first road on web', () => {
  it('the two start screens and the tabs Home is drawn in alone draw without waiting for them', () => {
    const metroConfig = readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8');
    const start = ['home', 'onboarding', 'tabs'].map(
      (name) => new RegExp(`${name}: '([^']+)'`).exec(metroConfig)?.[1] ?? '',
    );
    expect([...screensWithoutWait].sort()).toEqual(
      start.map((file) => path.join(ROOT, file)).sort(),
    );
  });

  it('what loads before Home draws no translated text and leaves the runtime out', () => {
    expect(road.files.size).toBeGreaterThan(100);
    expect(described(road.uses)).toEqual([]);
    expect(road.packages).toEqual([]);
  });

  it('parts fetched later from the first road wait for the texts they draw', () => {
    const unwaited = road.deferred
      // Lazy screens wait for every table unless listed above.
      .filter(({ importer }) => !screenTables.includes(importer))
      .flatMap(({ importer, target }) => {
        const source = readFileSync(importer, 'utf8');
        if (!source.includes('withTranslations')) return described(firstLoad([target]).uses);
        // A part that names its namespaces gets their tables only.
        const named = WAIT_FOR_NAMESPACES.exec(source)?.[1];
        if (named === undefined) return [];
        const tables = [...named.matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
        return described(firstLoad([target]).uses.filter((u) => !tables.includes(u.namespace)));
      });
    expect(road.deferred.length).toBeGreaterThan(5);
    expect(unwaited).toEqual([]);
  });
});
