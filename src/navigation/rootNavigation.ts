import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BottomTabParamList,
  HomeStackParamList,
  MissingTicketStackParamList,
  RootRouteName,
  RootStackParamList,
} from './types';

/**
 * What a screen is given, one type per navigator, each built on the navigator's own
 * props: a screen's `navigation` and `route` are checked against the parameter lists.
 */

/** A screen of the root stack. */
export type RootScreenProps<R extends RootRouteName = RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

type TabName = keyof BottomTabParamList;

/**
 * A screen inside the tabs may reset the whole app to one of the root stack's trees
 * (`resetTrees.ts`): its own navigator knows none of those routes and hands the reset
 * up to the root stack.
 */
type RootReset = { navigation: Pick<RootScreenProps['navigation'], 'reset'> };

/** A tab's screen: its tab, then the root stack above. */
export type TabScreenProps<T extends TabName = TabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootScreenProps
> &
  RootReset;

/** A screen of Home's own stack: that stack, Home's tab, then the root stack. */
export type HomeStackScreenProps<R extends keyof HomeStackParamList = keyof HomeStackParamList> =
  CompositeScreenProps<NativeStackScreenProps<HomeStackParamList, R>, TabScreenProps<'HomeStack'>> &
    RootReset;

/** A screen of the tickets' own stack: that stack, its tab, then the root stack. */
export type MissingTicketStackScreenProps<
  R extends keyof MissingTicketStackParamList = keyof MissingTicketStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<MissingTicketStackParamList, R>,
  TabScreenProps<'MissingTicketStack'>
> &
  RootReset;

/** The navigation of a screen of the root stack. */
export type RootNavigation<R extends RootRouteName = RootRouteName> =
  RootScreenProps<R>['navigation'];

/** The navigation of a tab's screen. */
export type TabNavigation<T extends TabName = TabName> = TabScreenProps<T>['navigation'];

/** The navigation of a screen of Home's stack. */
export type HomeStackNavigation<R extends keyof HomeStackParamList = keyof HomeStackParamList> =
  HomeStackScreenProps<R>['navigation'];

/** The navigation of a screen of the tickets' stack. */
export type MissingTicketStackNavigation<
  R extends keyof MissingTicketStackParamList = keyof MissingTicketStackParamList,
> = MissingTicketStackScreenProps<R>['navigation'];

type NavigateArgs<T> = T extends { route: infer R; params: infer P }
  ? [route: R, params: P]
  : never;

/**
 * A target out of a table of them (a search hit, a card) as `navigate`'s arguments: its
 * route with that route's own parameters, so each entry is checked against its route.
 */
export function navigateArgs<T extends { route: RootRouteName; params: object }>(
  target: T,
): NavigateArgs<T> {
  return [target.route, target.params] as NavigateArgs<T>;
}

/** The screen's navigation, with every call checked against the route parameter lists. */
export function useRootNavigation<R extends RootRouteName = RootRouteName>(): RootNavigation<R> {
  return useNavigation<RootNavigation<R>>();
}

/** A tab screen's navigation, with every call checked against the route parameter lists. */
export function useTabNavigation<T extends TabName>(): TabNavigation<T> {
  return useNavigation<TabNavigation<T>>();
}
