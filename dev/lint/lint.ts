/**
 * `npm run lint`: the lint's four parts side by side, each in a process of its own, so the
 * slow one (the rules that read the types, which build the whole program first) costs no
 * more than its own time:
 *   - ESLint's other rules over the repository, on as many threads as ESLint picks;
 *   - the type-aware rules over src/ (eslint.types.config.js), on one thread;
 *   - the import-cycle check (dev/lint/importCycles.ts);
 *   - Prettier over the files ESLint does not format.
 * With `--typecheck` the type-check runs beside them too, and with `--unit` the unit tests (Jest):
 * `npm test` runs all of it at once, as the lint's parts are mostly one thread each and Jest
 * takes half the cores. Each part's output is printed once it ends, with its time; the run fails
 * if any part does.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

type Part = {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** What the part's line starts with: `lint` but for the unit tests. */
  kind?: string;
};

const root = path.resolve(__dirname, '../..');
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);

const parts: Part[] = [
  {
    name: 'eslint',
    command: bin('eslint'),
    args: ['.', '--concurrency', 'auto', '--max-warnings', '0'],
    env: { LINT_WITHOUT_TYPES: '1' },
  },
  {
    name: 'eslint (types)',
    command: bin('eslint'),
    args: ['-c', 'eslint.types.config.js', 'src', '--max-warnings', '0'],
  },
  { name: 'import cycles', command: bin('tsx'), args: ['dev/lint/importCycles.ts', 'src'] },
  {
    name: 'prettier',
    command: bin('prettier'),
    args: ['--check', '--log-level', 'warn', '**/*.{json,md,yml,yaml,css,html}'],
  },
];

if (process.argv.includes('--typecheck')) {
  parts.unshift({ name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] });
}
// Jest first: it is the longest part, and the others fit beside it.
if (process.argv.includes('--unit')) {
  parts.unshift({ name: 'unit tests', command: bin('jest'), args: [], kind: 'test' });
}

function run(part: Part): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(part.command, part.args, {
      cwd: root,
      env: { ...process.env, ...part.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      process.stdout.write(
        `${part.kind ?? 'lint'}: ${part.name} ${ok ? 'passed' : 'failed'} (${seconds} s)\n`,
      );
      if (output.trim() !== '') process.stdout.write(`${output.trimEnd()}\n`);
      resolve(ok);
    });
  });
}

void Promise.all(parts.map(run)).then((results) => {
  process.exitCode = results.every(Boolean) ? 0 : 1;
});
