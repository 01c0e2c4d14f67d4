/**
 * @jest-environment node
 */
/* global describe, it, expect */
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { deferSharedChunk } = require('../deferSharedChunk');

const DIR = '_expo/static/js/web';
/**
 * The keys become parts of the shared chunks' names, as in __common_home_onboarding. The files are
 * relative to projectRoot, so Home.tsx stands for the graph's /app/Home.tsx.
 */
const FIRST_ROAD = {
  firstRoad: { home: 'Home.tsx', onboarding: 'Start.tsx' },
  projectRoot: '/app',
};

// The start screen (Start) and Home are lazy chunks; so are Store, Product
// and Settings. In the shared chunk:
//   card.ts    Home and Store import it; it imports format.ts
//   format.ts  Start and Product import it (and Home, through card.ts)
//   text.ts    Start and Store import it
//   shared.ts  Store and Product import it; Settings imports it lazily
const IDS = { '/app/shared.ts': 42, '/app/card.ts': 43, '/app/format.ts': 44, '/app/text.ts': 45 };
/**
 * Files outside the shared chunk all get 1. IDS lists its files in the same order as sharedOrder
 * below, and the first test relies on that when it finds a module's line by its place in IDS.
 */
const ID = (file) => IDS[file] ?? 1;

/**
 * Entries without any data count as ordinary imports, unlike the one in Settings, whose asyncType
 * marks it as lazy.
 */
const eager = (...targets) => new Map(targets.map((target) => [target, { absolutePath: target }]));

/**
 * Builds everything anew on each call, because deferSharedChunk changes the artifacts array it is
 * given.
 */
