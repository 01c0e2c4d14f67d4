/**
 * @jest-environment node
 */
/* global describe, it, expect */
const vm = require('node:vm');

const { anchorModule, deferSharedChunk } = require('../deferSharedChunk');

const DIR = '_expo/static/js/web';

// Two lazy screens share `shared.ts`; the player chunk imports nothing shared,
// and the settings chunk reaches the shared module only through import().
function fixture() {
  const dependencies = new Map([
    ['/app/Store.tsx', { dependencies: new Map([['a', { absolutePath: '/app/shared.ts' }]]) }],
    ['/app/Product.tsx', { dependencies: new Map([['a', { absolutePath: '/app/shared.ts' }]]) }],
    ['/app/player.ts', { dependencies: new Map([['a', { absolutePath: '/app/react.js' }]]) }],
    [
      '/app/Settings.tsx',
      {
        dependencies: new Map([
          ['a', { absolutePath: '/app/shared.ts', data: { data: { asyncType: 'async' } } }],
        ]),
      },
    ],
    ['/app/shared.ts', { dependencies: new Map() }],
  ]);
  const chunk = (name, isAsync, modulePaths, extra = {}) => ({
    filename: `${DIR}/${name}.js`,
    type: 'js',
    metadata: { isAsync, modulePaths, requires: [], paths: {}, ...extra },
    source: `/* ${name} */\n`,
  });
  const artifacts = [
    chunk('__expo-metro-runtime-a1', false, [], {}),
    chunk('__common-c1', false, ['/app/shared.ts']),
    chunk('index-e1', false, ['/app/index.ts', '/app/react.js'], {
      requires: [`${DIR}/__expo-metro-runtime-a1.js`, `${DIR}/__common-c1.js`],
      paths: { 7: `/${DIR}/Store-s1.js` },
    }),
    chunk('Store-s1', true, ['/app/Store.tsx']),
    chunk('Product-p1', true, ['/app/Product.tsx']),
    chunk('lottie-l1', true, ['/app/player.ts']),
    chunk('Settings-t1', true, ['/app/Settings.tsx']),
    { filename: `${DIR}/index-e1.js.map`, type: 'map', metadata: {}, source: '{}' },
  ];
  artifacts[0].source =
    'var __METRO_GLOBAL_PREFIX__="";/* runtime */\n//# sourceMappingURL=/x.map\n//# debugId=1';
  return { artifacts, graph: { dependencies } };
}

// Module ids as Metro numbers them; only the shared module's matters here.
const ID = (file) => (file === '/app/shared.ts' ? 42 : 1);

const byName = (artifacts, name) => artifacts.find((a) => a.filename.includes(name));

