/*
 * Checks how app state and network changes become focus and connection actions for the request
 * cache. wire replaces both platform subscriptions, keeps the handlers that setupApiListeners
 * registers, and lets a test fire them and read the types of the dispatched actions.
 */
import { AppState, type AppStateStatus } from 'react-native';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { setupApiListeners } from '#/core/api/listeners';

type NetListener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;

function wire() {
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  let onNet: NetListener | undefined;
  const removeAppState = jest.fn();
  const removeNet = jest.fn();
  // The handler is captured rather than called, so nothing is dispatched until a test fires a
  // state itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler;
    return { remove: removeAppState };
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
    onNet = handler as NetListener;
    return removeNet;
  });
  const dispatch = jest.fn();
  const stop = setupApiListeners(dispatch);
  const sent = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return {
    app: (state: AppStateStatus) => onAppState?.(state),
    net: (isConnected: boolean, isInternetReachable: boolean | null = null) =>
      onNet?.({ isConnected, isInternetReachable }),
    sent,
    stop,
    removeAppState,
    removeNet,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the request cache listeners on a phone', () => {
  it('the app coming to the foreground refetches, going to the background marks it unfocused', () => {
    const { app, sent } = wire();
    app('inactive');
    app('active');
    app('background');
    expect(sent()).toEqual(['__rtkq/focused', '__rtkq/unfocused']);
  });

  it('reports a change of connection only, never the first reading or a repeat', () => {
    const { net, sent } = wire();
    // The first reading is only the baseline, and an unknown reachability counts as online, so the
    // second call changes nothing. The first false gives offline and its repeat nothing. Connected
    // but unreachable still counts as offline, so online comes with the last call.
    net(true);
    net(true, true);
    net(false);
    net(false);
    net(true, false);
    net(true, true);
    expect(sent()).toEqual(['__rtkq/offline', '__rtkq/online']);
  });

  it('stops listening when the cache lets go', () => {
    const { stop, removeAppState, removeNet } = wire();
    stop();
    expect(removeAppState).toHaveBeenCalledTimes(1);
    expect(removeNet).toHaveBeenCalledTimes(1);
  });
});
