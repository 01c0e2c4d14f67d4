/*
 * Checks how a component whose code is fetched late behaves before, during and after the fetch.
 * Fake timers stand for the wait until the page is idle and for the retry delay, and manualFetch
 * lets a test decide when a fetch succeeds or fails. The usual order is render, run the timers so
 * the fetch starts, settle it, then look at the screen. The hook is tested apart, with a module
 * object written by hand.
 */
import { createRef, type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { deferredComponent, type DeferredModule, useDeferredModule } from '../deferred';

type GreetingProps = { name: string; ref?: Ref<{ wave: () => string }> };

function Greeting({ name, ref }: GreetingProps) {
  useImperativeHandle(ref, () => ({ wave: () => `hello ${name}` }));
  return <Text>real {name}</Text>;
}

/**
 * It takes no ref, so the ref can be filled only once the real component is drawn.
 */
function Standin({ name }: Omit<GreetingProps, 'ref'>) {
  return <Text>stand-in {name}</Text>;
}

/** A module fetch the test answers by hand. */
function manualFetch() {
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called: calls[0] answers the first fetch and calls[1] the retry.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('deferredComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still waiting, such as a retry, are dropped while the fake clock is in place, before
  // the real one returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws the stand-in with the same props, fetches when idle, then the real one takes the ref', async () => {
    const { load, calls } = manualFetch();
    const Deferred = deferredComponent(load, Standin);
    const ref = createRef<{ wave: () => string }>();
    await render(<Deferred name="Asha" ref={ref} />);

    expect(screen.getByText('stand-in Asha')).toBeTruthy();
    // Drawing alone must not start the fetch. It waits for the timer that runs next.
    expect(load).not.toHaveBeenCalled();
    // The async form of act also lets promise callbacks and the state updates they cause finish
    // before the next check.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      calls[0]?.resolve(Greeting);
    });
    expect(screen.getByText('real Asha')).toBeTruthy();
    expect(ref.current?.wave()).toBe('hello Asha');
  });

  it('keeps the stand-in while the code cannot come and tries again every 5 s', async () => {
    const { load, calls } = manualFetch();
    const Deferred = deferredComponent(load, Standin);
    await render(<Deferred name="Ravi" />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      calls[0]?.reject(new Error('offline'));
    });
    expect(screen.getByText('stand-in Ravi')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1]?.resolve(Greeting);
    });
    expect(screen.getByText('real Ravi')).toBeTruthy();
  });

  it('fetches nothing once unmounted before the page went idle', async () => {
    const { load } = manualFetch();
    const Deferred = deferredComponent(load, null);
    const view = await render(<Deferred name="Meera" />);
    expect(screen.queryByText(/Meera/)).toBeNull();
    await view.unmount();
    // Running the timers after the unmount shows that the waiting fetch was called off and not
    // merely late.
    jest.runOnlyPendingTimers();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a second copy at once once the code is in', async () => {
    const Deferred = deferredComponent(() => Promise.resolve(Greeting), Standin);
    // The code is loaded through the component's own module before anything is drawn, so the first
    // render can already use it.
    await Deferred.module.load();
    await render(<Deferred name="Kiran" />);
    expect(screen.getByText('real Kiran')).toBeTruthy();
  });
});

describe('useDeferredModule', () => {
  function Shows({ module }: { module: DeferredModule<string> }) {
    const value = useDeferredModule(module, true);
    return <Text>{value ?? 'waiting'}</Text>;
  }

  it('shows code that came between the first draw and the subscription', async () => {
    // The fetch finished (and told its listeners) after the render read the
    // module and before the effect subscribed: nobody will be told again.
    let loaded: string | undefined;
    // Subscribing changes the value but never calls the listener. The text can appear only if the
    // hook reads current() again after it subscribes.
    const module: DeferredModule<string> = {
      current: () => loaded,
      load: () => Promise.resolve('loaded'),
      subscribe: () => {
        loaded = 'loaded';
        return () => undefined;
      },
    };
    await render(<Shows module={module} />);
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});
