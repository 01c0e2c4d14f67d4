/*
 * Pins the small functions that turn a component's props into styles, along with the colour
 * arithmetic, the shared base styles and the test labels. Most tests are tables with a row for an
 * unknown or missing value, because these helpers answer such input with a default instead of
 * throwing. Some expected colours are written out and not read from the tokens, so changing those
 * tokens makes these tests fail.
 */
import { StyleSheet } from 'react-native';

import { scaleLightness, withOpacity } from '#/design-system/colorMath';
import { fullLabelProps, textLabelProps } from '#/design-system/labels';
import {
  checkInputStatus,
  defaultLoadingProps,
  directionFor,
  fButtonSize,
  textDecorationFunc,
} from '#/design-system/styleHelpers';
import { base } from '#/design-system/tokens/base';
import { colors } from '#/design-system/tokens/colors';

describe('style helpers', () => {
  // Only exact values are accepted: a capital letter or a trailing blank is enough to get "none".
  it.each([
    ['underline', 'underline'],
    ['line-through', 'line-through'],
    ['underline line-through', 'underline line-through'],
    ['Underline', 'none'],
    ['underline ', 'none'],
    ['overline', 'none'],
    [undefined, 'none'],
  ])('textDecorationFunc(%p) gives %p', (value, expected) => {
    expect(textDecorationFunc(value)).toBe(expected);
  });

  it.each([
    ['xs', 12],
    ['sm', 12],
    ['md', 16],
    ['lg', 16],
    [undefined, 16],
  ])('fButtonSize(%p) gives %p/22', (size, fontSize) => {
    expect(fButtonSize(size)).toEqual({ fontSize, lineHeight: 22 });
  });

  it('gives a white spinner to solid buttons and the link blue to the others', () => {
    // Only "solid" is given the white spinner here. A missing variant is treated like an outline
    // button.
    expect(defaultLoadingProps('solid').color).toBe('white');
    expect(defaultLoadingProps('outline').color).toBe(colors.secondary);
    expect(defaultLoadingProps(undefined).color).toBe(colors.secondary);
  });

  // The direction places the icon relative to the text, so "bottom" and "right" need the reversed
  // forms. An unknown position falls back to a row.
  it.each([
    ['top', 'column'],
    ['bottom', 'column-reverse'],
    ['left', 'row'],
    ['right', 'row-reverse'],
    ['diagonal', 'row'],
  ])('lays an icon at %p out as %p', (position, direction) => {
    expect(directionFor(position)).toBe(direction);
  });

  // "email" is no status, so it gets the same neutral border and black text as a missing one.
  it.each([
    ['error', '#D41000', '#D41000'],
    ['success', '#26A651', '#26A651'],
    ['email', '#D9E3EC', '#000000'],
    [undefined, '#D9E3EC', '#000000'],
  ])('checkInputStatus(%p) gives border %s and text %s', (status, borderColor, color) => {
    expect(checkInputStatus(status)).toEqual({ borderColor, color });
  });
});

describe('colour arithmetic', () => {
  it('darkens the disabled grey to the disabled outline border', () => {
    expect(scaleLightness(colors.disabled, 0.7)).toBe('#8F8CB0');
  });

  it('tints by opacity', () => {
    // The hex pairs D4, 10 and 00 become 212, 16 and 0. The next case shows that a colour name is
    // understood as well.
    expect(withOpacity(colors.danger, 0.05)).toBe('rgba(212, 16, 0, 0.05)');
    expect(withOpacity('white', 0.32)).toBe('rgba(255, 255, 255, 0.32)');
  });
});

describe('base styles', () => {
  it('combine in a list with the later entries winning', () => {
    // The inline padding of 4 replaces the 16 from base.ph16, while keys that do not clash are
    // merged.
    expect(
      StyleSheet.flatten([base.ph16, base.rowHCenter, { paddingHorizontal: 4, marginTop: 2 }]),
    ).toEqual({ paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center', marginTop: 2 });
  });

  it('have only the listed spacing steps', () => {
    expect(base.mt0).toEqual({ marginTop: 0 });
    expect(base.pv32).toEqual({ paddingVertical: 32 });
    // The cast lets the test read a key the type does not have, which would not compile otherwise.
    expect((base as Record<string, unknown>).p10).toBeUndefined();
    expect((base as Record<string, unknown>).gap0).toBeUndefined();
  });
});

describe('label placement', () => {
  // The platform is passed in as an argument, so all three cases run without mocking Platform.
  it.each([
    ['ios', { testID: 'txt_x' }],
    ['android', { accessibilityLabel: 'txt_x' }],
    ['web', { accessibilityLabel: 'txt_x' }],
  ] as const)('puts a text label on %s as %p', (os, expected) => {
    expect(textLabelProps('txt_x', os)).toEqual(expected);
  });

  it('puts a heading, icon, image or field label both ways', () => {
    expect(fullLabelProps('img_x')).toEqual({ testID: 'img_x', accessibilityLabel: 'img_x' });
    // toEqual skips keys whose value is undefined, so this holds whether the keys are left out or
    // present without a value.
    expect(fullLabelProps(undefined)).toEqual({});
  });
});
