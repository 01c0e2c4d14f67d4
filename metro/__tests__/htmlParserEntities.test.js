/**
 * @jest-environment node
 */
/* global describe, it, expect, jest, __dirname */
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// On web the HTML parser's tokenizer goes without its character-reference
// decoder (metro/web/htmlParserEntities.js), which holds only while every
// parser we make keeps references as written.

const root = path.resolve(__dirname, '../..');
const standIn = path.join(root, 'metro/web/htmlParserEntities.js');
const parserLib = path.join(root, 'node_modules/htmlparser2/dist');
/**
 * Resolved from htmlparser2's own folder, because node_modules can hold several copies of entities
 * and the mock further down has to replace the one this parser loads.
 */
const realDecoder = require.resolve('entities/decode', { paths: [parserLib] });

/**
 * Walks the tree depth first; __tests__ folders are left out at every depth, so a test that
 * mentions the parser does not count as a user of it.
 */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(name) ? [file] : [];
  });
}

// Fragments shaped like what the store and product pages get, references in
// texts and in attributes, named, decimal and hexadecimal.
const FRAGMENTS = [
  '<div><span>Offer &amp; Rates</span><ul><li>Up to &#8377;500</li><li>&nbsp;&#x20B9;5&hellip;</li></ul></div>',
  '<p><span>Tom &amp Jerry &lt;3</span><strong>Ends &quot;today&quot;</strong></p>',
  '<p><a href="/go?a=1&amp;b=2&copy"><span>Shop &apos;now&apos;</span></a></p><br><p>&unknown;&</p>',
];

describe("the web build's HTML parser without its reference decoder", () => {
  it('is swapped in for the tokenizer on web only', () => {
    const resolve = require('../../metro.config').resolver.resolveRequest;
    // Takes the place of Metro's default resolution and echoes the name, so a result of type
    // fallback shows that the config passed the request on.
    const fallback = (_context, moduleName) => ({ type: 'fallback', moduleName });
    const tokenizer = {
      originModulePath: path.join(parserLib, 'Tokenizer.js'),
      resolveRequest: fallback,
    };
    expect(resolve(tokenizer, 'entities/decode', 'web')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(resolve(tokenizer, 'entities/decode', 'ios')).toEqual({
      type: 'fallback',
      moduleName: 'entities/decode',
    });
    // Another package's use of the decoder keeps it.
    const other = {
      originModulePath: path.join(root, 'node_modules/dom-serializer/dist/index.js'),
      resolveRequest: fallback,
    };
    expect(resolve(other, 'entities/decode', 'web')).toEqual({
      type: 'fallback',
      moduleName: 'entities/decode',
    });
  });

  it('gives the tokenizer every name it imports', () => {
    const tokenizer = readFileSync(path.join(parserLib, 'Tokenizer.js'), 'utf8');
    const imports = tokenizer.matchAll(/import\s*\{([^}]*)\}\s*from\s*"entities\/decode"/g);
    const names = [...imports].flatMap(([, list]) =>
      list
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean),
    );
    // Guards the check below: if the pattern stopped matching Tokenizer.js, the list would be
    // empty and nothing could be found missing.
    expect(names).toContain('EntityDecoder');
    const given = require(standIn);
    expect(names.filter((name) => !(name in given))).toEqual([]);
  });

  it('is only ever fed parsers that keep references as written', () => {
    const users = sourceFiles(path.join(root, 'src')).filter((file) =>
      /from\s*'htmlparser2'/.test(readFileSync(file, 'utf8')),
    );
    // The list is exact, so another file that imports the parser fails here until it is added.
    expect(users.map((file) => path.relative(root, file))).toEqual([
      'src/core/html/htmlToBlocks.ts',
    ]);
    for (const file of users) {
      const source = readFileSync(file, 'utf8');
      // Its other exports (documents, feeds, streams) parse with decoding on.
      for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'htmlparser2'/g)) {
        expect(list.split(',').map((part) => part.trim())).toEqual(['Parser']);
      }
      // Cuts at each constructor call and drops the text before the first, so every piece starts
      // with one call's arguments. The pattern then looks for a closing brace, a comma and an
      // options object that has decodeEntities: false before its own first closing brace.
      const made = source.split(/\bnew Parser\(/).slice(1);
      expect(made.length).toBeGreaterThan(0);
      for (const call of made)
        expect(call).toMatch(/^[\s\S]*?\}\s*,\s*\{[^}]*decodeEntities: false/);
    }
  });

  it('reads the pages’ fragments exactly as with the decoder', () => {
    // Requires the converter inside the function, so each isolated registry below loads its own
    // converter and parser. A require at the top would share one parser between both runs, and the
    // mock would change nothing.
    const convert = () => {
      const { HTMLtoJSONConverter } = require('../../src/core/html/htmlToBlocks');
      return FRAGMENTS.map((html) => HTMLtoJSONConverter(html));
    };
    let real;
    jest.isolateModules(() => {
      real = convert();
    });
    let slim;
    let decodingParser;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect from here on and has to come before convert()
      // loads the parser.
      jest.doMock(realDecoder, () => require(standIn));
      slim = convert();
      const { Parser } = require('htmlparser2');
      // Leaves decodeEntities out, and htmlparser2 decodes by default. Wrapped in a function so
      // that the error is thrown inside the expect at the end.
      decodingParser = () => new Parser({}, { xmlMode: true }).end('a &amp; b');
    });
    // Pins the real run to literal text, since the comparison below would also hold if both runs
    // were wrong in the same way.
    expect(real[0][0].listData).toEqual(['Up to &#8377;500', '&nbsp;&#x20B9;5&hellip;']);
    expect(slim).toEqual(real);
    // The stand-in is the decoder in that run: a parser that decodes fails.
    expect(decodingParser).toThrow(/not part of this web build/);
  });
});
