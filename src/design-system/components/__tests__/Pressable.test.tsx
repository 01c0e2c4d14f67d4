/*
 * Checks that a Pressable found by its label passes on press-in and press, and passes on neither
 * once it is rerendered as disabled.
 */
import { Text as RNText } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from '#/design-system';

describe('Pressable', () => {
  it('calls onPressIn and onPress, and neither while disabled', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const view = await render(
      <Pressable label="row_press" onPress={onPress} onPressIn={onPressIn}>
        <RNText>Row</RNText>
      </Pressable>,
    );
    // Press-in is fired by itself because fireEvent.press triggers the press handler and no
    // press-in.
    await fireEvent(screen.getByTestId('row_press'), 'pressIn');
    await fireEvent.press(screen.getByTestId('row_press'));
    expect(onPressIn).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mocks are cleared so that the checks after the rerender count calls from the disabled
    // state alone.
    onPress.mockClear();
    onPressIn.mockClear();
    await view.rerender(
      <Pressable label="row_press" onPress={onPress} onPressIn={onPressIn} disabled>
        <RNText>Row</RNText>
      </Pressable>,
    );
    await fireEvent(screen.getByTestId('row_press'), 'pressIn');
    await fireEvent.press(screen.getByTestId('row_press'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
