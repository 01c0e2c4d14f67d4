/*
 * Exercises BottomSheet against a fake of the gorhom sheet library that records calls and the
 * latest props in mockSheet. Tests drive it from two ends: the ref's snapOpen and close on one
 * side, the library's callbacks, the hardware back listener and the navigation on the other. The
 * two report flags hold back the library's answer, which leaves the sheet midway through a slide
 * and lets a test act before the report arrives. mockSheet is shared by the tests, so its calls,
 * props and flags have to be reset before each one.
 */
import { createRef } from 'react';
import { BackHandler, Text as RNText } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { BottomSheet, type BottomSheetHandle } from '#/design-system';

// A stand-in for the sheet library: it reports opening and closing through
// onChange as the real one does, and hands out the backdrop it was given.
const mockSheet = {
  /** Off: present() returns while the sheet still slides in, before onChange(0). */
  reportsOpening: true,
  /** Off: close() returns while the sheet still slides away, before onChange(-1). */
  reportsClosing: true,
  present: jest.fn(),
  close: jest.fn(),
  dismiss: jest.fn(),
  snapToIndex: jest.fn(),
  props: {} as Record<string, any>,
};
// Jest hoists this call above the imports, so the factory may refer to outside variables only if
// their names begin with "mock", and it has to fetch React itself. mockSheet is read when a
// component renders or a method runs, by which time the constant has been set.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    // Draws nothing; it keeps the props it received so that a test can read pressBehavior and call
    // onPress by hand.
    BottomSheetBackdrop: (props: object) => {
      mockSheet.props.backdrop = props;
      return null;
    },
    BottomSheetView: ({ children }: any) => <>{children}</>,
    BottomSheetModal: ({ ref, children, ...props }: any) => {
      // Merged rather than replaced, so the backdrop entry written by the component above is not
      // lost when the modal renders again.
      mockSheet.props = { ...mockSheet.props, ...props };
      useImperativeHandle(ref, () => ({
        present: () => {
          mockSheet.present();
          // Runs inside present() itself, so with the flag on the opening is already reported when
          // snapOpen's act ends.
          if (mockSheet.reportsOpening) props.onChange?.(0);
        },
        close: () => {
          mockSheet.close();
          // Leaves out both reports: the close has been asked for, but BottomSheet has not heard
          // that the sheet is gone.
          if (!mockSheet.reportsClosing) return;
          // The library reports the closed index, then the dismissal.
          props.onChange?.(-1);
          props.onDismiss?.();
        },
        snapToIndex: mockSheet.snapToIndex,
        // Reports the dismissal without an index change, and does so whatever reportsClosing says.
        dismiss: () => {
          mockSheet.dismiss();
          props.onDismiss?.();
        },
      }));
      return (
        <>
          {props.backdropComponent?.({ animatedIndex: {}, animatedPosition: {} })}
          {children}
        </>
      );
    },
  };
});

/**
 * Plays the hardware back button by calling the listener registered last and returning its answer:
 * true means the press was used up, false leaves it to others. BottomSheet must have been rendered
 * after the spy was set, or there is no listener to call.
 */
