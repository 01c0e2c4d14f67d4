/*
 * Mounts a stack with a tab navigator inside, opens a link to a tab through openTabFromLink and
 * compares the navigation changes that follow. The container reports its changes to one list,
 * where each state is reduced to the root's route names, the shown tab and the length of the tab
 * history. With a screen over the tabs the changes must come through navigationRef. With the tabs
 * on top the link must go to the navigate function passed in, which is a mock here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { openTabFromLink } from '#/navigation/tabLinkSteps.web';

// The browser's history follows one navigator per change, so a link from a
// screen over the tabs to a tab reaches the tabs in two changes: the screens
// over them close, then the tab opens.

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => null;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="MyEarnings" component={Blank} />
    </Tab.Navigator>
  );
}

type Step = { root: string[]; tab: string | undefined; tabHistory: number };

/**
 * A tab navigator that has not reported its state yet gives an undefined tab and a history of 1,
 * so an early change can still be recorded.
 */
function describeState(state: NavigationState | undefined): Step {
  const routes = state?.routes ?? [];
  const tabs = routes.find((route) => route.name === 'BottomTab')?.state as
    NavigationState | undefined;
  return {
    root: routes.map((route) => route.name),
    tab: tabs?.routes[tabs.index]?.name,
    tabHistory: tabs?.history?.length ?? 1,
  };
}

/**
 * The last name in the list is the screen on top. The returned array is the one onStateChange
 * pushes to, so it keeps growing after this function has returned.
 */
async function openAt(rootRoutes: string[]) {
  const steps: Step[] = [];
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: rootRoutes.length - 1, routes: rootRoutes.map((name) => ({ name })) }}
      onStateChange={(state) => steps.push(describeState(state))}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={Tabs} />
        <Stack.Screen name="AppInbox" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The link is followed through navigationRef, which must be attached to the container first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return steps;
}

const screenNavigate = jest.fn();

beforeEach(() => screenNavigate.mockClear());

describe('a link to a tab on web', () => {
  it('from a screen over the tabs closes the screen first, then opens the tab', async () => {
    const steps = await openAt(['BottomTab', 'AppInbox']);
    await act(async () => {
      openTabFromLink(screenNavigate, 'BottomTab', { screen: 'MyEarnings' });
    });
    await waitFor(() => expect(steps.at(-1)?.tab).toBe('MyEarnings'));
    // The tab's opening may settle its route over more than one change; what shows is the same.
    const shown = steps.filter(
      (step, at) => at === 0 || JSON.stringify(step) !== JSON.stringify(steps[at - 1]),
    );
    // Only equal neighbours are dropped, so Home, MyEarnings, MyEarnings passes as two steps. A
    // single jump straight to MyEarnings would fail, and so would opening the tab while AppInbox
    // is still in the root.
    expect(shown).toEqual([
      { root: ['BottomTab'], tab: 'Home', tabHistory: 1 },
      { root: ['BottomTab'], tab: 'MyEarnings', tabHistory: 2 },
    ]);
    // The closing screen's own navigation is left alone.
    expect(screenNavigate).not.toHaveBeenCalled();
  });

  it('from the tabs switches the tab in one change', async () => {
    const steps = await openAt(['BottomTab']);
    await act(async () => {
      openTabFromLink(screenNavigate, 'BottomTab', { screen: 'MyEarnings' });
    });
    expect(screenNavigate.mock.calls).toEqual([
      ['BottomTab', { screen: 'MyEarnings' }, { pop: true }],
    ]);
    // The mock moves nothing, so an entry here would mean the state was also changed past the
    // screen's own navigation.
    expect(steps).toEqual([]);
  });
});
