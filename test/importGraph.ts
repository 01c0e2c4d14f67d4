import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The app's import graph as the web build sees it, read from the sources: what
// a module pulls into the same bundle (its static imports) and what it fetches
// later (its `import()`s).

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
    for (const [, specifier = ''] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
      else if (!specifier.startsWith('.') && !specifier.startsWith('#')) packages.add(specifier);
    }
  }
  return { files, packages };
}
