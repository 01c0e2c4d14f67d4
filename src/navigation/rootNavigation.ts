import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BottomTabParamList, RootRouteName, RootStackParamList } from './types';

/** The navigation of a screen of the root stack, typed by the root's parameter list. */
export type RootNavigation<R extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  R
>;

/** The navigation of a tab's screen: its tab, then the root stack above. */
export type TabNavigation<T extends keyof BottomTabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, T>,
  RootNavigation
>;

/**
 * The navigation of a screen in a tab's own stack (Home's, the tickets'):
 * that stack, its tab, then the root stack above.
 */
export type TabStackNavigation<
  L extends ParamListBase,
  R extends keyof L & string,
  T extends keyof BottomTabParamList,
> = CompositeNavigationProp<NativeStackNavigationProp<L, R>, TabNavigation<T>>;

/** The screen's navigation, with every call checked against the route parameter lists. */
export function useRootNavigation<R extends RootRouteName = RootRouteName>(): RootNavigation<R> {
  return useNavigation<RootNavigation<R>>();
}

/** A tab screen's navigation, with every call checked against the route parameter lists. */
export function useTabNavigation<T extends keyof BottomTabParamList>(): TabNavigation<T> {
  return useNavigation<TabNavigation<T>>();
}
