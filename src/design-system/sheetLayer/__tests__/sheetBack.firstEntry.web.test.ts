/**
 * @jest-environment jsdom
 */
import {
  addSheetBackListener,
  handBackToNavigator,
  listenForSheetBack,
} from '#/design-system/sheetLayer/sheetBack.web';

// A page loaded straight from its address: the navigator's record is the page's only entry.
window.history.replaceState({ id: 'store' }, '', '/Store/shopkart');
listenForSheetBack();

const navigatorSteps: string[] = [];
window.addEventListener('popstate', () => navigatorSteps.push(window.location.pathname));

async function waitFor(condition: () => boolean) {
  // jsdom delivers history steps as tasks: wait for them, not for a time.
  for (let turn = 0; turn < 50 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

/** Back on the page's entry, holding the navigator's record. */
const onPageEntry = () => (window.history.state as { id?: string } | null)?.id === 'store';

beforeEach(() => {
  navigatorSteps.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe("the browser's Back from the page's first entry", () => {
  it('closes an open sheet and stays on the page, the navigator none the wiser', async () => {
    const goBack = jest.fn();
    handBackToNavigator({ canGoBack: () => true, goBack });
    const close = jest.fn(() => true);
    const sheet = addSheetBackListener(close);

    window.history.back();
    await waitFor(() => close.mock.calls.length === 1 && onPageEntry());
    expect(window.location.pathname).toBe('/Store/shopkart');
    expect(goBack).not.toHaveBeenCalled();
    expect(navigatorSteps).toEqual([]);
    sheet.remove();
  });

  it('with no sheet open, steps the navigator back once the page holds its record again', async () => {
    const seenAtStep: boolean[] = [];
    const goBack = jest.fn(() => seenAtStep.push(onPageEntry()));
    handBackToNavigator({ canGoBack: () => true, goBack });
    addSheetBackListener(() => true, { isCurrent: () => false }).remove();

    window.history.back();
    await waitFor(() => goBack.mock.calls.length === 1);
    expect(seenAtStep).toEqual([true]);
    expect(navigatorSteps).toEqual([]);
  });

  it('leaves the page when the navigator has nowhere to go back to', async () => {
    const goBack = jest.fn();
    handBackToNavigator({ canGoBack: () => false, goBack });
    const leave = jest.spyOn(window.history, 'back');

    window.history.back();
    await waitFor(() => leave.mock.calls.length === 2);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigatorSteps).toEqual([]);

    // Nothing lies behind in this test's window: go on to the page again.
    leave.mockRestore();
    window.history.forward();
    await waitFor(onPageEntry);
  });
});