function pressBack(): boolean {
  const listener = (BackHandler.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  return listener();
}

describe('BottomSheet', () => {
  beforeEach(() => {
    // Clearing also drops the listeners recorded in earlier tests, so pressBack cannot pick up one
    // from a sheet that is gone. The props and flags are plain fields that Jest does not reset,
    // hence the lines below.
    jest.clearAllMocks();
    mockSheet.props = {};
    mockSheet.reportsOpening = true;
    mockSheet.reportsClosing = true;
    // Must come before the render, because pressBack finds the listener among this spy's recorded
    // calls.
    jest.spyOn(BackHandler, 'addEventListener');
  });

  it('opens with snapOpen and closes only when open', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    await render(
      <BottomSheet ref={ref} snapPoints={['35%']} enableDynamicSizing={false} onChange={onChange}>
        <RNText>Sheet</RNText>
      </BottomSheet>,
    );
    expect(mockSheet.props.snapPoints).toEqual(['35%']);

    // Nothing has been opened yet, so this close must stop in BottomSheet and not reach the
    // library.
    await act(async () => ref.current?.close());
    expect(mockSheet.close).not.toHaveBeenCalled();

    await act(async () => ref.current?.snapOpen(0));
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(0);

    await act(async () => ref.current?.close());
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    // Once, though both the index change and the dismissal report it.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('a close while the sheet is still sliding in closes it', async () => {
    mockSheet.reportsOpening = false;
    const ref = createRef<BottomSheetHandle>();
    await render(<BottomSheet ref={ref} snapPoints={['35%']} />);
    await act(async () => ref.current?.snapOpen(0));
    // No onChange(0) has arrived, so the close has to go by the opening that was asked for, not by
    // the last reported index.
    await act(async () => ref.current?.close());
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  it('a close the library let pass before it had drawn the sheet closes the sheet once it has come up', async () => {
    // The library ignores the close and reports neither it nor the opening until the sheet is up.
    mockSheet.reportsOpening = false;
    mockSheet.reportsClosing = false;
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    const backHandler = jest.fn();
    await render(
      <BottomSheet ref={ref} onChange={onChange} deviceNavigationBackHandler={backHandler} />,
    );
    await act(async () => ref.current?.snapOpen(0));
    expect(pressBack()).toBe(true);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);

    // The late report of the opening, made by hand. The close asked for earlier still stands, so
    // it is sent again and the count goes from 1 to 2. The owner hears nothing of an opening it no
    // longer wants, and the one back press is still counted once.
    await act(async () => mockSheet.props.onChange?.(0));
    expect(mockSheet.close).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it('closes an open sheet on the back button, keeps the screen and tells the screen', async () => {
    const ref = createRef<BottomSheetHandle>();
    const backHandler = jest.fn();
    const leave = jest.fn();
    await render(
      <BottomSheet ref={ref} deviceNavigationBackHandler={backHandler} deviceNavigation={leave} />,
    );

    // A sheet that was not opened returns false, which leaves the press to the screen.
    expect(pressBack()).toBe(false);
    expect(backHandler).not.toHaveBeenCalled();

    await act(async () => ref.current?.snapOpen(0));
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("a back press while the sheet still slides shut is the screen's", async () => {
    mockSheet.reportsClosing = false;
    const ref = createRef<BottomSheetHandle>();
    const backHandler = jest.fn();
    await render(<BottomSheet ref={ref} deviceNavigationBackHandler={backHandler} />);
    await act(async () => ref.current?.snapOpen(0));
    expect(pressBack()).toBe(true);
    // The first press has already asked for the close. Although no -1 was reported, the second
    // press is let through and causes no further close call.
    expect(pressBack()).toBe(false);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(backHandler).toHaveBeenCalledTimes(1);

    // Opened again, it takes the back press again.
    await act(async () => ref.current?.snapOpen(0));
    expect(pressBack()).toBe(true);
  });

  it('goes with its screen: an open sheet is taken away when another screen is shown', async () => {
    const ref = createRef<BottomSheetHandle>();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    const WithSheet = () => <BottomSheet ref={ref} snapPoints={['35%']} />;
    const Next = () => <RNText>Next</RNText>;
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Earnings" component={WithSheet} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.current?.snapOpen(0));
    // The native stack keeps the first screen mounted beneath the new one, so unmounting cannot
    // take the sheet away; losing the focus has to do it.
    await act(async () => navigation.navigate('Next'));
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    // Closed already: coming back and leaving again takes nothing more away.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Next'));
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);

    // Also while a close of its own still slides it shut.
    mockSheet.reportsClosing = false;
    await act(async () => navigation.goBack());
    await act(async () => ref.current?.snapOpen(0));
    await act(async () => ref.current?.close());
    await act(async () => navigation.navigate('Next'));
    // The second dismissal, up from 1: the close was asked for but not reported, so the sheet may
    // still be in view and is taken away with the screen.
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(2);
  });

  it('closes on a backdrop press and reports it, unless the press behaviour is none', async () => {
    const dismissed = jest.fn();
    const view = await render(<BottomSheet backDropDismissEventHandler={dismissed} />);
    expect(mockSheet.props.backdrop.pressBehavior).toBe('close');
    // Calling onPress checks the report to the owner; the closing is left to pressBehavior, which
    // the fake does not act on.
    mockSheet.props.backdrop.onPress();
    expect(dismissed).toHaveBeenCalledTimes(1);

    await view.rerender(
      <BottomSheet backDropDismissEventHandler={dismissed} backdropPressBehavior="none" />,
    );
    expect(mockSheet.props.backdrop.pressBehavior).toBe('none');
    // With "none" the handler is withheld altogether, so a press on the backdrop has nothing to
    // report.
    expect(mockSheet.props.backdrop.onPress).toBeUndefined();
  });

  it('takes its content height when no snap points are given', async () => {
    await render(<BottomSheet />);
    expect(mockSheet.props.enableDynamicSizing).toBe(true);
  });
});
