/*
 * Tests Input from its drawn styles to the end of an edit, followed by its label helpers and the
 * Divider. The first tests change props and focus on one field and read which colour wins. Those
 * for the browser replay event sequences, since several events there can mark the end of the same
 * edit. The floating label is tested with fake timers, which have to run through its transition
 * before the final position can be read, and its two rules are then checked as plain functions.
 */
import { Platform, StyleSheet, Text as RNText } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Divider, Input } from '#/design-system';
import {
  floatingLabelId,
  getFocusedTransVal,
  getPaddingWithIc,
} from '#/design-system/components/Input';

/**
 * Reads the merged style at the moment of the call, so it has to be called again after each event
 * or rerender.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const border = () => flat('input_box').borderColor;

describe('Input', () => {
  it('colours its border by status, focus and error, in that order, with containerStyle last', async () => {
    const view = await render(<Input label="field" value="" status="success" />);
    expect(border()).toBe('#26A651');

    await fireEvent(screen.getByTestId('field'), 'focus');
    // The status is still "success", so blue here means that focus beats the status.
    expect(border()).toBe('#0036DA');

    await view.rerender(<Input label="field" value="" errorMessage="Enter a valid e-mail" />);
    // The field still has the focus, so red means that an error beats it. The message alone is
    // enough; no error flag is set.
    expect(border()).toBe('#D41000');
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();

    await fireEvent(screen.getByTestId('field'), 'blur');
    // The bare flag colours the border without adding a line of text.
    await view.rerender(<Input label="field" value="" error />);
    expect(border()).toBe('#D41000');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();

    await view.rerender(
      <Input label="field" value="" error containerStyle={{ borderColor: 'transparent' }} />,
    );
    // containerStyle is merged last, so a caller can hide the border even in the error state.
    expect(border()).toBe('transparent');

    await view.rerender(<Input label="field" value="" />);
    expect(border()).toBe('#D9E3EC');
  });

  it('draws typed text black, in the status colour, or inactive when not editable', async () => {
    const view = await render(<Input label="field" value="a" />);
    expect(flat('field')).toMatchObject({ color: '#000000', fontSize: 16, minHeight: 54 });
    await view.rerender(<Input label="field" value="a" status="error" />);
    expect(flat('field').color).toBe('#D41000');
    await view.rerender(<Input label="field" value="a" status="error" editable={false} />);
    // The status is still "error", but a field that cannot be edited takes the inactive colour
    // over it.
    expect(flat('field').color).toBe('#5C5C5C');
  });

  // Only the first space becomes an underscore, and a trailing space stays: "Enter IFSC code "
  // gives "Enter_IFSC code ". Whatever looks the label up needs exactly that id.
  it('labels the field both ways and takes the floating label ids from its text', async () => {
    await render(<Input label="ifsc_input" value="" inputLabel="Enter IFSC code " />);
    expect(screen.getByTestId('ifsc_input').props.accessibilityLabel).toBe('ifsc_input');
    const floating = screen.getByTestId('Enter_IFSC code ');
    expect(floating.props.accessibilityLabel).toBe('Enter_IFSC code ');
    expect(floatingLabelId('Enter bank account number')).toBe('Enter_bank account number');
  });

  it('keeps the focus and end-of-editing callbacks its own, calling the custom ones', async () => {
    const order: string[] = [];
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    // The cast to object gets onFocus and onEndEditing past the type check. At run time they do
    // arrive, and Input must not let them replace its own handlers.
    await render(
      <Input
        label="field"
        value=""
        {...({ onFocus, onEndEditing } as object)}
        onCustomFocus={() => order.push('custom focus')}
        onCustomEndEditing={() => order.push('custom end')}
      />,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text: '' } });
    expect(order).toEqual(['custom focus', 'custom end']);
    expect(onFocus).not.toHaveBeenCalled();
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  describe('ending an edit in the browser, which reports no end of editing', () => {
    // Applies to this inner group alone; the restore below returns the platform for the tests that
    // follow.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // Each row is one edit as a sequence of events. Whichever comes first ends it, and the blur
    // that follows must not call onCustomEndEditing again.
    it.each([
      ['leaving the field', ['blur']],
      ['the submit key, then the blur it brings', ['submitEditing', 'blur']],
      ['an end of editing, then a blur', ['endEditing', 'blur']],
    ])('%s ends it once', async (_case, events) => {
      const ended = jest.fn();
      const submitted = jest.fn();
      await render(
        <Input
          label="field"
          value="Asha "
          onCustomEndEditing={ended}
          onSubmitEditing={submitted}
        />,
      );
      await fireEvent(screen.getByTestId('field'), 'focus');
      // Sent one by one and awaited, so that Input has dealt with the first event before the blur
      // arrives.
      for (const event of events) {
        await fireEvent(screen.getByTestId('field'), event, { nativeEvent: { text: 'Asha ' } });
      }
      expect(ended).toHaveBeenCalledTimes(1);
      // onSubmitEditing is passed on separately: it is called for the submit key and not for a
      // plain blur.
      expect(submitted).toHaveBeenCalledTimes(events.includes('submitEditing') ? 1 : 0);

      // The next edit ends again.
      await fireEvent(screen.getByTestId('field'), 'focus');
      await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { text: 'Asha' } });
      // Gaining the focus starts a new edit, so the earlier end no longer blocks this one and the
      // count goes from 1 to 2.
      expect(ended).toHaveBeenCalledTimes(2);
    });

    it('draws no browser focus ring over the kit\u2019s border', async () => {
      await render(<Input label="field" value="" />);
      // The browser would draw this outline around the focused element itself, in addition to the
      // border of the box.
      expect(flat('field')).toMatchObject({ outlineStyle: 'none', outlineWidth: 0 });
    });
  });

  it('shows the spinner in place of the right icons while loading', async () => {
    const icon = <RNText testID="clear_icon">x</RNText>;
    const view = await render(<Input value="" iconDirection="right" icons={icon} loading />);
    expect(screen.getByTestId('input_loading_indicator')).toBeTruthy();
    expect(screen.queryByTestId('clear_icon')).toBeNull();

    await view.rerender(<Input value="" iconDirection="right" icons={icon} />);
    expect(screen.getByTestId('clear_icon')).toBeTruthy();
    // The slot takes up 5 + 46 = 51 from the right edge, which is the padding the left-right test
    // expects of the field.
    expect(flat('input_right_icon')).toMatchObject({ right: 5, width: 46, height: 54 });
  });

  it('draws a left-right icon at the right only and keeps room on both sides', async () => {
    const icon = <RNText testID="edit_icon">e</RNText>;
    await render(<Input label="field" value="" iconDirection="left-right" icons={icon} />);
    expect(screen.queryByTestId('input_left_icon')).toBeNull();
    expect(screen.getByTestId('input_right_icon')).toBeTruthy();
    // The left side keeps its 51 although no icon is drawn there, so the text has equal room on
    // both sides.
    expect(flat('field')).toMatchObject({ paddingLeft: 51, paddingRight: 51 });
  });

  it('draws a text prefix grey in a slot at the left and makes room for it', async () => {
    await render(<Input label="field" value="" prefix="+91" />);
    expect(flat('prefix_txt')).toMatchObject({ color: '#9D9D9D', fontSize: 16 });
    // The same room as for an icon, which keeps the typed text from starting under the prefix.
    expect(flat('field').paddingLeft).toBe(51);
  });

  it('drops the fixed height of a multiline field', async () => {
    await render(<Input label="field" value="" multiline style={{ height: 120 }} />);
    // The box has to grow with its lines, so the height from style goes to the field and none is
    // set on the box.
    expect(flat('input_box').height).toBeUndefined();
    expect(flat('field').height).toBe(120);
  });
});

describe('Input floating label', () => {
  // Needed before the render, so that the label's transition runs on the clock that settle moves
  // forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The label's transition lasts 300 ms.
  const settle = () => act(async () => jest.advanceTimersByTime(300));
  // The test id is on the label's text, while the movement and the inset are styles of its parent.
  const labelMotion = () =>
    StyleSheet.flatten(screen.getByTestId('Enter_name').parent?.props.style);
  // Raised means 28 up and shrunk to three quarters; resting means in place and at full size.
  const raised = { transform: [{ translateY: -28 }, { scale: 0.75 }] };
  const resting = { transform: [{ translateY: 0 }, { scale: 1 }] };

  // No focus is involved: the value present at the first render is enough to raise the label.
  it('rises after the first render when the field already holds a value', async () => {
    await render(<Input label="field" value="Asha" inputLabel="Enter name" />);
    await settle();
    expect(labelMotion()).toMatchObject(raised);
  });

  it('rises on focus of an empty field and falls again on blur', async () => {
    await render(<Input label="field" value="" inputLabel="Enter name" iconDirection="left" />);
    await settle();
    // At rest the label lies inside the field and has to clear the left icon by 35. Once raised it
    // is above the icon, and the inset goes to 0.
    expect(labelMotion()).toMatchObject({ ...resting, paddingLeft: 35 });

    await fireEvent(screen.getByTestId('field'), 'focus');
    await settle();
    expect(labelMotion()).toMatchObject({ ...raised, paddingLeft: 0 });

    await fireEvent(screen.getByTestId('field'), 'blur');
    await settle();
    expect(labelMotion()).toMatchObject(resting);
  });
  it.each([
    ['stays up over text typed into a field without a value', 'Asha', raised],
    ['falls when the edit ends empty', '', resting],
  ])('%s', async (_case, text, expected) => {
    // No value prop is given, so Input has to learn the text from the endEditing event. That event
    // comes before the blur, and its text decides whether the label stays up.
    await render(<Input label="field" inputLabel="Enter name" />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text } });
    await fireEvent(screen.getByTestId('field'), 'blur');
    await settle();
    expect(labelMotion()).toMatchObject(expected);
  });
});

describe('Input label rules', () => {
  // The label is up when the field is focused or holds text; it rests only when neither is the
  // case.
  it.each([
    [false, '', false],
    [false, 'abc', true],
    [true, '', true],
  ])('focused %p with value %p raises the label: %p', (focused, value, raised) => {
    expect(getFocusedTransVal(focused, value)).toBe(raised);
  });

  // The first value is the raised flag. A resting label is inset by 35 on each side named by the
  // icon direction, except that "right" alone gives no inset, as nothing stands where the label
  // starts. A raised label with a left icon goes back to 0.
  it.each([
    [false, 'left', { paddingLeft: 35 }],
    [true, 'left', { paddingLeft: 0 }],
    [false, 'left-right', { paddingLeft: 35, paddingRight: 35 }],
    [false, 'right', {}],
  ])('resting %p with icons %p insets the label by %p', (raised, direction, expected) => {
    expect(getPaddingWithIc(raised, direction)).toEqual(expected);
  });
});

describe('Divider', () => {
  it('draws a dotted gray_100 line 2 thick across the full width by default', async () => {
    await render(<Divider />);
    expect(flat('divider')).toMatchObject({ height: 2, width: '100%', overflow: 'hidden' });
    // The dotted border of 2.6 is thicker than the box, which is 2 high and hides its overflow, so
    // the box cuts the line to its thickness.
    expect(flat('divider_line')).toMatchObject({
      borderStyle: 'dotted',
      borderColor: '#F5F7F9',
      borderWidth: 2.6,
    });
  });

  it('fades from gray_400 to transparent with a gradient component', async () => {
    // A mock function serves as the component, so its first call's first argument is the props
    // that Divider passed.
    const Gradient = jest.fn((_props: object) => null);
    await render(<Divider size={1} LinearGradientComponent={Gradient} />);
    // Both stops are the same colour, 217, 227, 236, which is #D9E3EC in hex. Only the alpha goes
    // from 1 to 0, and x running from 0 to 1 makes it fade from left to right.
    expect(Gradient.mock.calls[0]![0]).toMatchObject({
      colors: ['rgba(217, 227, 236, 1)', 'rgba(217, 227, 236, 0)'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    // The gradient takes the place of the dotted line rather than lying over it.
    expect(screen.queryByTestId('divider_line')).toBeNull();
  });
});
