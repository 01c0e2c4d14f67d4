import { useAuthUser } from '#/core/store/hooks';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The navigation shell. Until the navigators are in place it shows the first
 * screen the session calls for: the tabs when signed in, onboarding otherwise.
 */
export function ApplicationNavigator() {
  const { userAccessToken } = useAuthUser();
  return <PlaceholderScreen routeName={userAccessToken ? 'BottomTab' : 'Onboarding'} />;
}