function fixture() {
  const module = (dependencies) => ({ dependencies });
  const dependencies = new Map([
    ['/app/Home.tsx', module(eager('/app/card.ts'))],
    ['/app/Start.tsx', module(eager('/app/format.ts', '/app/text.ts'))],
    ['/app/Store.tsx', module(eager('/app/card.ts', '/app/shared.ts', '/app/text.ts'))],
    ['/app/Product.tsx', module(eager('/app/format.ts', '/app/shared.ts'))],
    [
      '/app/Settings.tsx',
      module(
        new Map([
          ['a', { absolutePath: '/app/shared.ts', data: { data: { asyncType: 'async' } } }],
        ]),
      ),
    ],
    ['/app/card.ts', module(eager('/app/format.ts'))],
    ['/app/format.ts', module(new Map())],
    ['/app/text.ts', module(new Map())],
    ['/app/shared.ts', module(new Map())],
  ]);

  // The shared chunk as the serializer writes it: one line per module, by id,
  // each line mapped to its source, then the source-map comments.
  const sharedOrder = ['/app/shared.ts', '/app/card.ts', '/app/format.ts', '/app/text.ts'];
  const generator = new SourceMapGenerator({ file: '__common-c1.js' });
  const lines = sharedOrder.map((file, index) => {
    const id = IDS[file];
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: file,
    });
    generator.addMapping({
      generated: { line: index + 1, column: 30 },
      original: { line: 3 + index, column: 2 * index },
      source: file,
      name: `value${id}`,
    });
    generator.addMapping({
      generated: { line: index + 1, column: 45 },
      original: { line: 2, column: 4 },
      source: file,
    });
    // Each source has some text, so a test can see which texts a group's map keeps and which it
    // drops.
    generator.setSourceContent(file, `// ${file}\n`);
    // A module with a lazy import has its dependencies as a map with the chunks' addresses.
    const deps = id === 42 ? '{"0":1,"paths":{"1":"/x/Store-s1.js"}}' : `[${id === 43 ? 44 : ''}]`;
    // For card.ts this gives __d(function(g,r,i,a,m,e,d){e.value43=43},43,[44]); with the id of
    // format.ts as its one dependency.
    return `__d(function(g,r,i,a,m,e,d){e.value${id}=${id}},${id},${deps});`;
  });
  // The debugId here is the same as in the chunk's last comment. Every group must end up with a
  // new one, shared between its source and its map.
  const sharedMap = { ...generator.toJSON(), debugId: 'old' };
  // originFilename is the first module's path without its leading slash, or undefined for a chunk
  // without modules. Values in extra replace the defaults, which is how the runtime chunk comes to
  // require nothing and the entry to require two chunks.
  const chunk = (name, isAsync, modulePaths, extra = {}) => ({
    filename: `${DIR}/${name}.js`,
    originFilename: modulePaths[0]?.slice(1),
    type: 'js',
    metadata: {
      isAsync,
      modulePaths,
      requires: [`${DIR}/__expo-metro-runtime-a1.js`],
      paths: {},
      ...extra,
    },
    source: `/* ${name} */\n`,
  });
  // Positions count: the runtime is set up through index 0 below, and the tests that keep the
  // shared chunk whole reach it through index 1.
  const artifacts = [
    chunk('__expo-metro-runtime-a1', false, [], { requires: [] }),
    {
      ...chunk('__common-c1', false, sharedOrder),
      source: `${lines.join('\n')}\n//# sourceMappingURL=/${DIR}/__common-c1.js.map\n//# debugId=old`,
    },
    {
      filename: `${DIR}/__common-c1.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify(sharedMap),
    },
    chunk('index-e1', false, ['/app/index.ts'], {
      requires: [`${DIR}/__expo-metro-runtime-a1.js`, `${DIR}/__common-c1.js`],
      paths: { 7: `/${DIR}/Home-h1.js` },
    }),
    chunk('Home-h1', true, ['/app/Home.tsx']),
    chunk('Start-o1', true, ['/app/Start.tsx']),
    chunk('Store-s1', true, ['/app/Store.tsx']),
    chunk('Product-p1', true, ['/app/Product.tsx']),
    chunk('Settings-t1', true, ['/app/Settings.tsx']),
  ];
  artifacts[0].source =
    'var __METRO_GLOBAL_PREFIX__="";/* runtime */\n//# sourceMappingURL=/x.map\n//# debugId=1';
  return { artifacts, graph: { dependencies }, sharedMap, lines };
}

/**
 * Matches the last part of the path and skips maps, so a pattern without an end anchor cannot pick
 * up a .js.map file.
 */
const named = (artifacts, pattern) =>
  artifacts.filter((a) => a.type === 'js' && pattern.test(a.filename.split('/').pop()));
/**
 * Fails the test unless there is exactly one match, so a duplicate chunk is caught as well as a
 * missing one.
 */
const one = (artifacts, pattern) => {
  const found = named(artifacts, pattern);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * The hash has to follow the key directly: 'home' finds __common_home-<hash>.js but not
 * __common_home_onboarding-<hash>.js. An empty key stands for the group named __common alone.
 */
const sharedChunk = (artifacts, key) =>
  one(artifacts, new RegExp(`^__common${key ? `_${key}` : ''}-[0-9a-f]{32}\\.js$`));

/** Runs the runtime chunk over a chunk loader that records what it was asked for. */
function runRuntime(source, failing = () => false) {
  const asked = [];
  const required = Object.assign(() => undefined, { importAll: (id) => `module ${id}` });
  const context = { Promise, __r: required };
  // Makes globalThis inside the script this same object, so what the runtime chunk installs there
  // can be reached from the test.
  context.globalThis = context;
  vm.runInNewContext(source, context);
  // Set after the runtime chunk has run, as on the page. load below reads the function back from
  // context on every call, so it goes through whatever the runtime put around it; calling this one
  // directly would skip the shared chunks.
  context.__loadBundleAsync = (address) => {
    const name = address.split('/').pop();
    // Drops a content hash, which a test cannot know in advance: __common_home-<hash>.js is logged
    // as __common_home. Fixture names such as Home-h1.js have no 32-digit hash and stay whole.
    asked.push(name.replace(/-[0-9a-f]{32}\.js$/, ''));
    // failing gets the full file name, hash included, so a test matches on its start. The request
    // is logged even when it fails.
    return failing(name) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return {
    load: (name) => context.__loadBundleAsync(`/${DIR}/${name}.js`),
    importAll: (id) => context.__r.importAll(id),
    asked,
  };
}

/**
 * Returns the fixture after the split, with its artifacts already changed, together with the lines
 * and the map of the chunk as it was before.
 */
function split() {
  const built = fixture();
  expect(deferSharedChunk(built.artifacts, built.graph, ID, FIRST_ROAD)).toBe(true);
  const runtime = one(built.artifacts, /^__expo-metro-runtime-/);
  return { ...built, runtime };
}

describe('splitting the shared chunk by the first-road screens that need it', () => {
  it('groups each module by the screens that reach it, through shared modules too', () => {
    const { artifacts, lines } = split();

    // Only first-road screens count towards a key. format.ts is imported by Start and reached by
    // Home through card.ts, which gives home_onboarding; Product imports it too but adds nothing.
    // text.ts has Start alone. shared.ts has no first-road screen, so its key is empty.
    const groups = {
      '': ['/app/shared.ts'],
      home: ['/app/card.ts'],
      home_onboarding: ['/app/format.ts'],
      onboarding: ['/app/text.ts'],
    };
    for (const [key, modulePaths] of Object.entries(groups)) {
      const chunk = sharedChunk(artifacts, key);
      expect(chunk.metadata.modulePaths).toEqual(modulePaths);
      expect(chunk.metadata.isAsync).toBe(true);
      // Each module's line, as it was, and nothing else but the comments.
      const line = lines[Object.keys(IDS).indexOf(modulePaths[0])];
      const name = chunk.filename.split('/').pop();
      // The brackets, dots and commas of the module's line are escaped to match literally. The
      // anchors at both ends rule out any further module or leftover text in the chunk.
      expect(chunk.source).toMatch(
        new RegExp(
          `^${line.replace(/[()[\]{}.,]/g, '\\$&')}\\n//# sourceMappingURL=/${DIR}/${name}\\.map\\n//# debugId=[0-9a-f-]{36}$`,
        ),
      );
      const map = artifacts.find((a) => a.filename === `${chunk.filename}.map`);
      // The comment with the id is the last thing in the source, so the text after "debugId=" is
      // the id alone.
      expect(JSON.parse(map.source).debugId).toBe(chunk.source.split('debugId=')[1]);
    }
    // The three named groups and the one without a key; together they replace the old chunk, whose
    // map must be gone as well.
    expect(named(artifacts, /^__common/)).toHaveLength(4);
    expect(artifacts.some((a) => a.filename.includes('__common-c1'))).toBe(false);
    // The page's scripts: the runtime and the entry, no shared chunk.
    const page = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    // Cutting at the first hyphen leaves '__expo' of __expo-metro-runtime-<hash>.js and 'index' of
    // index-e1.js, so the hash does not matter.
    expect(page.map((a) => a.filename.split('/').pop().split('-')[0]).sort()).toEqual([
      '__expo',
      'index',
    ]);
    expect(page.flatMap((a) => a.metadata.requires).some((r) => r.includes('__common'))).toBe(
      false,
    );
  });

  it('keeps a module whose definition spans lines (a kept licence comment) whole, in its group', () => {
    const built = fixture();
    const common = one(built.artifacts, /^__common-c1/);
    // Puts a comment of three lines inside card.ts's function, so its definition runs over five
    // lines while the other modules keep one each.
    const licensed = built.lines[1].replace('{e.', '{\n/**\n * @license card\n */\ne.');
    const source = [built.lines[0], licensed, ...built.lines.slice(2)].join('\n');
    common.source = `${source}\n//# debugId=old`;
    // Takes the maps away, so this case also covers splitting a build that has none.
    const artifacts = built.artifacts.filter((a) => a.type !== 'map');

    expect(deferSharedChunk(artifacts, built.graph, ID, FIRST_ROAD)).toBe(true);
    // Everything before the first source-map comment is module text, and has to equal the
    // definition with its line breaks.
    expect(sharedChunk(artifacts, 'home').source.split('\n//# ')[0]).toBe(licensed);
    expect(sharedChunk(artifacts, 'onboarding').metadata.modulePaths).toEqual(['/app/text.ts']);
    expect(sharedChunk(artifacts, '').source.split('\n//# ')[0]).toBe(built.lines[0]);
  });

  it('re-maps a generated position of a group to the same original position', () => {
    const { artifacts, sharedMap } = split();
    // Reads the map of the chunk before the split. The lookups below are made at once, so the
    // constructor has to give a consumer directly and not a promise.
    const before = new SourceMapConsumer(sharedMap);

    // Pairs each group with the line its module had in the shared chunk. After the split every
    // group holds one module, so the new line is 1 throughout.
    for (const [key, oldLine] of [
      ['', 1],
      ['home', 2],
      ['home_onboarding', 3],
      ['onboarding', 4],
    ]) {
      const chunk = sharedChunk(artifacts, key);
      const map = JSON.parse(artifacts.find((a) => a.filename === `${chunk.filename}.map`).source);
      const after = new SourceMapConsumer(map);
      // A lookup takes the nearest mapping at or before the column, so 0, 31 and 46 land on the
      // mappings at 0, 30 and 45.
      for (const column of [0, 31, 46]) {
        const expected = before.originalPositionFor({ line: oldLine, column });
        // Two lookups that find nothing would be equal too, so the old position must really have a
        // source.
        expect(expected.source).not.toBeNull();
        expect(after.originalPositionFor({ line: 1, column })).toEqual(expected);
      }
      // Only the group's own sources keep their text.
      const kept = map.sources.filter((source, index) => map.sourcesContent[index] !== null);
      // The map may still name the other modules' sources, but their content has to be null.
      expect(kept).toEqual(chunk.metadata.modulePaths);
    }
  });

  it('has each chunk and lazy import load the shared chunks it needs, beside itself, once', async () => {
    const { runtime } = split();
    const { load, importAll, asked } = runRuntime(runtime.source);

    // Start imports format.ts and text.ts, which lie in two groups. All three scripts are asked
    // for side by side, so the order is not part of the check.
    await load('Start-o1');
    expect(asked.sort()).toEqual(
      ['Start-o1.js', '__common_home_onboarding', '__common_onboarding'].sort(),
    );

    // Empties the array in place, because the loader goes on pushing to this same one.
    asked.length = 0;
    await load('Home-h1');
    // Home also needs format.ts, but its group came with Start, so only the group of card.ts is
    // fetched.
    expect(asked.sort()).toEqual(['Home-h1.js', '__common_home']);

    asked.length = 0;
    // The lazy import fetches the group without a key. Store's other groups, for card.ts and
    // text.ts, are in by now, so Store and Product then load with nothing beside them.
    await expect(importAll(42)).resolves.toBe('module 42');
    await load('Store-s1');
    await load('Product-p1');
    expect(asked).toEqual(['__common', 'Store-s1.js', 'Product-p1.js']);
    // Nothing shared in it, only a lazy import of a shared module.
    await load('Settings-t1');
    // Returns the module itself and not a promise, since its group is already loaded.
    expect(importAll(42)).toBe('module 42');
    expect(asked.slice(3)).toEqual(['Settings-t1.js']);
  });

  it('tries a failed shared chunk again with the next chunk that needs it', async () => {
    const { runtime } = split();
    // Read by the loader on each request, so setting it to false later lets the next attempt
    // succeed.
    let offline = true;
    const { load, asked } = runRuntime(
      runtime.source,
      (name) => offline && name.startsWith('__common_onboarding'),
    );

    await expect(load('Start-o1')).rejects.toThrow('offline');
    offline = false;
    asked.length = 0;
    // Store needs three groups itself, for card.ts, shared.ts and text.ts. The first two were not
    // asked for before, and the third is the one that failed.
    await load('Store-s1');
    // home_onboarding came the first time; onboarding comes now.
    expect(asked.sort()).toEqual(
      ['Store-s1.js', '__common', '__common_home', '__common_onboarding'].sort(),
    );
  });

  it('splits what no first-road screen needs by the parts fetched later, the start unchanged', async () => {
    const built = fixture();
    const settings = { ...FIRST_ROAD, later: { store: 'Store.tsx', product: 'Product.tsx' } };
    expect(deferSharedChunk(built.artifacts, built.graph, ID, settings)).toBe(true);

    // card.ts and text.ts (Store needs them too) stay in the start's groups.
    expect(sharedChunk(built.artifacts, 'home').metadata.modulePaths).toEqual(['/app/card.ts']);
    // Store imports text.ts too, yet its key stays onboarding: a later part adds nothing to a
    // group that a first-road screen needs.
    expect(sharedChunk(built.artifacts, 'onboarding').metadata.modulePaths).toEqual([
      '/app/text.ts',
    ]);
    // No first-road screen reaches shared.ts, so its key comes from the later parts, Store and
    // Product. They are joined in the order of the settings, which is not alphabetical here.
    expect(sharedChunk(built.artifacts, 'store_product').metadata.modulePaths).toEqual([
      '/app/shared.ts',
    ]);
    // The hyphen right after __common means the group without a key. Its one module has moved to
    // store_product, so the group must not exist.
    expect(named(built.artifacts, /^__common-/)).toHaveLength(0);

    const { load, asked } = runRuntime(one(built.artifacts, /^__expo-metro-runtime-/).source);
    await load('Start-o1');
    expect(asked.sort()).toEqual(
      ['Start-o1.js', '__common_home_onboarding', '__common_onboarding'].sort(),
    );
    asked.length = 0;
    // Product also imports format.ts, whose group came with Start, so just the group of shared.ts
    // is left to fetch.
    await load('Product-p1');
    expect(asked.sort()).toEqual(['Product-p1.js', '__common_store_product'].sort());
  });

  it.each([
    [
      'no first-road screen is in the graph',
      { firstRoad: { home: 'Gone.tsx' }, projectRoot: '/app' },
      (a) => a,
    ],
    [
      'a line of the shared chunk is not one module',
      FIRST_ROAD,
      (artifacts) => {
        const shared = artifacts[1];
        // With a string as its pattern, replace changes the first match alone: the second module's
        // line now starts with a comment and not with __d(.
        shared.source = shared.source.replace('\n__d(', '\n/* */__d(');
        return artifacts;
      },
    ],
  ])('keeps the shared chunk whole when %s', async (_case, settings, change) => {
    const { artifacts, graph } = fixture();
    const input = change(artifacts);
    // Kept from before the call, since the artifacts are changed in place and the comparison below
    // needs the old text.
    const source = input[1].source;
    // Still true, because the chunk is taken off the page even when it is not split.
    expect(deferSharedChunk(input, graph, ID, settings)).toBe(true);

    const shared = one(input, /^__common/);
    expect(shared.filename).toBe(`${DIR}/__common-c1.js`);
    expect(shared.source).toBe(source);
    const { load, asked } = runRuntime(one(input, /^__expo-metro-runtime-/).source);
    await load('Home-h1');
    await load('Start-o1');
    // Loaded whole, the chunk is asked for before Home and covers Start as well, so it appears
    // once.
    expect(asked).toEqual(['__common-c1.js', 'Home-h1.js', 'Start-o1.js']);
  });
});

