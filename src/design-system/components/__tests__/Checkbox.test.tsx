/*
 * Covers three small components, Checkbox, Loading and ValidationText, largely through tables that
 * pair a prop with what is drawn. The tables include values outside the expected set, so they fix
 * the fallback as well as the named cases. The Checkbox tests also cover who is told of a press
 * and in which order its parts appear.
 */
import { StyleSheet, Text as RNText } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, Loading, ValidationText } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';

import { iconPathOf } from './fixtures/svgTree';

describe('Checkbox', () => {
  // Only the boolean true draws the filled box. The string "true" and the number 1 are truthy and
  // still draw the empty one, so a loosened comparison would fail here.
  it.each([
    [true, iconPaths.newCheckBoxFill],
    [undefined, iconPaths.newCheckBoxUnFill],
    ['true', iconPaths.newCheckBoxUnFill],
    [1, iconPaths.newCheckBoxUnFill],
  ])('with value %p draws the matching box', async (value, path) => {
    await render(<Checkbox value={value} content="I agree" />);
    expect(iconPathOf('checkbox_message_icon')).toBe(path);
  });

  it('reports every press of the row to its owner', async () => {
    const checkBoxStatus = jest.fn();
    await render(<Checkbox content="I agree" checkBoxStatus={checkBoxStatus} />);
    // The text and the icon both belong to the pressable row, so one press on each makes two
    // reports, with no value passed in.
    await fireEvent.press(screen.getByTestId('checkbox_val_txt'));
    await fireEvent.press(screen.getByTestId('checkbox_message_icon'));
    expect(checkBoxStatus).toHaveBeenCalledTimes(2);
  });

  it('shows custom children instead of the content text', async () => {
    await render(
      <Checkbox content="I agree">
        <RNText testID="custom_terms">Terms</RNText>
      </Checkbox>,
    );
    expect(screen.getByTestId('custom_terms')).toBeTruthy();
    expect(screen.queryByTestId('checkbox_val_txt')).toBeNull();
  });

  it('puts the error line above or below the row, and none when it is empty', async () => {
    const view = await render(
      <Checkbox content="I agree" errorMessage="Please agree" errorMessagePosition="top" />,
    );
    // Matches come back in tree order, so the list of ids gives the order of the lines from top to
    // bottom. It is a function because each rerender needs a fresh query.
    const order = () =>
      screen
        .getAllByTestId(/checkbox_(error_message|val)_txt/)
        .map((element) => element.props.testID);
    expect(order()).toEqual(['checkbox_error_message_txt', 'checkbox_val_txt']);

    await view.rerender(<Checkbox content="I agree" errorMessage="Please agree" />);
    expect(order()).toEqual(['checkbox_val_txt', 'checkbox_error_message_txt']);

    // An empty message counts as no error, so no blank line is left above the row even though a
    // position is given.
    await view.rerender(<Checkbox content="I agree" errorMessage="" errorMessagePosition="top" />);
    expect(order()).toEqual(['checkbox_val_txt']);
  });
});

describe('Loading', () => {
  const side = () => StyleSheet.flatten(screen.getByTestId('loading_square').props.style).width;

  // "small" is the one size with its own side of 45. Anything else gives 60, and a number such as
  // 12 is not taken as a length.
  it.each([
    ['small', 45],
    ['large', 60],
    [12, 60],
    [undefined, 60],
  ])('size %p draws a %p square', async (size, expected) => {
    await render(<Loading size={size} />);
    expect(side()).toBe(expected);
  });

  // An unknown variant such as "block" falls back to the inline box, which has no look of its own
  // to check. The marginTop shows that the caller's style reaches every variant in the table.
  it.each([
    ['fullpage', 'loading_fullpage', { flex: 1 }],
    ['absolute', 'loading_absolute', { zIndex: 99, backgroundColor: 'rgba(0,0,0,0.5)' }],
    [
      'absolutewithnotext',
      'loading_absolutewithnotext',
      { zIndex: 10, backgroundColor: 'rgba(255,255,255,0.8)' },
    ],
    ['block', 'loading_inline', {}],
  ])('variant %p draws its box', async (variant, testID, look) => {
    await render(<Loading variant={variant} style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      ...look,
      marginTop: 4,
    });
  });
});

// Statuses missing from the colour table read as errors: "email" is not one of its keys, so
// validationColor falls through to the danger colour #D41000, as it does for undefined. The sm
// prop passes through to Text and gives the font size of 12.
describe('ValidationText', () => {
  it.each([
    ['error', '#D41000'],
    ['success', '#26A651'],
    ['warning', '#FED624'],
    ['serverError', '#D41000'],
    ['tryAgainError', '#D41000'],
    ['email', '#D41000'],
    [undefined, '#D41000'],
  ])('status %p draws in %s', async (status, color) => {
    await render(
      <ValidationText status={status} sm label="form_status_txt">
        Saved
      </ValidationText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('form_status_txt').props.style)).toMatchObject({
      color,
      fontSize: 12,
    });
  });
});
