/*
 * Checks the look and lifetime of ToastMessage, and how CodeInput spreads typed digits over its
 * cells. The toast tests read flattened styles and the icon's path, then move fake time up to and
 * across TOAST_VISIBLE_MS. One of them mounts a real navigation stack, because the toast's time
 * starts again when its screen regains focus and not just when it mounts.
 */
import { StyleSheet, TextInput } from 'react-native';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput, ToastMessage } from '#/design-system';
import { TOAST_VISIBLE_MS } from '#/design-system/components/ToastMessage';
import { iconPaths } from '#/design-system/icons/iconPaths';

import { iconPathOf } from './fixtures/svgTree';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastMessage', () => {
  // The clock is faked before the toast mounts, so that its hiding can be driven without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an error in red with the alert icon, 80 above the bottom, and hides 3 s later', async () => {
    await render(
      <ToastMessage type="error" label="toast_txt">
        Invalid code
      </ToastMessage>,
    );
    expect(flat('toast_message')).toMatchObject({ position: 'absolute', bottom: 80, zIndex: 2 });
    expect(flat('toast_banner')).toMatchObject({
      borderColor: '#D41000',
      backgroundColor: 'rgba(212, 16, 0, 0.05)',
      flexDirection: 'row',
    });
    expect(iconPathOf('verified_icon')).toBe(iconPaths.brightnessAlert);
    expect(flat('toast_txt')).toMatchObject({ fontSize: 12, paddingLeft: 5 });

    // One millisecond before the limit the toast must still be there, and the next millisecond
    // removes it. Testing a single side would let a wrong length pass.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(screen.queryByTestId('toast_message')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast_message')).toBeNull();
  });

  // A missing type and an unknown one such as serverError both end up with the success colour and
  // icon. Colour and icon are chosen separately: secondary has its own blue but shares the
  // verified icon.
  it.each([
    [undefined, '#26A651', iconPaths.verified],
    ['success', '#26A651', iconPaths.verified],
    ['warning', '#FED624', iconPaths.brightnessAlert],
    ['secondary', '#0036DA', iconPaths.verified],
    ['serverError', '#26A651', iconPaths.verified],
  ])('type %p is %s', async (type, color, path) => {
    await render(<ToastMessage type={type}>Saved</ToastMessage>);
    expect(flat('toast_banner').borderColor).toBe(color);
    expect(iconPathOf('verified_icon')).toBe(path);
  });

  it('shows the icon alone without text, and puts it after the text when told', async () => {
    const view = await render(<ToastMessage label="toast_txt" />);
    expect(screen.queryByTestId('toast_txt')).toBeNull();
    expect(iconPathOf('verified_icon')).toBeDefined();

    // No time has passed since the first render, so the same toast is still visible when its props
    // change.
    await view.rerender(
      <ToastMessage label="toast_txt" iconDirection="right">
        Done
      </ToastMessage>,
    );
    // The side is switched by reversing the row.
    expect(flat('toast_banner').flexDirection).toBe('row-reverse');
  });

  it('becomes visible again for 3 s each time its screen is shown again', async () => {
    const Stack = createNativeStackNavigator();
    const ref: { current: NavigationContainerRef<Record<string, undefined>> | null } = {
      current: null,
    };
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Form">{() => <ToastMessage>Saved</ToastMessage>}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first showing has to run out here. Otherwise the toast found after coming back could
    // simply be the one that never left.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(screen.queryByTestId('toast_message')).toBeNull();

    // Form stays mounted beneath Other in the stack, so going back focuses it without mounting it
    // again. A timer started on mount alone would leave the toast hidden.
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => ref.current?.goBack());
    expect(screen.getByTestId('toast_message')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(screen.queryByTestId('toast_message')).toBeNull();
  });
});

describe('CodeInput', () => {
  it('fills six cells as digits are typed and lets go of the keypad when full', async () => {
    // The field's ref is inside CodeInput, so blur is watched on the prototype that the instance
    // inherits from. The spy still calls the real method.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await render(<CodeInput />);
    const field = screen.getByTestId('otp_code_input');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', autoFocus: true });
    expect(screen.getAllByTestId('OTP_Input_Field_Text')).toHaveLength(6);

    // Five digits must keep the keypad open. Blur may come with the sixth, when the last cell is
    // filled.
    await fireEvent.changeText(field, '12345');
    expect(blur).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '123456');
    const cells = screen.getAllByTestId('OTP_Input_Field_Text');
    expect(cells.map((cell) => cell.props.children)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(StyleSheet.flatten(cells[0]!.props.style)).toMatchObject({
      width: 48,
      height: 48,
      fontSize: 20,
      lineHeight: 46,
      borderColor: '#D9E3EC',
    });
    expect(blur).toHaveBeenCalled();
    // The spy is on a shared prototype and would stay there for later tests if it were not
    // restored.
    blur.mockRestore();
  });
});
