// Stands in for the character-reference decoder of the HTML parser's tokenizer
// in the web build (its tables of every named reference are most of the store
// page's parser bytes). Our one parser (src/core/html/htmlToBlocks.ts) keeps
// references as written (`decodeEntities: false`), so the tokenizer makes a
// decoder and never feeds it; metro/__tests__ checks both, and a parser that
// decoded would fail loudly here rather than drop text.

function notBuiltIn() {
  throw new Error(
    'Decoding character references is not part of this web build (metro/web/htmlParserEntities.js).',
  );
}

export const DecodingMode = { Legacy: 0, Strict: 1, Attribute: 2 };

export const htmlDecodeTree = new Uint16Array(0);
export const xmlDecodeTree = htmlDecodeTree;

// The tokenizer makes its decoder with `new`.
export function EntityDecoder() {
  return { startEntity: notBuiltIn, write: notBuiltIn, end: notBuiltIn };
}
