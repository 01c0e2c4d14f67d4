/**
 * The import-cycle check over src/: no two modules import each other in a
 * circle, through static imports, re-exports, `require()` or a lazy
 * `import()` alike (a lazily loaded screen still loads half-made when it sits
 * on a circle). Type-only imports are left out: they are gone from the bundle.
 *
 * It reads the import graph once and looks for circles in it the way each
 * build resolves it: the web build (`.web.*` first), Android and iOS
 * (`.android.*` / `.ios.*`, then `.native.*`), and the plain files alone (the
 * resolution the old lint rule followed), so a circle that only one platform's
 * files close is found too.
 *
 *   tsx dev/lint/importCycles.ts [root]   (npm run lint runs it over src/)
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const CODE = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];
const PLATFORMS = {
  plain: [''],
  web: ['.web', ''],
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
} as const;
export type Platform = keyof typeof PLATFORMS;
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;

/** A module's imports of other modules, as written. */
export type ModuleImports = { file: string; specifiers: string[] };

const isTestFile = (file: string) =>
  file.split(path.sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(file);

/** Every code file under `dir` but tests and type declarations. */
export function codeFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      if (entry !== '__tests__' && entry !== 'node_modules') found.push(...codeFiles(full));
    } else if (CODE.includes(path.extname(entry)) && !entry.endsWith('.d.ts')) {
      if (!isTestFile(full)) found.push(full);
    }
  }
  return found.sort();
}

function literalArgument(call: ts.CallExpression): string | undefined {
  const [first] = call.arguments;
  return first !== undefined && ts.isStringLiteralLike(first) ? first.text : undefined;
}

/** The modules a file imports at run time: static, re-exported, required and lazy. */
export function importsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly && ts.isStringLiteralLike(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly && node.moduleSpecifier && ts.isStringLiteralLike(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isCallExpression(node)) {
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const specifier = lazy || required ? literalArgument(node) : undefined;
      if (specifier !== undefined) found.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The file a specifier names for `platform`, or undefined for a package, a
 * file outside `root` or a non-code file (a picture, a font, JSON).
 */
export function resolveImport(
  from: string,
  specifier: string,
  root: string,
  platform: Platform,
  exists: (file: string) => boolean = existsSync,
): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (!base.startsWith(root + path.sep)) return undefined;
  if (CODE.includes(path.extname(base)) && exists(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORMS[platform]) {
      for (const extension of CODE) {
        const candidate = `${stem}${suffix}${extension}`;
        if (exists(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/** Whether a file is part of `platform`'s build (a `.web` file is not part of Android's). */
function belongsTo(file: string, platform: Platform): boolean {
  const stem = path.basename(file, path.extname(file));
  const suffix = PLATFORM_SUFFIX.exec(stem)?.[0];
  return suffix === undefined || (PLATFORMS[platform] as readonly string[]).includes(suffix);
}

/**
 * The circles of one platform's graph: each strongly connected group of
 * modules, as one circle through it (a module that imports itself counts).
 */
export function cyclesIn(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Tarjan's strongly connected components, iteratively (the graph is deep).
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    order.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1] as { node: string; next: number };
      const edges = graph.get(top.node) ?? [];
      if (top.next < edges.length) {
        const target = edges[top.next] as string;
        top.next += 1;
        if (!order.has(target)) {
          order.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(top.node, Math.min(low.get(top.node) as number, order.get(target) as number));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        low.set(parent.node, Math.min(low.get(parent.node) as number, low.get(top.node) as number));
      }
      if (low.get(top.node) === order.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        const selfImport = group.length === 1 && edges.includes(top.node);
        if (group.length > 1 || selfImport) groups.push(group);
      }
    }
  }
  return groups.map((group) => circleThrough(graph, new Set(group)));
}

/** One circle through a strongly connected group, from its first module (by name) back to it. */
function circleThrough(graph: Map<string, string[]>, group: Set<string>): string[] {
  const start = [...group].sort()[0] as string;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const circle = [node];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0] as string) as string);
        return [...circle, start];
      }
      if (!cameFrom.has(target) && target !== start) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

export type CycleReport = { platform: Platform; circle: string[] };

/** Every circle among `modules` (under `root`), per platform, each circle once. */
export function findCycles(
  modules: ModuleImports[],
  root: string,
  exists: (file: string) => boolean = existsSync,
): CycleReport[] {
  const reports: CycleReport[] = [];
  const seen = new Set<string>();
  for (const platform of Object.keys(PLATFORMS) as Platform[]) {
    const graph = new Map<string, string[]>();
    for (const { file, specifiers } of modules) {
      if (!belongsTo(file, platform)) continue;
      const targets = specifiers
        .map((specifier) => resolveImport(file, specifier, root, platform, exists))
        .filter((target): target is string => target !== undefined && !isTestFile(target));
      graph.set(file, [...new Set(targets)]);
    }
    for (const circle of cyclesIn(graph)) {
      const key = [...new Set(circle)].sort().join('\n');
      if (seen.has(key)) continue;
      seen.add(key);
      reports.push({ platform, circle });
    }
  }
  return reports;
}

export function checkTree(root: string): CycleReport[] {
  const absolute = path.resolve(root);
  const modules = codeFiles(absolute).map((file) => ({ file, specifiers: importsOf(file) }));
  return findCycles(modules, absolute);
}

function main(): void {
  const root = path.resolve(process.argv[2] ?? 'src');
  const reports = checkTree(root);
  if (reports.length === 0) return;
  for (const { platform, circle } of reports) {
    const shown = circle.map((file) => path.relative(process.cwd(), file));
    console.error(`Import cycle (${platform} build):\n  ${shown.join('\n  → ')}\n`);
  }
  console.error(
    `${reports.length} import cycle(s) under ${path.relative(process.cwd(), root) || '.'}: ` +
      'modules on a circle load half-made. Break each circle (move what both need into a third module).',
  );
  process.exitCode = 1;
}

if (require.main === module) main();
