// The web export splits every lazily loaded screen into a chunk of its own and
// gathers the modules two or more of those chunks share into one "__common"
// chunk, which the page then loads at start with the entry — code that no
// screen of the start needs. This step of the serializer takes that chunk out
// of the page's scripts and has the runtime load it before the first chunk
// that needs it.
//
// The screens of the start (the first road) are lazy chunks too, and they
// share modules with later screens. So that a start does not pull the whole
// shared chunk, its modules are split by which first-road screens need them:
// a module Home and the start screen both import goes to
// "__common_home_onboarding", one only Home imports to "__common_home", and
// what none of them imports stays in "__common". A chunk then loads, beside
// itself, just the shared chunks holding modules it imports.
//
// The parts those screens fetch once the page is idle (`later`) split the rest
// the same way, so that none of them pulls the shared modules only later
// screens use; a module a first-road screen needs keeps its first-road group,
// so the start loads the same files whatever is fetched after it. A group of
// the later parts of a few bytes joins a larger one that all the parts needing
// it load anyway, so that a screen does not fetch a handful of tiny files.
//
// Nothing changes when the output has no shared chunk (native builds, the
// development server); with no first-road screen found the shared chunk stays
// whole.

const crypto = require('node:crypto');
const path = require('node:path');
const zlib = require('node:zlib');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMMON = /^__common-.*\.js$/;
const RUNTIME = /^__expo-metro-runtime-.*\.js$/;
// One module definition per line (a few where the minifier keeps a licence
// comment inside one): `__d(function(…){…},42,[1,7]);`, or with
// the dependency map of a module with lazy imports, `…},42,{"0":1,"paths":{…}});`.
const MODULE_LINE = /^__d\(.*,(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"\n]*")?\);?$/;
const COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=/;

const isLazy = (dependency) => dependency.data?.data?.asyncType != null;

/**
 * The module an anchor names in the web build: its `.web` file where it has
 * one (the web build draws that one in its place), else the file itself;
 * nothing when neither is in the graph.
 */
function anchorModule(file, inGraph) {
  const extension = path.extname(file);
  const web = `${file.slice(0, file.length - extension.length)}.web${extension}`;
  if (inGraph(web)) return web;
  return inGraph(file) ? file : undefined;
}

/**
 * The modules of `shared` that `roots` import, directly or through other
 * shared modules (not lazily). A root that is itself shared counts.
 */
function sharedReach(graph, roots, shared) {
  const reached = new Set();
  const stack = [];
  for (const root of roots) {
    if (shared.has(root)) reached.add(root);
    stack.push(root);
  }
  while (stack.length > 0) {
    const module = graph.dependencies.get(stack.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (isLazy(dependency) || !shared.has(target) || reached.has(target)) continue;
      reached.add(target);
      stack.push(target);
    }
  }
  return reached;
}

/** The modules of the shared chunk that something imports lazily. */
function lazyTargets(graph, shared) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isLazy(dependency) && shared.has(dependency.absolutePath)) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/**
 * Which anchors need each shared module: [name, module path] of each anchor
 * in, a map of module → the anchors' names (in the list's order) out.
 */
function neededBy(graph, js, shared, anchors) {
  const needers = new Map();
  for (const [name, anchor] of anchors) {
    const chunk = js.find(
      (artifact) => artifact.metadata?.isAsync && artifact.metadata.modulePaths?.includes(anchor),
    );
    const roots = chunk ? chunk.metadata.modulePaths : [anchor];
    for (const module of sharedReach(graph, roots, shared)) {
      if (!needers.has(module)) needers.set(module, []);
      needers.get(module).push(name);
    }
  }
  return needers;
}

/**
 * The key of a module the first-road screens `names` need. With `roads` (each
 * start's screens, by the start's name) it is the starts that load one of
 * them before their first screen, joined, so that each start fetches one or
 * two groups instead of one per combination of its screens; a module no
 * start loads before its first screen (one only sign-in needs, say) keeps
 * the screens' own key.
 */
function firstRoadKey(names, roads) {
  const starts = Object.entries(roads ?? {})
    .filter(([, screens]) => screens.some((screen) => names.includes(screen)))
    .map(([start]) => start);
  return (starts.length > 0 ? starts : names).join('_');
}

