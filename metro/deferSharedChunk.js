// The web export splits every lazily loaded screen into a chunk of its own and
// gathers the modules two or more of those chunks share into one "__common"
// chunk, which the page then loads at start with the entry — code that no
// screen of the start needs. This step of the serializer takes that chunk out
// of the page's scripts and has the runtime load it, once, before the first
// chunk that needs it.
//
// Nothing changes when the output has no shared chunk (native builds, the
// development server).

const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /^__common-.*\.js$/;
const RUNTIME = /^__expo-metro-runtime-.*\.js$/;

/** Whether a chunk's own modules import any module of the shared chunk (not lazily). */
function needsShared(graph, modulePaths, shared) {
  for (const modulePath of modulePaths ?? []) {
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const lazy = dependency.data?.data?.asyncType != null;
      if (!lazy && shared.has(dependency.absolutePath)) return true;
    }
  }
  return false;
}

/**
 * The modules of the shared chunk that something imports lazily. Such a module
 * has no chunk of its own (the lazy import finds it in the shared chunk,
 * which it expects loaded), so the runtime loads the shared chunk for it.
 */
function lazyTargets(graph, shared, createModuleId) {
  const ids = {};
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const lazy = dependency.data?.data?.asyncType != null;
      if (lazy && shared.has(dependency.absolutePath)) {
        ids[String(createModuleId(dependency.absolutePath))] = 1;
      }
    }
  }
  return ids;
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
 * loader so that a chunk listed in `needs` waits for the shared chunk, and the
 * runtime's `importAll` (which a lazy import ends in) so that a lazily imported
 * module of the shared chunk waits for it too. A failed load of the shared
 * chunk is tried again by the next chunk or import that needs it.
 */
function loaderSource(sharedAddress, needs, lazy) {
  const settings = `var shared=${JSON.stringify(sharedAddress)};var needs=${JSON.stringify(needs)};var lazy=${JSON.stringify(lazy)};`;
  return `(function(g){var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';${settings}var loaded=false;var pending=null;var current;function loadShared(){if(pending===null){pending=Promise.resolve(current(shared)).then(function(){loaded=true;},function(error){pending=null;throw error;});}return pending;}function wrap(load){if(typeof load!=='function')return load;return function(address){var name=String(address).split('?')[0].split('/').pop();if(loaded||!needs[name])return load(address);return loadShared().then(function(){return load(address);});};}current=wrap(g[key]);Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return current;},set:function(load){current=wrap(load);}});var r=g.__r;if(r&&typeof r.importAll==='function'){var importAll=r.importAll;r.importAll=function(id){if(loaded||!lazy[String(id)]||typeof current!=='function')return importAll(id);return loadShared().then(function(){return importAll(id);});};}})(globalThis);\n`;
}

/** Rewrites the serializer's artifacts in place; true when it changed them. */
function deferSharedChunk(artifacts, graph, createModuleId) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => COMMON.test(path.basename(artifact.filename)));
  const runtime = js.find((artifact) => RUNTIME.test(path.basename(artifact.filename)));
  if (!shared || !runtime) return false;

  const sharedModules = new Set(shared.metadata?.modulePaths ?? []);
  const needs = {};
  for (const artifact of js) {
    if (artifact === shared || !artifact.metadata?.isAsync) continue;
    if (needsShared(graph, artifact.metadata.modulePaths, sharedModules)) {
      needs[path.basename(artifact.filename)] = 1;
    }
  }

  const lazy =
    typeof createModuleId === 'function' ? lazyTargets(graph, sharedModules, createModuleId) : {};
  const sharedName = path.basename(shared.filename);
  const prefix = chunkPrefix(js, `/${path.dirname(shared.filename)}/`);
  // Off the page's script list: the page lists only chunks that are not lazy.
  shared.metadata.isAsync = true;
  for (const artifact of js) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (required) => path.basename(required) !== sharedName,
      );
    }
  }
  // The loader goes at the end of the runtime chunk, before its source-map
  // comments, so the chunk's mappings stay as they are.
  const source = String(runtime.source);
  const comments = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments === -1 ? source.length : comments + 1;
  runtime.source =
    source.slice(0, at) + loaderSource(prefix + sharedName, needs, lazy) + source.slice(at);
  // The runtime chunk's name carries a hash of what it was before: a new name
  // for the new content, so that a cached copy never names an old shared chunk.
  const runtimeName = path.basename(runtime.filename);
  const digest = crypto.createHash('md5').update(runtime.source).digest('hex');
  const renamed = path.join(
    path.dirname(runtime.filename),
    runtimeName.replace(/-[0-9a-f]+\.js$/, `-${digest}.js`),
  );
  for (const artifact of js) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((required) =>
        required === runtime.filename ? renamed : required,
      );
    }
  }
  runtime.filename = renamed;
  return true;
}

/** Wraps Metro's serializer (Expo's, from `getDefaultConfig`) with the step above. */
function withDeferredSharedChunk(serializer) {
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
    if (!Array.isArray(artifacts) || !deferSharedChunk(artifacts, graph, options?.createModuleId))
      return output;
    return asText ? JSON.stringify(value) : value;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