describe('folding the later parts’ small groups', () => {
  // Home is a first-road screen; Store, Product and Search are later parts.
  // In the shared chunk (its size in brackets):
  //   big.ts   Store and Product (large)   card.ts  Home and Store (small)
  //   tiny.ts  Store (small)               pair.ts  Product and Search (small)
  //   lone.ts  Search (smaller still)
  const MODULES = {
    '/app/big.ts': [51, Array.from({ length: 400 }, (_, n) => n * 7919).join()],
    '/app/card.ts': [52, 'card'],
    '/app/tiny.ts': [53, 'tiny one'],
    '/app/pair.ts': [54, 'a pair of texts'],
    '/app/lone.ts': [55, 'lone'],
  };
  // The importing side of the graph. No module here imports another, so each group follows
  // directly from these lists.
  const IMPORTS = {
    '/app/Home.tsx': ['/app/card.ts'],
    '/app/Store.tsx': ['/app/big.ts', '/app/card.ts', '/app/tiny.ts'],
    '/app/Product.tsx': ['/app/big.ts', '/app/pair.ts'],
    '/app/Search.tsx': ['/app/pair.ts', '/app/lone.ts'],
  };
  const SETTINGS = {
    firstRoad: { home: 'Home.tsx' },
    later: { store: 'Store.tsx', product: 'Product.tsx', search: 'Search.tsx' },
    projectRoot: '/app',
  };
  const moduleId = (file) => MODULES[file]?.[0] ?? 1;

  // Runs the split on a build without source maps and returns the resulting groups by name,
  // together with the runtime that loads them.
  function build(foldBelow) {
    const dependencies = new Map(
      [...Object.entries(IMPORTS), ...Object.keys(MODULES).map((file) => [file, []])].map(
        ([file, targets]) => [file, { dependencies: eager(...targets) }],
      ),
    );
    const chunk = (name, isAsync, modulePaths, source = `/* ${name} */\n`) => ({
      filename: `${DIR}/${name}.js`,
      type: 'js',
      metadata: { isAsync, modulePaths, requires: [], paths: {} },
      source,
    });
    const lines = Object.entries(MODULES).map(
      ([, [id, text]]) => `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(text)}},${id},[]);`,
    );
    const artifacts = [
      chunk('__expo-metro-runtime-a1', false, [], 'var __METRO_GLOBAL_PREFIX__="";\n'),
      chunk('__common-c1', false, Object.keys(MODULES), `${lines.join('\n')}\n`),
      chunk('index-e1', false, ['/app/index.ts']),
      ...Object.keys(IMPORTS).map((file) => chunk(file.slice(5, -4), true, [file])),
    ];
    // Without an argument the settings have no foldBelow key at all, rather than one set to
    // undefined.
    const settings = foldBelow === undefined ? SETTINGS : { ...SETTINGS, foldBelow };
    expect(deferSharedChunk(artifacts, { dependencies }, moduleId, settings)).toBe(true);
    // Strips the hashes and sorts each group's modules, so the tests compare membership and not
    // the order inside a chunk.
    const groups = Object.fromEntries(
      named(artifacts, /^__common/).map((a) => [
        a.filename
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
        a.metadata.modulePaths.map((file) => file.slice(5, -3)).sort(),
      ]),
    );
    return { groups, runtime: one(artifacts, /^__expo-metro-runtime-/).source };
  }

  it('leaves one group per combination of parts without a size to fold below', () => {
    // card.ts is needed by Home, so it goes to the start's group and Store is left out of the
    // name; the other four are named after the later parts that import them.
    expect(build().groups).toEqual({
      __common_home: ['card'],
      __common_store_product: ['big'],
      __common_store: ['tiny'],
      __common_product_search: ['pair'],
      __common_search: ['lone'],
    });
  });

  it('folds a small group into the one its parts load anyway, the start’s groups apart', async () => {
    // The text of big.ts alone is 3054 characters long, while each of the other definitions is
    // under 60, so 200 falls clearly between them.
    const { groups, runtime } = build(200);
    // tiny.ts joins the group Store loads anyway, lone.ts the one Search
    // does; pair.ts has no group that covers both its parts and stays.
    expect(groups).toEqual({
      __common_home: ['card'],
      __common_store_product: ['big', 'tiny'],
      __common_product_search: ['lone', 'pair'],
    });

    // Every part still gets each module it imports, and no group it does not need.
    const loads = {
      Store: ['__common_home', '__common_store_product'],
      Product: ['__common_product_search', '__common_store_product'],
      Search: ['__common_product_search'],
      Home: ['__common_home'],
    };
    // Starts a new runtime for every screen, so nothing loaded for an earlier one can hide a group
    // that this screen needs.
    for (const [screen, expected] of Object.entries(loads)) {
      const { load, asked } = runRuntime(runtime);
      await load(screen);
      expect(asked.filter((name) => name.startsWith('__common')).sort()).toEqual(expected);
    }
  });

  it('keeps a group at or over the size apart', () => {
    // Even the shortest definition has 47 characters, so nothing is below 5 and the groups are the
    // same as without folding.
    expect(Object.keys(build(5).groups).sort()).toEqual(Object.keys(build().groups).sort());
  });
});

