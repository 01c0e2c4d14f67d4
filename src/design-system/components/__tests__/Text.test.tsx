/*
 * Checks the final look and the accessibility props of Text, Heading, Link and Icons by rendering
 * each one and reading the host element found by its label. Styles are compared after flattening,
 * so what counts is which source wins: a size flag, the caller's style or a component default. The
 * winner differs between components, which is why similar props are tried on more than one of
 * them.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Heading, Icons, Link, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';

/**
 * A style prop can be a nested array. Flattening merges it with later entries winning, which gives
 * the values that are really drawn.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);

describe('Text', () => {
  // An lh value replaces the line height of a size flag, so md with lh 18 gives 14/18, but without
  // a flag lh is dropped. A style fontSize overrides the flag's size and leaves its line height,
  // so md under 28 gives 28/20.
  it.each([
    ['md with lh 18', { md: true, lh: 18 }, 14, 18],
    ['lh 40 without a size flag', { lh: 40 }, undefined, undefined],
    ['sm and lg', { sm: true, lg: true }, 16, 24],
    ['md under a style of 28', { md: true, style: { fontSize: 28 } }, 28, 20],
  ])('draws %s at %p/%p', async (_, props, fontSize, lineHeight) => {
    await render(
      <Text label="txt" {...props}>
        Hello
      </Text>,
    );
    const style = styleOf('txt');
    expect([style.fontSize, style.lineHeight]).toEqual([fontSize, lineHeight]);
  });

  it('draws Metropolis Medium in the text colour without scaling, always accessible', async () => {
    // Both props passed here ask for the opposite of what is expected below, which shows that the
    // caller cannot change either of them.
    await render(
      <Text label="txt" accessible={false} allowFontScaling>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('txt');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Metropolis-Medium',
      color: colors.text,
      textDecorationLine: 'none',
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.accessible).toBe(true);
    // iOS under Jest: the label is the test id and nothing else.
    expect(text.props.accessibilityLabel).toBeUndefined();
  });
});

describe('Heading', () => {
  it('draws its level in its weight with the tight letter spacing, labelled both ways', async () => {
    await render(
      <Heading h1 label="title">
        Welcome
      </Heading>,
    );
    const heading = screen.getByTestId('title');
    // Heading sets the accessibility label besides the test id, while Text on the same platform
    // leaves it undefined.
    expect(heading.props.accessibilityLabel).toBe('title');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 40,
      lineHeight: 46,
      letterSpacing: -1.5,
      fontFamily: 'Metropolis-ExtraBold',
    });
  });

  it('sets no size or spacing without a level', async () => {
    await render(<Heading label="title">Welcome</Heading>);
    const style = styleOf('title');
    expect(style.fontSize).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
  });
});

describe('Link', () => {
  it('lets its size flags win over the style and draws icons in the same press area', async () => {
    const onPress = jest.fn();
    // With md and a style of 28 the link is drawn at 14. Text given the same two props is drawn at
    // 28, so the order in which styles are merged is not interchangeable between them.
    await render(
      <Link md label="skip" style={{ fontSize: 28 }} onPress={onPress}>
        Skip
        <Icons path={iconPaths.arrowAltRight} label="skip_arrow" />
      </Link>,
    );
    expect(styleOf('skip')).toMatchObject({
      fontSize: 14,
      color: colors.secondary,
      fontFamily: 'Metropolis-SemiBold',
    });
    expect(screen.getByTestId('skip_arrow')).toBeTruthy();

    // The icon has no press handler of its own here. The event climbs to the link's handler, which
    // works only while the icon is inside the pressable.
    await fireEvent.press(screen.getByTestId('skip_arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays dimmed and ignores presses while disabled, unless the caller sets the opacity', async () => {
    const onPress = jest.fn();
    const view = await render(
      <Link label="terms" disabled onPress={onPress}>
        Terms
      </Link>,
    );
    // The dimming is on the outer element, whose test id is the label followed by _Link, and not
    // on the text.
    expect(styleOf('terms_Link').opacity).toBe(0.7);
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).not.toHaveBeenCalled();

    // The link is still disabled here, so an opacity of 1 can come only from containerStyle being
    // applied after the dimming.
    await view.rerender(
      <Link label="terms" disabled onPress={onPress} containerStyle={{ opacity: 1 }}>
        Terms
      </Link>,
    );
    expect(styleOf('terms_Link').opacity).toBe(1);
  });
});

describe('Icons', () => {
  it('draws a table path 18 by 18 on the 960 grid, labelled both ways', async () => {
    await render(<Icons path={iconPaths.close} fill={colors.text} label="icon_close" />);
    const icon = screen.getByTestId('icon_close');
    expect(icon.props.accessibilityLabel).toBe('icon_close');
    // The view box of a table path starts at y -960, not at 0. With another origin the drawing
    // would be shifted out of view.
    expect(icon.props).toMatchObject({ width: 18, height: 18, minY: -960, vbWidth: 960 });
    expect(screen.toJSON()).toMatchObject({
      children: [{ children: [{ type: 'RNSVGPath', props: { d: iconPaths.close } }] }],
    });
  });

  // The four view box numbers are min x, min y, width and height, so "0 0 32 32" yields minY 0 and
  // 32 by 32, replacing the path's own 16 by 8.
  it.each([
    ['an own-grid path brings its own view box', undefined, { minY: 0, vbWidth: 16, vbHeight: 8 }],
    ['a view box given wins', '0 0 32 32', { minY: 0, vbWidth: 32, vbHeight: 32 }],
  ])('%s', async (_, viewBox, expected) => {
    await render(<Icons path={iconPaths.arrowAltRight} viewBox={viewBox} label="icon_arrow" />);
    expect(screen.getByTestId('icon_arrow').props).toMatchObject(expected);
  });
});