/** Runs the runtime chunk over a chunk loader that records what it was asked for. */
function runRuntime(source, failShared = 0) {
  const asked = [];
  let failures = failShared;
  const required = Object.assign(() => undefined, { importAll: (id) => `module ${id}` });
  const context = { Promise, __r: required };
  context.globalThis = context;
  vm.runInNewContext(source, context);
  // Expo installs its loader later, from the entry; the wrapper must still catch it.
  context.__loadBundleAsync = (address) => {
    asked.push(address.split('/').pop());
    if (address.includes('__common') && failures > 0) {
      failures -= 1;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  return {
    load: (name) => context.__loadBundleAsync(`/${DIR}/${name}.js`),
    importAll: (id) => context.__r.importAll(id),
    asked,
  };
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and keeps the runtime chunk’s source-map comments last', () => {
    const { artifacts, graph } = fixture();
    expect(deferSharedChunk(artifacts, graph, ID)).toBe(true);

    expect(byName(artifacts, '__common').metadata.isAsync).toBe(true);
    // Its content changed, so its name did, and the entry requires it by that name.
    const runtimeChunk = byName(artifacts, '__expo-metro-runtime');
    expect(runtimeChunk.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(byName(artifacts, 'index-e1.js').metadata.requires).toEqual([runtimeChunk.filename]);
    const runtime = runtimeChunk.source;
    expect(runtime.startsWith('var __METRO_GLOBAL_PREFIX__="";/* runtime */\n(function(g)')).toBe(
      true,
    );
    expect(runtime.endsWith('\n//# sourceMappingURL=/x.map\n//# debugId=1')).toBe(true);
  });

  it('loads the shared chunk once, first, and only for the chunks that import from it', async () => {
    const { artifacts, graph } = fixture();
    deferSharedChunk(artifacts, graph, ID);
    const { load, asked } = runRuntime(byName(artifacts, '__expo-metro-runtime').source);

    await load('lottie-l1');
    await load('Settings-t1');
    expect(asked).toEqual(['lottie-l1.js', 'Settings-t1.js']);

    await Promise.all([load('Store-s1'), load('Product-p1')]);
    expect(asked).toEqual([
      'lottie-l1.js',
      'Settings-t1.js',
      '__common-c1.js',
      'Store-s1.js',
      'Product-p1.js',
    ]);
  });

  it('has a lazy import of a module that lives in the shared chunk wait for that chunk', async () => {
    const { artifacts, graph } = fixture();
    deferSharedChunk(artifacts, graph, ID);
    const { importAll, load, asked } = runRuntime(byName(artifacts, '__expo-metro-runtime').source);

    expect(importAll(1)).toBe('module 1');
    await expect(importAll(42)).resolves.toBe('module 42');
    expect(asked).toEqual(['__common-c1.js']);
    // Once it is in, nothing waits for it any more.
    expect(importAll(42)).toBe('module 42');
    await load('Store-s1');
    expect(asked).toEqual(['__common-c1.js', 'Store-s1.js']);
  });

  it('retries the shared chunk with the next chunk after a failed load', async () => {
    const { artifacts, graph } = fixture();
    deferSharedChunk(artifacts, graph, ID);
    const { load, asked } = runRuntime(byName(artifacts, '__expo-metro-runtime').source, 1);

    await expect(load('Store-s1')).rejects.toThrow('offline');
    await load('Store-s1');
    // The chunk itself is evaluated only once the shared one is in.
    expect(asked).toEqual(['__common-c1.js', '__common-c1.js', 'Store-s1.js']);
    await load('Product-p1');
    expect(asked.slice(3)).toEqual(['Product-p1.js']);
  });

  // The page's runtime as it behaves: a chunk defines its modules when it is
  // evaluated, a module whose import is not defined yet throws and stays
  // failed for good, and a lazy import on web first requires its module at
  // once (the chunk may already be there), loading the chunk only when that
  // throws.
  function pageRuntime(source) {
    const defined = new Map([[1, []]]);
    const failed = new Map();
    const chunkModules = { 'Store-s1.js': [[7, [42]]], '__common-c1.js': [[42, []]] };
    const held = new Map();
    const hints = [];
    const requireModule = (id) => {
      if (failed.has(id)) throw failed.get(id);
      if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      try {
        defined.get(id).forEach(requireModule);
      } catch (error) {
        failed.set(id, error);
        throw error;
      }
      return `module ${id}`;
    };
    const required = Object.assign(requireModule, { importAll: requireModule });
    const document = {
      head: { appendChild: (link) => hints.push(link.href.split('/').pop()) },
      createElement: () => ({}),
    };
    const context = { Promise, __r: required, document };
    context.globalThis = context;
    vm.runInNewContext(source, context);
    // Each script is asked for once, as Expo's loader does.
    const scripts = new Map();
    context.__loadBundleAsync = (address) => {
      const name = address.split('/').pop();
      if (!scripts.has(name)) {
        const evaluated = new Promise((resolve) => held.set(name, resolve)).then(() => {
          for (const [id, imports] of chunkModules[name] ?? []) defined.set(id, imports);
        });
        scripts.set(name, evaluated);
      }
      return scripts.get(name);
    };
    const lazyImport = (id, chunk) => {
      try {
        return Promise.resolve(context.__r.importAll(id));
      } catch {
        return context.__loadBundleAsync(`/${DIR}/${chunk}`).then(() => context.__r.importAll(id));
      }
    };
    const arrive = async (name) => {
      held.get(name)();
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { lazyImport, arrive, held, hints };
  }

  it('evaluates a chunk only after its shared chunk, so a second import while that is on the way cannot break the module', async () => {
    const { artifacts, graph } = fixture();
    deferSharedChunk(artifacts, graph, ID);
    const page = pageRuntime(byName(artifacts, '__expo-metro-runtime').source);

    const first = page.lazyImport(7, 'Store-s1.js');
    // Only the shared chunk is asked for as a script; the screen's own bytes come beside it.
    expect([...page.held.keys()]).toEqual(['__common-c1.js']);
    expect(page.hints).toEqual(['Store-s1.js']);

    // Another part of the app imports the same screen before the shared chunk is in.
    const second = page.lazyImport(7, 'Store-s1.js');
    await page.arrive('__common-c1.js');
    await page.arrive('Store-s1.js');
    await expect(first).resolves.toBe('module 7');
    await expect(second).resolves.toBe('module 7');
    await expect(page.lazyImport(7, 'Store-s1.js')).resolves.toBe('module 7');
  });

  it('leaves an output without a shared chunk alone', () => {
    const { artifacts, graph } = fixture();
    const single = artifacts.filter((a) => !a.filename.includes('__common'));
    const before = JSON.stringify(single);
    expect(deferSharedChunk(single, graph)).toBe(false);
    expect(JSON.stringify(single)).toBe(before);
  });

  it.each([
    [
      'its web file, which the web build draws instead',
      ['/app/Banner.web.tsx', '/app/Banner.tsx'],
      '/app/Banner.web.tsx',
    ],
    ['the file itself without a web file', ['/app/Banner.tsx'], '/app/Banner.tsx'],
    ['nothing when neither is built', ['/app/Other.tsx'], undefined],
  ])('anchors a part at %s', (_case, built, anchor) => {
    expect(anchorModule('/app/Banner.tsx', (file) => built.includes(file))).toBe(anchor);
  });
});
