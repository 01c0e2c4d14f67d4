/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { Icons } from '#/design-system/components/Icons';
import { iconPaths, ownGridViewBoxes } from '#/design-system/icons/iconPaths';
import { domHostPerTest } from '#/design-system/testing/domHost';
import { colors } from '#/design-system/tokens/colors';

// The web build's vector elements, drawn into a real DOM.
jest.mock('#/design-system/svg', () => jest.requireActual('#/design-system/svg/index.web'));

/**
 * Calling this registers a beforeEach and an afterEach, so it has to run at module level and not
 * inside a test. The two functions look up the current test's node when called, so they work only
 * while a test is running.
 */
const { draw, drawSvg } = domHostPerTest();

describe('icons on the web build', () => {
  it('draws a DOM svg with the path, view box, size, colour and label', () => {
    const svg = drawSvg(
      <Icons
        path={iconPaths.close}
        width={24}
        height={20}
        fill={colors.white}
        fillOpacity={0.5}
        label="close_icon"
      />,
    );

    // An element named svg but created in the HTML namespace would carry the same attributes and
    // yet draw nothing, so the namespace is checked as well.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('20');
    // No view box is passed above, so this is the grid that Icons falls back to for this path.
    expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(svg.getAttribute('data-testid')).toBe('close_icon');
    expect(svg.getAttribute('aria-label')).toBe('close_icon');
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0]!.getAttribute('d')).toBe(iconPaths.close);
    expect(paths[0]!.getAttribute('fill')).toBe(colors.white);
    expect(paths[0]!.getAttribute('fill-opacity')).toBe('0.5');
    // Phone-only props leave no stray attributes on the element.
    expect(svg.hasAttribute('accessible')).toBe(false);
    expect(svg.hasAttribute('hitslop')).toBe(false);
  });

  // Each row holds the test's name, the props and the expected view box. The first two rows share
  // one path, so the second shows that an explicit viewBox beats the icon's own.
  it.each([
    ['an own-grid icon brings its view box', { path: iconPaths.homeIc }, ownGridViewBoxes.homeIc],
    ['a given view box wins', { path: iconPaths.homeIc, viewBox: '0 0 10 10' }, '0 0 10 10'],
    ['a table icon keeps the 960 grid', { path: iconPaths.search }, '0 -960 960 960'],
  ])('%s', (_case, props, viewBox) => {
    const svg = drawSvg(<Icons {...props} />);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // No row passes a width, so 18 is the default size, whichever view box was chosen.
    expect(svg.getAttribute('width')).toBe('18');
  });

  it('draws an outline with its stroke, and takes a style through the style sheet', () => {
    const svg = drawSvg(
      <Icons
        path={iconPaths.newCheckBoxUnFill}
        stroke={colors.gray_400}
        strokeWidth={2}
        style={{ transform: [{ rotate: '180deg' }] }}
      />,
    );
    const path = svg.querySelector('path')!;
    expect(path.getAttribute('stroke')).toBe(colors.gray_400);
    expect(path.getAttribute('stroke-width')).toBe('2');
    // The rotation arrives through style, not as a transform attribute, so the computed style is
    // read. It also shows the transform array turned into its CSS text.
    expect(getComputedStyle(svg).transform).toBe('rotate(180deg)');
  });

  it('lets a click through to the page around it, and answers one itself when pressable', async () => {
    const around = jest.fn();
    const onPress = jest.fn();
    const host = draw(
      // A pressable parent is a DOM element listening for the click.
      <div onClick={around}>
        <Icons path={iconPaths.close} label="close_icon" onPress={onPress} />
      </div>,
    );
    // The click starts on the inner path and must bubble to reach the svg, the div and React's
    // listener on the root container. Without bubbles: true neither handler would run.
    await act(() =>
      host.querySelector('path')!.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same single click reaches both handlers, so answering a press must not stop the event on
    // its way up.
    expect(around).toHaveBeenCalledTimes(1);
  });
});
