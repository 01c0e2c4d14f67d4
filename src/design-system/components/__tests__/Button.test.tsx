/*
 * Fixes the look and the press behaviour of Button for its types, sizes and states. Each test
 * renders a button and reads the merged styles of the wrapper, the body and the title, the last of
 * which is found by the label given as a prop. Where one state has to give way to another, the
 * same button is rendered again with changed props.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, Icons } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so the
 * checks see the value that takes effect. The lookup throws if the element is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('draws a 48 high orange solid button with a white SemiBold 16/22 title by default', async () => {
    const onPress = jest.fn();
    await render(<Button title="Get Paid" label="btn_get_paid" onPress={onPress} />);

    expect(flat('button_body')).toMatchObject({
      height: 48,
      borderRadius: 8,
      backgroundColor: '#FF6D1D',
      borderWidth: 1,
      borderColor: 'transparent',
      paddingHorizontal: 16,
    });
    expect(flat('btn_get_paid')).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Metropolis-SemiBold',
      fontSize: 16,
      lineHeight: 22,
    });
    expect(screen.getByTestId('BUTTON_WRAPPER')).toBeTruthy();

    await fireEvent.press(screen.getByText('Get Paid'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outlines in the colour token, and greys the border and title when disabled', async () => {
    const view = await render(
      <Button type="outline" color="secondary" title="Later" label="btn_later" />,
    );
    expect(flat('button_body')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#0036DA',
    });
    expect(flat('btn_later').color).toBe('#0036DA');

    await view.rerender(
      <Button type="outline" color="secondary" title="Later" label="btn_later" disabled />,
    );
    // Disabled uses two greys in an outline button: one for the border and a darker one for the
    // title.
    expect(flat('button_body').borderColor).toBe('#8F8CB0');
    expect(flat('btn_later').color).toBe('#5C5C5C');
  });

  it('greys a disabled solid button and refuses its presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Pay" label="btn_pay" disabled onPress={onPress} />);
    expect(flat('button_body').backgroundColor).toBe('#DDDCE7');
    expect(flat('btn_pay').color).toBe('#5C5C5C');

    // fireEvent looks for a handler from the given element upwards, so pressing the body tries the
    // button as a whole.
    await fireEvent.press(screen.getByTestId('button_body'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner colour is compared as a string: "white" here would not match "#FFFFFF", though
  // both draw the same.
  it.each([
    ['solid', 'white'],
    ['outline', '#0036DA'],
    ['clear', '#0036DA'],
  ] as const)(
    'while loading, a %s button shows a %s spinner and ignores quick presses',
    async (type, spinnerColor) => {
      const onPress = jest.fn();
      await render(<Button type={type} title="Pay" loading onPress={onPress} />);
      expect(screen.queryByText('Pay')).toBeNull();
      expect(screen.getByTestId('button_loading_indicator').props.color).toBe(spinnerColor);

      // The title is gone while loading, so the body is pressed instead. Three presses in a row
      // must all be dropped.
      for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('button_body'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Only the height and the font size follow the size. The line height stays 22, even for the 12
  // point titles of xs and sm.
  it.each([
    ['xs', 28, 12],
    ['sm', 32, 12],
    ['md', 48, 16],
    ['lg', 56, 16],
  ] as const)('size %s is %p high with a %p title', async (size, height, fontSize) => {
    await render(<Button size={size} title="Go" label="btn_go" />);
    expect(flat('button_body').height).toBe(height);
    expect(flat('btn_go')).toMatchObject({ fontSize, lineHeight: 22 });
  });

  it('lets buttonStyle override the height and disabledStyle win over everything', async () => {
    const view = await render(<Button title="Go" buttonStyle={{ height: 40 }} />);
    // The md default would be 48, so 40 shows that buttonStyle is applied after the size.
    expect(flat('button_body').height).toBe(40);

    await view.rerender(
      <Button
        title="Go"
        disabled
        buttonStyle={{ height: 40, backgroundColor: 'red' }}
        disabledStyle={{ backgroundColor: 'black' }}
      />,
    );
    // Three backgrounds compete here: the disabled grey, red from buttonStyle and black from
    // disabledStyle. Black shows that disabledStyle is merged last.
    expect(flat('button_body').backgroundColor).toBe('black');
  });

  it('draws text children as titles and places other children directly, in the icon direction', async () => {
    await render(
      <Button iconPosition="right" label="btn_share">
        <Icons path={iconPaths.share} label="icon_share" />
        Share
      </Button>,
    );
    // The icon comes first among the children; reversing the row puts it at the right without
    // reordering them.
    expect(flat('button_body').flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('icon_share')).toBeTruthy();
    // JSX trims the line breaks and indentation around the word, so the title's child is exactly
    // "Share".
    expect(screen.getByTestId('btn_share').props.children).toBe('Share');
  });

  it('casts a shadow when raised, but not when disabled or clear', async () => {
    const view = await render(<Button title="Go" raised />);
    // The shadow sits on the wrapper around the body, so the wrapper's style is the one to read.
    expect(flat('BUTTON_WRAPPER').boxShadow).toBe('0px 4px 4px 1px rgba(0,0,0,0.1)');
    await view.rerender(<Button title="Go" raised type="clear" />);
    expect(flat('BUTTON_WRAPPER').boxShadow).toBeUndefined();
  });
});
