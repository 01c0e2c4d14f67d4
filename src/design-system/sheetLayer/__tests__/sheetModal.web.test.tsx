/**
 * @jest-environment jsdom
 */
import { act, createRef, useEffect } from 'react';

import type { SheetModalHandle } from '#/design-system/sheetLayer/sheetModal';
import { restAfterDrag, SheetModal, snapHeight } from '#/design-system/sheetLayer/sheetModal.web';
import { domHostPerTest } from '#/design-system/testing/domHost';

// The page's own elements: react-native-web draws into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The sheet asks the network for nothing; jsdom's teardown reads every global,
// and Expo's lazy fetch would load (and warn) after the tests are done.
Object.defineProperty(globalThis, 'fetch', {
  // The promise is made inside the function, so a rejection exists only if something calls fetch;
  // one made up front would count as unhandled in each run.
  value: () => Promise.reject(new Error('no network here')),
  configurable: true,
  writable: true,
});

const { draw } = domHostPerTest();

// The tests move the clock by hand: a sheet reports where it rests only after its slide, and the
// 300 ms they advance reaches past the 250 ms transition.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Content({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return <span data-testid="sheet_content">content</span>;
}

/**
 * Draws a sheet that has not been presented and records each callback in an array of its own, so a
 * test can check both how often and in what order they came. Every call starts with empty records.
 */
function open() {
  const sheet = createRef<SheetModalHandle>();
  const changes: number[] = [];
  const dismissed: number[] = [];
  const mounts: number[] = [];
  const pressed: number[] = [];
  const host = draw(
    <SheetModal
      ref={sheet}
      name="Bottomsheet 1"
      snapPoints={['35%', '99%']}
      backdrop={{ shade: 'half', pressBehavior: 'close', onPress: () => pressed.push(1) }}
      onChange={(index) => changes.push(index)}
      onDismiss={() => dismissed.push(1)}
    >
      <Content onMount={() => mounts.push(1)} />
    </SheetModal>,
  );
  // Looked up afresh at each call, because the content is not in the DOM until the sheet is
  // presented. The panel is found as the grandparent of the content's span, so a wrapper added or
  // removed between them in SheetModal makes this return another element.
  const panel = () =>
    host.querySelector<HTMLElement>('[data-testid="sheet_content"]')?.parentElement?.parentElement;
  return { sheet, host, changes, dismissed, mounts, pressed, panel };
}

describe('the web build’s modal sheet', () => {
  it('draws its content only once presented, and reports the point it came to rest on', () => {
    const { sheet, host, changes, mounts, panel } = open();
    expect(host.textContent).toBe('');
    act(() => sheet.current?.present());
    expect(mounts).toEqual([1]);
    expect(panel()?.style.transition).toBe('transform 250ms cubic-bezier(0.16, 1, 0.3, 1)');
    // Reported once it has slid up, not as it starts.
    expect(changes).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(changes).toEqual([0]);

    act(() => sheet.current?.snapToIndex(1));
    act(() => jest.advanceTimersByTime(300));
    expect(changes).toEqual([0, 1]);
  });

  it('slides shut, reports -1, then lets its content go; a second close does nothing', () => {
    const { sheet, host, changes, dismissed, panel } = open();
    act(() => sheet.current?.present());
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.current?.close());
    // Before the clock moves the panel is already on its way down while the content is still
    // drawn; letting the content go this early would slide an empty panel.
    expect(panel()?.style.transform).toMatch(/^translateY\(/);
    expect(host.textContent).toBe('content');
    act(() => jest.advanceTimersByTime(300));
    expect(changes).toEqual([0, -1]);
    expect(dismissed).toEqual([1]);
    expect(host.textContent).toBe('');
    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(300));
    expect(changes).toEqual([0, -1]);
  });

  it('closes on a press on its backdrop, and tells the caller', () => {
    const { sheet, host, changes, pressed } = open();
    act(() => sheet.current?.present());
    act(() => jest.advanceTimersByTime(300));
    // Takes the first match in document order, so the backdrop has to come before any other button
    // or focusable element in the sheet.
    const backdrop = host.querySelector<HTMLElement>('[role="button"], [tabindex]');
    act(() => backdrop?.click());
    act(() => jest.advanceTimersByTime(300));
    expect(pressed).toEqual([1]);
    expect(changes).toEqual([0, -1]);
  });

  it('is taken away at once when dismissed', () => {
    const { sheet, host, changes, dismissed } = open();
    act(() => sheet.current?.present());
    act(() => jest.advanceTimersByTime(300));
    // No timer is advanced after this call: unlike close(), dismiss() must empty the sheet and
    // report -1 without waiting for a slide.
    act(() => sheet.current?.dismiss());
    expect(host.textContent).toBe('');
    expect(changes).toEqual([0, -1]);
    expect(dismissed).toEqual([1]);
  });

  it.each([
    ['35%', 844, 295.4],
    [350, 844, 350],
    ['100%', 600, 600],
    ['none', 600, 0],
  ])('reads the snap point %s on a window %i high as %f', (point, windowHeight, height) => {
    // A percentage is taken of the window (35% of 844 is 295.4), a number stands as it is, and
    // 'none' gives 0. Compared loosely because the product is a floating-point number.
    expect(snapHeight(point, windowHeight)).toBeCloseTo(height);
  });

  // Rests: open high (0), open low (300), shut (500).
  it.each([
    ['a short pull down rests where it was', 40, 0, 0],
    ['past half-way it goes to the nearer point', 200, 0, 1],
    ['a flick down goes on to the next point', 120, 1.2, 1],
    ['a flick down from the low point shuts it', 320, 0.9, 2],
    ['a flick up from the low point raises it', 280, -1, 0],
  ])('%s', (_case, offset, speed, rest) => {
    // The answer is an index into the rests, not an offset, and a positive speed means downwards.
    // At offset 200 without speed, 300 is 100 away and 0 is 200 away, so index 1 wins. Speed
    // overrides nearness: 120 lies nearer to 0 but at 1.2 goes on to index 1, and 320 lies nearest
    // to 300 but at 0.9 goes to index 2, shut.
    expect(restAfterDrag(offset, speed, [0, 300, 500])).toBe(rest);
  });
});
