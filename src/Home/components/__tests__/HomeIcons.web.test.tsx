/**
 * @jest-environment jsdom
 */

import { colors } from '#/design-system';
import { domHostPerTest } from '#/design-system/testing/domHost';

import ZBLogoWordmark, { MenuIcon } from '#/Home/components/HomeIcons';

// The web build's vector elements, drawn into a real DOM.
jest.mock('#/design-system/svg', () => jest.requireActual('#/design-system/svg/index.web'));

const { drawSvg } = domHostPerTest();

describe('the marks on the web build', () => {
  // The size asked for, 88 by 18, differs from the viewBox, so the drawing is scaled to fit and
  // its inner coordinates stay fixed.
  it('draws the wordmark as SVG text in the brand colours, clipped to its box', () => {
    const svg = drawSvg(<ZBLogoWordmark width={88} height={18} />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 86 17.28');
    const texts = [...svg.querySelectorAll('text')];
    // The pairs are compared in document order, so "zub" must be drawn before "rano" as well as
    // carry its own colour.
    expect(texts.map((text) => [text.textContent, text.getAttribute('fill')])).toEqual([
      ['zub', colors.primary],
      ['rano', colors.secondary],
    ]);
    expect(texts[0]!.style.fontSize).toBe('17px');
    expect(texts[0]!.style.fontWeight).toBe('bold');
    // The clip works through its id: the group's url(#wordmark) has to name the clipPath that
    // holds the rect, hence both ends are checked.
    expect(svg.querySelector('clipPath#wordmark rect')?.getAttribute('width')).toBe('86');
    expect(svg.querySelector('g')?.getAttribute('clip-path')).toBe('url(#wordmark)');
  });

  it('draws the menu strokes with round caps', () => {
    const svg = drawSvg(<MenuIcon />);
    const paths = [...svg.querySelectorAll('path')];
    expect(paths).toHaveLength(3);
    // Checks the strokes one by one, so a single line with another width, colour or cap fails.
    for (const path of paths) {
      expect(path.getAttribute('stroke')).toBe(colors.text);
      expect(path.getAttribute('stroke-width')).toBe('2.4');
      expect(path.getAttribute('stroke-linecap')).toBe('round');
    }
  });
});
