/*
 * Checks the web gate that keeps background work back until the first screen has drawn, alone and
 * together with the hook and the idle helper that rely on it. The gate keeps its state in module
 * variables and never reopens once done, so each test loads its own copies, and fake timers stand
 * in for the cap.
 */
import { renderHook } from '@testing-library/react-native';

type Gate = typeof import('../firstContent.web');
type Hold = typeof import('../useFirstContentHold');
type Deferred = typeof import('#/design-system/deferred');

const react = jest.requireActual<typeof import('react')>('react');

/** A fresh start: the gate, the hook and the deferred helpers sharing one copy of it. */
function freshStart(): { gate: Gate; hold: Hold; deferred: Deferred } {
  let modules: { gate: Gate; hold: Hold; deferred: Deferred } | undefined;
  // A separate module registry gives a gate that is open again, with no waiting work from an
  // earlier test.
  jest.isolateModules(() => {
    // One React for the renderer and the hook.
    jest.doMock('react', () => react);
    // The web build's gate; phones run everything at once.
    const web = jest.requireActual<Gate>('../firstContent.web');
    // Must come before the requires below: the hook and the deferred helpers then resolve to this
    // same gate instance, so a hold taken through one is seen by the others.
    jest.doMock('../firstContent', () => web);
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      gate: require('../firstContent') as Gate,
      hold: require('../useFirstContentHold') as Hold,
      deferred: require('#/design-system/deferred') as Deferred,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has run synchronously by now, so the value is set.
  return modules as { gate: Gate; hold: Hold; deferred: Deferred };
}

describe('the first content gate (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('runs work at once when no screen holds it', () => {
    const { gate } = freshStart();
    const run = jest.fn();
    gate.afterFirstContent(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds work until the first screen has drawn; later holds and releases change nothing', () => {
    const { gate } = freshStart();
    const release = gate.holdFirstContent();
    const first = jest.fn();
    const cancelled = jest.fn();
    gate.afterFirstContent(first);
    // The trailing call cancels at once, taking this work out of the waiting set before the
    // release.
    gate.afterFirstContent(cancelled)();
    expect(first).not.toHaveBeenCalled();

    release();
    // The second release finds the gate done and returns early, so `first` is not run again.
    release();
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    // A screen mounted later (Home again after signing in anew) holds nothing.
    gate.holdFirstContent();
    const later = jest.fn();
    gate.afterFirstContent(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets the work go after the cap when the content never draws', () => {
    const { gate } = freshStart();
    gate.holdFirstContent();
    const run = jest.fn();
    gate.afterFirstContent(run);
    // With the cap at 10,000 ms this stops at 9,999, where the work must still wait; the next
    // millisecond fires the release.
    jest.advanceTimersByTime(gate.FIRST_CONTENT_CAP_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds from the screen mount until drawn, or until the screen goes', async () => {
    const { gate, hold } = freshStart();
    const view = await renderHook(
      ({ drawn }: { drawn: boolean }) => hold.useFirstContentHold(drawn),
      {
        initialProps: { drawn: false },
      },
    );
    const run = jest.fn();
    gate.afterFirstContent(run);
    expect(run).not.toHaveBeenCalled();
    await view.rerender({ drawn: true });
    expect(run).toHaveBeenCalledTimes(1);

    // The first gate is done after its release and would run work at once, so the unmount case
    // needs a new one.
    const again = freshStart();
    const gone = await renderHook(() => again.hold.useFirstContentHold(false));
    const waiting = jest.fn();
    again.gate.afterFirstContent(waiting);
    await gone.unmount();
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('keeps code fetched at idle back until the first content has drawn', () => {
    const { gate, deferred } = freshStart();
    const release = gate.holdFirstContent();
    const run = jest.fn();
    deferred.whenIdle(run);
    // Half the 10,000 ms cap, so the cap cannot be what frees the work: at 5,001 ms in all, only
    // the release explains the run.
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    release();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
