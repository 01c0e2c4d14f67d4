/* global __filename */
// Screens take the kit's components from its one entry point, `#/design-system`.
// In the web export that entry module lands in the first chunk importing it,
// and every component any screen takes through it lands there too, whether the
// first screen draws it or not. This plugin rewrites such imports into imports
// of the modules the entry point re-exports each member from, so a component
// only reaches the chunks of the screens that draw it:
//
//   import Container, { Button, Text as Label } from '#/design-system';
//   // becomes
//   import { Container } from '#/design-system/components/Container';
//   import { Button } from '#/design-system/components/Button';
//   import { Text as Label } from '#/design-system/components/Text';
//
// The member table is read from the entry module itself. Names it does not
// re-export from another module (or that it re-exports through `export *`),
// namespace imports, type-only imports and `export … from` stay on the entry
// module, which still works as before.
//
// Options: `{ barrels: { [specifier]: absolutePathOfTheModule } }`.
//
// Caching: Metro keeps transformed files across builds, keyed by their own
// content and the transformer's settings, not by the modules this plugin reads.
// `cacheKey(barrels)` hashes this file and the entry modules; metro.config.js
// folds it into Metro's `cacheVersion`, so a changed entry module re-transforms
// every file. Within one running process the table is re-read when the entry
// module's modification time or size changes.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const tables = new Map();

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

// A re-export's source, as importers would write it: relative paths are taken
// from the entry point's specifier, package names stay as they are.
function memberSpecifier(barrelSpecifier, source) {
  if (!source.startsWith('.')) return source;
  return path.posix.join(barrelSpecifier, source);
}

/**
 * The entry module's members: exported name -> { source, imported }, where
 * `source` is the member module's specifier and `imported` the name it has
 * there ('default' for a default export).
 */
function readMembers(code, barrelSpecifier) {
  const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const locals = new Map();
  const members = new Map();
  const from = (source) => memberSpecifier(barrelSpecifier, source);

  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const spec of node.specifiers) {
        if (spec.importKind === 'type') continue;
        if (spec.type === 'ImportNamespaceSpecifier') continue;
        const imported = spec.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(spec.imported);
        locals.set(spec.local.name, { source: from(node.source.value), imported });
      }
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) continue;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        const exported = nameOf(spec.exported);
        const local = nameOf(spec.local);
        if (node.source) {
          members.set(exported, { source: from(node.source.value), imported: local });
        } else if (locals.has(local)) {
          members.set(exported, locals.get(local));
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      const decl = node.declaration;
      if (decl.type === 'Identifier' && locals.has(decl.name)) {
        members.set('default', locals.get(decl.name));
      }
    }
  }
  return members;
}

function membersOf(barrelSpecifier, file) {
  const stat = fs.statSync(file);
  const stamp = `${stat.mtimeMs}:${stat.size}`;
  const key = `${barrelSpecifier}\0${file}`;
  const known = tables.get(key);
  if (known && known.stamp === stamp) return known.members;
  const members = readMembers(fs.readFileSync(file, 'utf8'), barrelSpecifier);
  tables.set(key, { stamp, members });
  return members;
}

/** A hash of this plugin and the entry modules, for Metro's cache key. */
function cacheKey(barrels) {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(__filename));
  for (const specifier of Object.keys(barrels).sort()) {
    hash.update(`\0${specifier}\0`);
    hash.update(fs.readFileSync(barrels[specifier]));
  }
  return hash.digest('hex');
}

function kitMemberImports({ types: t }) {
  return {
    name: 'kit-member-imports',
    visitor: {
      ImportDeclaration(declPath, state) {
        const barrels = state.opts.barrels || {};
        const node = declPath.node;
        const specifier = node.source.value;
        if (!Object.hasOwn(barrels, specifier)) return;
        if (node.importKind === 'type' || node.importKind === 'typeof') return;
        if (node.specifiers.length === 0) return;
        if (node.specifiers.some((spec) => spec.type === 'ImportNamespaceSpecifier')) return;

        const members = membersOf(specifier, barrels[specifier]);
        const groups = new Map();
        const kept = [];
        for (const spec of node.specifiers) {
          const name = spec.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(spec.imported);
          const member = spec.importKind === 'type' ? undefined : members.get(name);
          if (!member) {
            kept.push(spec);
            continue;
          }
          const local = t.identifier(spec.local.name);
          const rewritten =
            member.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(member.imported));
          if (!groups.has(member.source)) groups.set(member.source, []);
          groups.get(member.source).push(rewritten);
        }
        if (groups.size === 0) return;

        const replacements = [];
        for (const [source, specifiers] of groups) {
          replacements.push(t.importDeclaration(specifiers, t.stringLiteral(source)));
        }
        if (kept.length > 0) {
          const typesOnly = kept.every((spec) => spec.importKind === 'type');
          const rest = t.importDeclaration(
            typesOnly ? kept.map((spec) => ({ ...spec, importKind: null })) : kept,
            t.stringLiteral(specifier),
          );
          if (typesOnly) rest.importKind = 'type';
          replacements.push(rest);
        }
        const program = declPath.parentPath;
        declPath.replaceWithMultiple(replacements);
        // The replaced declaration took its bindings along; later plugins
        // (the module transforms) look their references up in the scope.
        program.scope.crawl();
      },
    },
  };
}

module.exports = kitMemberImports;
module.exports.cacheKey = cacheKey;
module.exports.readMembers = readMembers;