/**
 * The group key of each shared module: the first-road screens that need it,
 * joined (or the starts they belong to, `firstRoadKey`); for a module none of
 * them needs, the later parts that do. Modules nothing of either needs have
 * no key. Returns the keys and, for each key of the later parts, the names it
 * joins.
 */
function groupKeys(graph, js, shared, anchors, laterAnchors = [], roads = undefined) {
  const keys = new Map();
  const later = new Map();
  for (const [module, names] of neededBy(graph, js, shared, laterAnchors)) {
    keys.set(module, names.join('_'));
    later.set(names.join('_'), names);
  }
  for (const [module, names] of neededBy(graph, js, shared, anchors)) {
    keys.set(module, firstRoadKey(names, roads));
  }
  const laterKeys = new Set(keys.values());
  for (const key of later.keys()) if (!laterKeys.has(key)) later.delete(key);
  return { keys, later };
}

/**
 * Folds each group of the later parts that is smaller than `below` bytes
 * (gzip) into a group that every part needing it loads anyway: the one whose
 * parts include all of its parts with the fewest others (the larger of two
 * such), so those others fetch the few bytes more and no part fetches a
 * group it did not. The smallest goes first, and a grown group may fold
 * again. A group no other one covers stays apart. `sizeOf` gives a module's
 * bytes; the keys of the modules moved are rewritten in place.
 */
function foldSmallGroups(keys, later, below, sizeOf) {
  if (!(below > 0) || later.size < 2) return;
  const members = new Map();
  for (const [module, key] of keys) {
    if (!later.has(key)) continue;
    if (!members.has(key)) members.set(key, []);
    members.get(key).push(module);
  }
  const size = new Map([...members].map(([key, modules]) => [key, sizeOf(modules)]));
  const covers = (outer, inner) => inner.every((name) => outer.includes(name));
  for (;;) {
    const small = [...size]
      .filter(([, bytes]) => bytes < below)
      .sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1));
    let folded = false;
    for (const [key] of small) {
      const names = later.get(key);
      const into = [...size.keys()]
        .filter((other) => other !== key && covers(later.get(other), names))
        .sort(
          (a, b) =>
            later.get(a).length - later.get(b).length ||
            size.get(b) - size.get(a) ||
            (a < b ? -1 : 1),
        )[0];
      if (into === undefined) continue;
      const modules = [...members.get(into), ...members.get(key)];
      members.set(into, modules);
      size.set(into, sizeOf(modules));
      members.delete(key);
      size.delete(key);
      folded = true;
      break;
    }
    if (!folded) break;
  }
  for (const [key, modules] of members) for (const module of modules) keys.set(module, key);
}

/** The serializer's debug id for a chunk: a UUID drawn from its file name. */
function debugIdFor(name) {
  const hash = crypto.createHash('md5').update(name).digest('hex');
  const variant = ['8', '9', 'a', 'b'][hash.substring(16, 17).charCodeAt(0) % 4];
  return `${hash.substring(0, 8)}-${hash.substring(8, 12)}-4${hash.substring(13, 16)}-${variant}${hash.substring(17, 20)}-${hash.substring(20, 32)}`.toLowerCase();
}

/**
 * The module definitions among `lines`: each its id and the indices of its
 * lines. A definition is one line, or more where the minifier kept a licence
 * comment inside it; null when a line belongs to no definition.
 */
function moduleUnits(lines) {
  const units = [];
  let start = 0;
  while (start < lines.length) {
    if (!lines[start].startsWith('__d(')) return null;
    let end = start;
    let text = lines[start];
    let match = MODULE_LINE.exec(text);
    while (!match && end + 1 < lines.length && !lines[end + 1].startsWith('__d(')) {
      end += 1;
      text = `${text} ${lines[end]}`;
      match = MODULE_LINE.exec(text);
    }
    if (!match) return null;
    const indices = [];
    for (let index = start; index <= end; index += 1) indices.push(index);
    units.push({ id: match[1], indices });
    start = end + 1;
  }
  return units;
}