describe('one group per start', () => {
  // Shell draws both starts; a fresh start draws Start in it, a signed-in one
  // Tabs and Home. SignIn comes after a fresh start's first screen.
  const IMPORTS = {
    '/app/Shell.tsx': ['/app/nav.ts', '/app/both.ts'],
    '/app/Start.tsx': ['/app/both.ts', '/app/start.ts'],
    '/app/Tabs.tsx': ['/app/tabs.ts', '/app/home2.ts'],
    '/app/Home.tsx': ['/app/both.ts', '/app/home1.ts', '/app/home2.ts', '/app/signin.ts'],
    '/app/SignIn.tsx': ['/app/signin.ts', '/app/signinOnly.ts'],
  };
  // The position gives the id, counted from 60: nav is 60, both is 61 and signinOnly is 67.
  const MODULES = ['nav', 'both', 'start', 'tabs', 'home1', 'home2', 'signin', 'signinOnly'];
  // A road lists keys of firstRoad. signin is in neither road, so it stands under its own name
  // where no start needs the module.
  const SETTINGS = {
    firstRoad: {
      shell: 'Shell.tsx',
      tabs: 'Tabs.tsx',
      home: 'Home.tsx',
      onboarding: 'Start.tsx',
      signin: 'SignIn.tsx',
    },
    roads: { fresh: ['shell', 'onboarding'], signedin: ['shell', 'tabs', 'home'] },
    projectRoot: '/app',
  };
  const file = (name) => `/app/${name}.ts`;
  const moduleId = (path) => 60 + MODULES.findIndex((name) => file(name) === path);

  // Takes the whole settings object, so the same modules and screens can be grouped with and
  // without the roads.
  function build(settings) {
    const dependencies = new Map(
      [...Object.entries(IMPORTS), ...MODULES.map((name) => [file(name), []])].map(
        ([path, targets]) => [path, { dependencies: eager(...targets) }],
      ),
    );
    const chunk = (name, isAsync, modulePaths, source = `/* ${name} */\n`) => ({
      filename: `${DIR}/${name}.js`,
      type: 'js',
      metadata: { isAsync, modulePaths, requires: [], paths: {} },
      source,
    });
    const lines = MODULES.map(
      (name) => `__d(function(g,r,i,a,m,e,d){e.v="${name}"},${moduleId(file(name))},[]);`,
    );
    const artifacts = [
      chunk('__expo-metro-runtime-a1', false, [], 'var __METRO_GLOBAL_PREFIX__="";\n'),
      chunk('__common-c1', false, MODULES.map(file), `${lines.join('\n')}\n`),
      chunk('index-e1', false, ['/app/index.ts']),
      ...Object.keys(IMPORTS).map((path) => chunk(path.slice(5, -4), true, [path])),
    ];
    expect(deferSharedChunk(artifacts, { dependencies }, moduleId, settings)).toBe(true);
    const groups = Object.fromEntries(
      named(artifacts, /^__common/).map((a) => [
        a.filename
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
        a.metadata.modulePaths.map((path) => path.slice(5, -3)).sort(),
      ]),
    );
    return { groups, runtime: one(artifacts, /^__expo-metro-runtime-/).source };
  }

  it('gives what both starts draw one group, what one start draws one of its own', async () => {
    const { groups, runtime } = build(SETTINGS);
    // Shell is on both roads, which puts nav.ts and both.ts in the common group. Tabs and Home
    // share one road, so tabs.ts, home1.ts and home2.ts fall together. signin.ts is needed by Home
    // as well as SignIn and goes with the signed-in start, which leaves signinOnly.ts alone under
    // signin.
    expect(groups).toEqual({
      __common_fresh_signedin: ['both', 'nav'],
      __common_fresh: ['start'],
      __common_signedin: ['home1', 'home2', 'signin', 'tabs'],
      __common_signin: ['signinOnly'],
    });

    const loads = {
      Shell: ['__common_fresh_signedin'],
      Start: ['__common_fresh', '__common_fresh_signedin'],
      Tabs: ['__common_signedin'],
      Home: ['__common_fresh_signedin', '__common_signedin'],
      // After a fresh start's first screen; a signed-in start has it already.
      SignIn: ['__common_signedin', '__common_signin'],
    };
    for (const [screen, expected] of Object.entries(loads)) {
      const { load, asked } = runRuntime(runtime);
      await load(screen);
      expect(asked.filter((name) => name.startsWith('__common')).sort()).toEqual(expected);
    }
  });

  it('keeps a group per combination of screens without the starts', () => {
    // Copies the settings without roads and leaves SETTINGS itself as it is for the other test.
    const { roads: _roads, ...settings } = SETTINGS;
    // Every module has its own combination here: nav has shell, both has shell, home and
    // onboarding, start has onboarding, tabs has tabs, home1 has home, home2 has tabs and home,
    // signin has home and signin, and signinOnly has signin.
    expect(Object.keys(build(settings).groups)).toHaveLength(8);
  });
});
