/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { appCharacters, textsOf } from '../appTexts';
import { codePointsOf } from '../cmap';
import { ALWAYS_KEPT, WEB_FACES } from '../faces';

// The font decoder's WebAssembly build wants Node's own TextDecoder (it reads UTF-16),
// which the test set-up replaces with a UTF-8-only one.
Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true });

const ROOT = path.resolve(__dirname, '..', '..', '..');
const show = (codes: number[]) => codes.map((code) => String.fromCodePoint(code)).join(' ');

describe('the web faces, subset to the app’s characters', () => {
  const wanted = [...new Set([...ALWAYS_KEPT, ...appCharacters(ROOT)])];

  it('reads texts from literals, templates and JSX, not from code', () => {
    const texts = textsOf(
      'Sample.tsx',
      'const total = `₹${amount} saved`;\nexport const A = () => <Text label="x">Up to “50%” off</Text>;',
    );
    expect(texts).toEqual(['₹', ' saved', 'x', 'Up to “50%” off']);
  });

  it.each(WEB_FACES.map((face) => [face.family, face] as const))(
    '%s keeps every character of the texts that its full font has',
    async (_family, face) => {
      const full = await codePointsOf(readFileSync(path.join(ROOT, face.full)));
      const subset = await codePointsOf(readFileSync(path.join(ROOT, face.subset)));
      // A character missing here was added to a text since the subset was made:
      // run `npm run fonts:subset` and commit the faces it writes.
      expect(show(wanted.filter((code) => full.has(code) && !subset.has(code)))).toBe('');
      // Nothing but those characters: the subset is what keeps the files small.
      expect(show([...subset].filter((code) => !wanted.includes(code)))).toBe('');
    },
  );

  it('is what the web build loads, face by face', () => {
    const sources = ['metropolisSources.web.ts', 'robotoSources.web.ts']
      .map((file) => readFileSync(path.join(ROOT, 'src/design-system/fonts', file), 'utf8'))
      .join('\n');
    const loaded = [...sources.matchAll(/'([\w-]+)': require\('#\/(.+?)'\)/g)].map(
      ([, family, file]) => [family, path.join('src', file as string)],
    );
    expect(loaded).toEqual(WEB_FACES.map((face) => [face.family, face.subset]));
  });
});
