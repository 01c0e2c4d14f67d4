import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { barrels as barrelFiles } from '../babel.config';
import { readMembers } from '../babel/kitMemberImports';

// The app's import graph as the web build sees it, read from the sources: what
// a module pulls into the same bundle (its static imports) and what it fetches
// later (its `import()`s). As in the web export, a named import from the kit's
// entry reaches only the module the entry re-exports that member from
// (babel/kitMemberImports.js); anything else stays on the entry module.

export const ROOT = path.resolve(__dirname, '..');
export const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** Resolves an app import as the web build does (`.web` files first); packages are left out. */
export function resolveImport(from: string, specifier: string): string | undefined {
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

export const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'([^']+)'/g;
export const DYNAMIC_IMPORT = /import\(\s*'([^']+)'\s*\)/g;

// The entry modules the web export rewrites, by specifier.
const barrels: Record<string, string> = barrelFiles;

type Members = Map<string, { source: string; imported: string }>;
const membersOf = new Map<string, Members>();
function barrelMembers(specifier: string): Members {
  let members = membersOf.get(specifier);
  if (!members) {
    members = readMembers(readFileSync(barrels[specifier] ?? '', 'utf8'), specifier) as Members;
    membersOf.set(specifier, members);
  }
  return members;
}

const ENTRY_KEPT = /(?:^|\n)\s*(?:export\s+(?!type\s)[^'";]*?\sfrom\s+|import\s+)'([^']+)'/g;
const IMPORT_CLAUSE = /(?:^|\n)\s*import\s+(?!type\s)([^'";]*?)\s+from\s+'([^']+)'/g;

/** The modules a file's value imports from an entry module go to in the web export. */
function barrelTargets(code: string): { targets: string[]; onEntry: Set<string> } {
  const targets: string[] = [];
  const onEntry = new Set<string>();
  for (const [, clause = '', specifier = ''] of code.matchAll(IMPORT_CLAUSE)) {
    if (!Object.hasOwn(barrels, specifier)) continue;
    const members = barrelMembers(specifier);
    const named = /\{([^}]*)\}/.exec(clause);
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(',', '')
      .trim();
    const names = [
      ...(defaultName && !defaultName.startsWith('*') ? ['default'] : []),
      ...(named?.[1] ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith('type '))
        .map((part) => part.split(/\s+as\s+/)[0] ?? part),
    ];
    if (defaultName.startsWith('*')) onEntry.add(specifier);
    for (const name of names) {
      const member = members.get(name);
      if (member) targets.push(member.source);
      else onEntry.add(specifier);
    }
  }
  // Re-exports and side-effect imports keep the entry module.
  for (const [, specifier = ''] of code.matchAll(ENTRY_KEPT)) {
    if (Object.hasOwn(barrels, specifier)) onEntry.add(specifier);
  }
  return { targets, onEntry };
}

/**
 * The app files `roots` pull into their bundle through static imports, and the
 * packages those files import (by the name they import).
 */
export function staticReach(roots: string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(file, 'utf8');
    const { targets, onEntry } = barrelTargets(code);
    for (const [, specifier = ''] of code.matchAll(STATIC_IMPORT)) {
      if (Object.hasOwn(barrels, specifier) && !onEntry.has(specifier)) continue;
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
      else if (!specifier.startsWith('.') && !specifier.startsWith('#')) packages.add(specifier);
    }
    for (const specifier of targets) {
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
      else packages.add(specifier);
    }
  }
  return { files, packages };
}
