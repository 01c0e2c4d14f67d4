import { type ComponentType, Profiler } from 'react';

/**
 * The toolkit with its store telling subscribers of every action at once. The
 * app's store tells them of request actions on the next frame, which on a slow
 * phone may come before a request's promise reaches the screen; a test file
 * that takes this in place of the toolkit tests that order:
 *
 *   jest.mock('@reduxjs/toolkit', () =>
  jest.requireActual<typeof import('#test/drawnPasses')>('#test/drawnPasses').toolkitTellingAtOnce(),
);
 */
export function toolkitTellingAtOnce() {
  const actual = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    configureStore: (options: Record<string, unknown>) =>
      actual.configureStore({
        ...options,
        enhancers: (defaults: (settings: object) => unknown) => defaults({ autoBatch: false }),
      }),
  };
}

/**
 * Wraps a screen so that each pass drawn while `watching` is on notes what
 * `seen` reads on screen then; `passes` lists them in order.
 */
export function watchPasses<P extends object>(Screen: ComponentType<P>, seen: () => string) {
  const passes: string[] = [];
  const state = { watching: false };
  function Watched(props: P) {
    return (
      <Profiler
        id="watched"
        onRender={() => {
          if (state.watching) passes.push(seen());
        }}
      >
        <Screen {...props} />
      </Profiler>
    );
  }
  return {
    Watched,
    passes,
    start: () => {
      state.watching = true;
      passes.push(seen());
    },
  };
}
