import { Parser } from 'htmlparser2';

import { trackError } from '#/core/analytics/trackError';
import { errorCause } from '#/core/utils/errors';

/** One block of server HTML: what one top-level node says, as plain texts. */
export type HtmlTextBlock = {
  italic: string;
  normal: string;
  bold: string;
  /** The span's text again: list renderers read it as the list's title. */
  listTitle: string;
  listData: string[];
};

/** The parsed fragment: elements by their name as written, texts as written. */
type HtmlNode =
  | { kind: 'element'; name: string; children: HtmlNode[] }
  | { kind: 'text'; text: string }
  | { kind: 'other' };
type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

// Elements that never hold content, so text after them is not taken inside.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Parses a fragment into a node tree that nests elements exactly as written
 * (a list inside a paragraph stays inside it), with tag names as written and
 * character references kept. The HTML mode of the parser would close a
 * paragraph at a list and lower-case names, so it runs in its XML mode and
 * only the void elements get their HTML meaning back.
 */
function parseFragment(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '', children: [] };
  const stack: HtmlElement[] = [root];
  const current = (): HtmlElement => stack[stack.length - 1] ?? root;
  const parser = new Parser(
    {
      onopentag(name) {
        if (VOID_ELEMENTS.has(name.toLowerCase())) {
          current().children.push({ kind: 'element', name, children: [] });
          return;
        }
        const element: HtmlElement = { kind: 'element', name, children: [] };
        current().children.push(element);
        stack.push(element);
      },
      onclosetag(name) {
        if (VOID_ELEMENTS.has(name.toLowerCase())) return;
        if (stack.length > 1 && current().name === name) stack.pop();
      },
      ontext(text) {
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      oncomment() {
        current().children.push({ kind: 'other' });
      },
      onprocessinginstruction() {
        current().children.push({ kind: 'other' });
      },
    },
    { xmlMode: true, decodeEntities: false, lowerCaseTags: false, lowerCaseAttributeNames: false },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

function emptyBlock(): HtmlTextBlock {
  return { italic: '', normal: '', bold: '', listTitle: '', listData: [] };
}

function childrenOf(node: HtmlNode): HtmlNode[] {
  return node.kind === 'element' ? node.children : [];
}

/** Raw text of a node: markup removed, references kept. */
function rawText(node: HtmlNode): string {
  if (node.kind === 'text') return node.text;
  return childrenOf(node).map(rawText).join('');
}

function toBlock(node: HtmlNode): HtmlTextBlock {
  const block = emptyBlock();
  for (const child of childrenOf(node)) {
    if (child.kind !== 'element') continue;
    switch (child.name) {
      case 'em':
        block.italic = rawText(child);
        break;
      case 'span':
        block.normal = rawText(child);
        block.listTitle = block.normal;
        break;
      case 'strong':
        block.bold = rawText(child);
        break;
      case 'ul':
        for (const item of childrenOf(child)) {
          if (item.kind === 'element' && item.name === 'li') block.listData.push(rawText(item));
        }
        break;
    }
  }
  return block;
}

/**
 * Reads a fragment of server HTML into one block per top-level node, in
 * order. Only the direct children em, span, strong and ul (with its li items)
 * count; everything else, attributes included, is ignored.
 */
export function HTMLtoJSONConverter(html: string): HtmlTextBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  return parseFragment(html).map(toBlock);
}

/** The list items of the first block, or nothing when the fragment has no block. */
export function JSONTermsandConditionsAtIntermediateRawContent(html: string): string[] | undefined {
  return HTMLtoJSONConverter(html)[0]?.listData;
}

/** The plain and bold texts of every block, one blank line between two texts. */
export function JSONShortCalendarDescriptionRawContent(html: string): string {
  const texts: string[] = [];
  try {
    for (const block of HTMLtoJSONConverter(html)) {
      if (block.normal !== '') texts.push(block.normal);
      if (block.bold !== '') texts.push(block.bold);
    }
  } catch (error) {
    trackError(`JSONShortCalendarDescriptionRawContent_${errorCause(error)}`);
  }
  return texts.join('\n\n');
}
