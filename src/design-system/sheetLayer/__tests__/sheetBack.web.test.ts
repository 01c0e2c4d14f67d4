/**
 * @jest-environment jsdom
 */
import { addSheetBackListener, listenForSheetBack } from '#/design-system/sheetLayer/sheetBack.web';

// What the navigator sees: it listens to the browser's steps as any page does.
const navigatorSteps: string[] = [];
const onNavigatorStep = () => navigatorSteps.push(window.location.pathname);

/** Steps the browser back and waits until the page has settled on `path`. */
async function back(path: string) {
  window.history.back();
  await waitFor(() => window.location.pathname === path);
}

async function waitFor(condition: () => boolean) {
  // jsdom delivers history steps as tasks: wait for them, not for a time.
  for (let turn = 0; turn < 50 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

// As in the app: the root's sheet host listens before the navigator mounts.
listenForSheetBack();

beforeEach(() => {
  navigatorSteps.length = 0;
  window.history.replaceState({ id: 'home' }, '', '/Home');
  window.history.pushState({ id: 'earnings' }, '', '/my-earnings');
  window.addEventListener('popstate', onNavigatorStep);
});

afterEach(() => window.removeEventListener('popstate', onNavigatorStep));

describe('the browser Back while a sheet is open', () => {
  it('closes the sheet, keeps the page and its address, and tells the navigator nothing', async () => {
    let open = true;
    const close = jest.fn(() => {
      open = false;
    });
    const listener = addSheetBackListener(() => {
      if (!open) return false;
      close();
      return true;
    });

    window.history.back();
    await waitFor(() => close.mock.calls.length === 1);
    await waitFor(() => window.location.pathname === '/my-earnings');
    expect(window.history.state).toEqual({ id: 'earnings' });
    expect(navigatorSteps).toEqual([]);

    // The sheet is closed: the next Back is the navigator's.
    await back('/Home');
    expect(navigatorSteps).toEqual(['/Home']);
    expect(close).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('goes to the navigator when the sheet belongs to a screen not on show, or is gone', async () => {
    const notShown = addSheetBackListener(() => true, { isCurrent: () => false });
    const removed = addSheetBackListener(() => true);
    removed.remove();

    await back('/Home');
    expect(navigatorSteps).toEqual(['/Home']);
    notShown.remove();
  });

  it('asks the latest open sheet first', async () => {
    const asked: string[] = [];
    const below = addSheetBackListener(() => {
      asked.push('below');
      return true;
    });
    const above = addSheetBackListener(() => {
      asked.push('above');
      return true;
    });

    window.history.back();
    await waitFor(() => asked.length === 1);
    await waitFor(() => window.location.pathname === '/my-earnings');
    expect(asked).toEqual(['above']);
    expect(navigatorSteps).toEqual([]);
    above.remove();
    below.remove();
  });
});
