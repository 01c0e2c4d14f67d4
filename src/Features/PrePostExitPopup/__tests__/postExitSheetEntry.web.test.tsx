import { PostExitSheet, whenPostExitSheetReady } from '../components/PostExitSheetEntry.web';

// The web build fetches the post-exit sheet's body only once Home has chosen
// a sheet; the sheet opens after the body has come, so it never slides up
// empty and the body is not drawn twice.

describe('opening the post-exit sheet on web', () => {
  it('opens once, after the body has come', async () => {
    const bodyAtOpen: unknown[] = [];
    const open = jest.fn(() => bodyAtOpen.push(PostExitSheet.module.current()));
    whenPostExitSheetReady(open);
    expect(open).not.toHaveBeenCalled();
    await PostExitSheet.module.load();
    expect(open).toHaveBeenCalledTimes(1);
    expect(bodyAtOpen[0]).toEqual(expect.any(Function));

    // Later choices find the body there and open as soon as it is confirmed.
    whenPostExitSheetReady(open);
    await PostExitSheet.module.load();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
