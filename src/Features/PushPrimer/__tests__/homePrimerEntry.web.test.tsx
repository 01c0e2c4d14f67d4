/*
 * Tests the web entry of Home's primer: nothing is drawn while it is unarmed, and once armed it is
 * loaded, shown and reported once. Each case sets the two stored flags, renders Home's entry and
 * moves fake timers forward, then looks at the drawn tree and the recorded events.
 */
import { act, render, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { kvStore } from '#/core/storage/kvStore';

import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { HomePushPrimer } from '../HomePushPrimerEntry.web';

// The web build's Home primer: its code is fetched only when it is armed.
// The cases share one module cache, so the unarmed case runs first.

beforeEach(() => {
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});
afterEach(() => jest.useRealTimers());

const showHome = async () => {
  const view = await render(
    <NetworkContext.Provider value>
      <HomePushPrimer />
    </NetworkContext.Provider>,
  );
  // The async advance also lets promises settle between timers, which the dynamic import needs
  // before the primer can mount and start its own 1000 ms wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return view;
};

const primerEvents = () => eventsSent('clevertap').map(([, name, params]) => [name, params.type]);

describe('the primer on web Home', () => {
  it('draws nothing and sends nothing while it is not armed', async () => {
    kvStore.setBoolean('Push_Primer_Show', true);
    kvStore.setBoolean('pp_home', false);
    const view = await showHome();
    // With the 1000 ms of showHome this makes 4000 ms, well past the wait of an armed primer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(view.toJSON()).toBeNull();
    expect(primerEvents()).toEqual([]);
  });

  it('armed while Home stays on show: the next display fetches and shows it', async () => {
    kvStore.setBoolean('Push_Primer_Show', false);
    kvStore.setBoolean('pp_home', true);
    const view = await showHome();
    expect(view.toJSON()).toBeNull();

    kvStore.setBoolean('Push_Primer_Show', true);
    // Writing to the store causes no render by itself; this one makes the entry's effect read the
    // flags again.
    await view.rerender(
      <NetworkContext.Provider value>
        <HomePushPrimer />
      </NetworkContext.Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Turn on Notifications')).toBeTruthy();
    expect(primerEvents()).toEqual([['push_primer_popup', 'pp_home']]);
  });

  // When the case before has loaded the module, the entry finds it in the cache and mounts the
  // primer on its first render.
  it('once armed, shows the primer 1000 ms after its code has come, once', async () => {
    kvStore.setBoolean('Push_Primer_Show', true);
    kvStore.setBoolean('pp_home', true);
    await showHome();
    expect(screen.getByText('Turn on Notifications')).toBeTruthy();
    expect(primerEvents()).toEqual([['push_primer_popup', 'pp_home']]);
  });
});