/** Each module's text in the shared chunk's source, by module path. */
function moduleLines(shared, createModuleId) {
  const pathById = new Map();
  for (const modulePath of shared.metadata.modulePaths ?? []) {
    pathById.set(String(createModuleId(modulePath)), modulePath);
  }
  const source = String(shared.source);
  const commentsAt = source.search(COMMENTS);
  const lines = (commentsAt === -1 ? source : source.slice(0, commentsAt)).split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  const texts = new Map();
  for (const unit of moduleUnits(lines) ?? []) {
    const modulePath = pathById.get(unit.id);
    if (modulePath !== undefined) {
      texts.set(modulePath, unit.indices.map((index) => lines[index]).join('\n'));
    }
  }
  return texts;
}

/**
 * Cuts the shared chunk into one chunk per key (the unkeyed rest keeps the
 * shared chunk's name), each with its own hashed name, source map, comments
 * and debug id. Null when a line of the chunk's source belongs to no module.
 */
function splitShared(shared, sharedMap, keys, createModuleId) {
  const source = String(shared.source);
  const commentsAt = source.search(COMMENTS);
  const body = commentsAt === -1 ? source : source.slice(0, commentsAt);
  const comments = commentsAt === -1 ? '' : source.slice(commentsAt + 1);
  const lines = body.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();

  const pathById = new Map();
  for (const modulePath of shared.metadata.modulePaths) {
    pathById.set(String(createModuleId(modulePath)), modulePath);
  }
  const groups = new Map([['', { lines: [], modulePaths: [] }]]);
  for (const key of [...new Set(keys.values())].sort()) {
    groups.set(key, { lines: [], modulePaths: [] });
  }
  const units = moduleUnits(lines);
  if (units === null || units.length !== pathById.size) return null;
  for (const unit of units) {
    const modulePath = pathById.get(unit.id);
    if (modulePath === undefined) return null;
    const group = groups.get(keys.get(modulePath) ?? '');
    group.lines.push(...unit.indices);
    group.modulePaths.push(modulePath);
  }

  const map = sharedMap ? JSON.parse(String(sharedMap.source)) : null;
  // One array of absolute segments per generated line.
  const decoded = map ? decode(map.mappings) : null;
  const directory = path.dirname(shared.filename);
  const sharedName = path.basename(shared.filename);
  const made = [];
  for (const [key, group] of groups) {
    if (group.lines.length === 0) continue;
    const code = group.lines.map((index) => lines[index]).join('\n');
    const digest = crypto.createHash('md5').update(code).digest('hex');
    const name = `__common${key ? `_${key}` : ''}-${digest}.js`;
    const debugId = debugIdFor(path.basename(name, '.js'));
    const tail = comments
      .replaceAll(sharedName, name)
      .replace(/^\/\/# debugId=.*$/m, `//# debugId=${debugId}`);
    const chunk = {
      ...shared,
      filename: path.join(directory, name),
      metadata: { ...shared.metadata, isAsync: true, modulePaths: group.modulePaths },
      source: tail ? `${code}\n${tail}` : code,
    };
    let chunkMap = null;
    if (map) {
      const segments = group.lines.map((index) => decoded[index] ?? []);
      const used = new Set(segments.flat().map((segment) => segment[1]));
      const keep = (list) => list?.map((entry, index) => (used.has(index) ? entry : null));
      chunkMap = {
        ...sharedMap,
        filename: `${chunk.filename}.map`,
        source: JSON.stringify({
          ...map,
          sourcesContent: keep(map.sourcesContent),
          x_facebook_sources: keep(map.x_facebook_sources),
          mappings: encode(segments),
          debugId,
        }),
      };
    }
    made.push({ key, chunk, map: chunkMap });
  }
  return made;
}

/** The address prefix the chunk table uses ("/_expo/static/js/web/"). */
function chunkPrefix(artifacts, fallback) {
  for (const artifact of artifacts) {
    for (const address of Object.values(artifact.metadata?.paths ?? {})) {
      if (typeof address === 'string' && address.includes('/')) {
        return address.slice(0, address.lastIndexOf('/') + 1);
      }
    }
  }
  return fallback;
}

/**
 * Runs in the page after the runtime, before the entry. It wraps the chunk
 * loader so that a chunk listed in `needs` loads the shared chunks it needs
 * (by index in `files`) first, and the runtime's `importAll` (which a lazy
 * import ends in) so that a lazily imported module of a shared chunk waits for
 * the shared chunks it needs. Each shared chunk loads once; a failed load is
 * tried again by the next chunk or import that needs it.
 *
 * A chunk is evaluated only once the shared chunks it needs are in (its bytes
 * come beside them, through a preload hint). On web a lazy import first
 * requires its module at once, in case its chunk is already there; were the
 * chunk evaluated before its shared chunks, that require would run the module
 * while its imports are still missing, and the runtime keeps a module that
 * threw as failed for good: every later import of it would fail, the network
 * up or not.
 */
function loaderSource(files, needs, lazy) {
  const settings = `var files=${JSON.stringify(files)};var needs=${JSON.stringify(needs)};var lazy=${JSON.stringify(lazy)};`;
  return [
    '(function(g){',
    "var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';",
    settings,
    'var loaded=[];var pending=[];var current;',
    'function loadFile(i){if(loaded[i])return null;if(!pending[i]){pending[i]=Promise.resolve(current(files[i])).then(function(){loaded[i]=true;},function(error){pending[i]=null;throw error;});}return pending[i];}',
    'function loadAll(list){var waits=[];for(var n=0;n<list.length;n++){var wait=loadFile(list[n]);if(wait)waits.push(wait);}return waits;}',
    "var hinted={};function hint(address){if(hinted[address]||typeof document==='undefined'||!document.head)return;hinted[address]=true;var link=document.createElement('link');link.rel='preload';link.as='script';link.href=address;document.head.appendChild(link);}",
    "function wrap(load){if(typeof load!=='function')return load;return function(address){var list=needs[String(address).split('?')[0].split('/').pop()];var waits=list?loadAll(list):[];if(!waits.length)return load(address);hint(address);return Promise.all(waits).then(function(){return load(address);});};}",
    'current=wrap(g[key]);',
    'Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return current;},set:function(load){current=wrap(load);}});',
    "var r=g.__r;if(r&&typeof r.importAll==='function'){var importAll=r.importAll;r.importAll=function(id){var list=lazy[String(id)];var waits=list&&typeof current==='function'?loadAll(list):[];if(!waits.length)return importAll(id);return Promise.all(waits).then(function(){return importAll(id);});};}",
    '})(globalThis);\n',
  ].join('');
}

/**
 * Rewrites the serializer's artifacts in place; true when it changed them.
 * `firstRoad` names the entry module (relative to `projectRoot`) of each
 * screen of the start, `later` those of the parts fetched after it; their
 * shared modules are split off as above. `roads` lists, by start, the
 * first-road screens it draws before its first screen is up
 * (`firstRoadKey`). `foldBelow` (bytes, gzip) folds the later parts' smaller
 * groups into larger ones (`foldSmallGroups`).
 */
function deferSharedChunk(
  artifacts,
  graph,
  createModuleId,
  { firstRoad = {}, later = {}, roads, foldBelow = 0, projectRoot } = {},
) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => COMMON.test(path.basename(artifact.filename)));
  const runtime = js.find((artifact) => RUNTIME.test(path.basename(artifact.filename)));
  if (!shared || !runtime) return false;

  const sharedModules = new Set(shared.metadata?.modulePaths ?? []);
  const sharedMap = artifacts.find((artifact) => artifact.filename === `${shared.filename}.map`);
  const anchorsOf = (entries) =>
    Object.entries(entries)
      .map(([name, entry]) => [
        name,
        anchorModule(path.resolve(projectRoot ?? '/', entry), (file) =>
          graph.dependencies.has(file),
        ),
      ])
      .filter(([, anchor]) => anchor !== undefined);
  const anchors = anchorsOf(firstRoad);
  const keys = new Map();
  if (anchors.length > 0) {
    const grouped = groupKeys(graph, js, sharedModules, anchors, anchorsOf(later), roads);
    for (const [module, key] of grouped.keys) keys.set(module, key);
    if (foldBelow > 0 && typeof createModuleId === 'function') {
      const lines = moduleLines(shared, createModuleId);
      const sizeOf = (modules) =>
        zlib.gzipSync(modules.map((module) => lines.get(module) ?? '').join('\n')).length;
      foldSmallGroups(keys, grouped.later, foldBelow, sizeOf);
    }
  }
  const split =
    keys.size > 0 && typeof createModuleId === 'function'
      ? splitShared(shared, sharedMap, keys, createModuleId)
      : null;
  // Without a split the shared chunk loads whole, as one group.
  const groups = split ?? [{ key: '', chunk: shared, map: sharedMap }];
  const groupOf = new Map();
  groups.forEach((group, index) => {
    for (const modulePath of group.chunk.metadata.modulePaths ?? []) groupOf.set(modulePath, index);
  });
  const groupsFor = (roots) => {
    const indices = new Set();
    for (const modulePath of sharedReach(graph, roots, sharedModules)) {
      indices.add(groupOf.get(modulePath));
    }
    return [...indices].sort((a, b) => a - b);
  };

  const needs = {};
  for (const artifact of js) {
    if (artifact === shared || !artifact.metadata?.isAsync) continue;
    const list = groupsFor(artifact.metadata.modulePaths ?? []);
    if (list.length > 0) needs[path.basename(artifact.filename)] = list;
  }
  const lazy = {};
  if (typeof createModuleId === 'function') {
    for (const target of lazyTargets(graph, sharedModules)) {
      lazy[String(createModuleId(target))] = groupsFor([target]);
    }
  }

  const prefix = chunkPrefix(js, `/${path.dirname(shared.filename)}/`);
  const files = groups.map((group) => prefix + path.basename(group.chunk.filename));
  if (split) {
    const replaced = new Set([shared, sharedMap]);
    const at = artifacts.indexOf(shared);
    const kept = artifacts.filter((artifact) => !replaced.has(artifact));
    kept.splice(
      Math.min(at, kept.length),
      0,
      ...split.flatMap((group) => (group.map ? [group.chunk, group.map] : [group.chunk])),
    );
    artifacts.splice(0, artifacts.length, ...kept);
  }
  // Off the page's script list: the page lists only chunks that are not lazy.
  shared.metadata.isAsync = true;
  const sharedName = path.basename(shared.filename);
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (required) => path.basename(required) !== sharedName,
      );
    }
  }
  // The loader goes at the end of the runtime chunk, before its source-map
  // comments, so the chunk's mappings stay as they are.
  const source = String(runtime.source);
  const comments = source.search(COMMENTS);
  const at = comments === -1 ? source.length : comments + 1;
  runtime.source = source.slice(0, at) + loaderSource(files, needs, lazy) + source.slice(at);
  // The runtime chunk's name carries a hash of what it was before: a new name
  // for the new content, so that a cached copy never names an old shared chunk.
  const runtimeName = path.basename(runtime.filename);
  const digest = crypto.createHash('md5').update(runtime.source).digest('hex');
  const renamed = path.join(
    path.dirname(runtime.filename),
    runtimeName.replace(/-[0-9a-f]+\.js$/, `-${digest}.js`),
  );
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((required) =>
        required === runtime.filename ? renamed : required,
      );
    }
  }
  runtime.filename = renamed;
  return true;
}

/**
 * Wraps Metro's serializer (Expo's, from `getDefaultConfig`) with the step
 * above; `settings.firstRoad` as `deferSharedChunk` takes it.
 */
function withDeferredSharedChunk(serializer, settings = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const asText = typeof output === 'string';
    let value;
    try {
      value = asText ? JSON.parse(output) : output;
    } catch {
      return output; // a plain bundle, not the split output
    }
    const artifacts = Array.isArray(value) ? value : value?.artifacts;
    const changed =
      Array.isArray(artifacts) &&
      deferSharedChunk(artifacts, graph, options?.createModuleId, {
        firstRoad: settings.firstRoad,
        later: settings.later,
        roads: settings.roads,
        foldBelow: settings.foldBelow,
        projectRoot: options?.projectRoot ?? settings.projectRoot,
      });
    if (!changed) return output;
    return asText ? JSON.stringify(value) : value;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { anchorModule, deferSharedChunk, withDeferredSharedChunk };
