/**
 * Every character the app's own texts and the sandbox's server texts hold:
 * the string literals, template texts and JSX texts of src/ and dev/sandbox/
 * (tests left out) and the values of the translation files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const CODE = /\.(tsx?|jsx?)$/;
const isTest = (file: string) =>
  file.split(path.sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(file);

function filesUnder(dir: string, wanted: RegExp): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory())
      return entry === 'node_modules' ? [] : filesUnder(full, wanted);
    return wanted.test(entry) && !isTest(full) ? [full] : [];
  });
}

/** The texts written in one source file. */
export function textsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    } else if (ts.isJsxText(node)) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function valuesOf(json: unknown): string[] {
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(valuesOf);
  if (json !== null && typeof json === 'object') return Object.values(json).flatMap(valuesOf);
  return [];
}

/** The characters (code points) of the app's and the sandbox's texts, controls left out. */
export function appCharacters(root: string): Set<number> {
  const texts = [
    ...filesUnder(path.join(root, 'src'), CODE).flatMap((file) => textsOf(file)),
    ...filesUnder(path.join(root, 'dev', 'sandbox'), CODE).flatMap((file) => textsOf(file)),
    ...filesUnder(path.join(root, 'src', 'core', 'i18n'), /\.json$/).flatMap((file) =>
      valuesOf(JSON.parse(readFileSync(file, 'utf8'))),
    ),
  ];
  const found = new Set<number>();
  for (const text of texts) {
    for (const character of text) {
      const code = character.codePointAt(0) as number;
      if (code >= 0x20 && !(code >= 0x7f && code <= 0x9f)) found.add(code);
    }
  }
  return found;
}
