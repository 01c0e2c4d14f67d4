import { type ReactElement, useCallback } from 'react';

import type { Edge } from 'react-native-safe-area-context';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { api } from '#/core/api/api';
import { useAppDispatch } from '#/core/store/hooks';

import { Container, ErrorBoundary, ErrorState } from '#/design-system';

import { ErrorPageTopBar } from './errorPageCode';
import type { WayBackNavigation } from './errorPageWayBack';

type ScreenLayoutProps = {
  route: { name: string; params?: object };
  navigation: unknown;
  options: { headerShown?: boolean };
  children: ReactElement;
};

/**
 * Every screen's frame (the navigators' `screenLayout`): a screen that fails
 * to draw shows the error page in its place and the rest of the app goes on.
 * Under the navigator's header the page keeps that header; a screen that
 * draws its own top bar gets one on its error page, with the way back the
 * screen offered (`ErrorPageTopBar.tsx`). "Try again" mounts the screen
 * afresh and asks for its data again: the cache starts over first, since
 * another screen's subscription may hold the very reply that failed, which a
 * remount alone would draw again.
 */
export function screenBoundary({
  route,
  navigation,
  options,
  children,
}: ScreenLayoutProps): ReactElement {
  return (
    <ScreenBoundary
      route={route}
      navigation={navigation as WayBackNavigation}
      ownTopBar={options.headerShown === false}
    >
      {children}
    </ScreenBoundary>
  );
}

function ScreenBoundary({
  route,
  navigation,
  ownTopBar,
  children,
}: {
  route: ScreenLayoutProps['route'];
  navigation: WayBackNavigation;
  ownTopBar: boolean;
  children: ReactElement;
}) {
  const dispatch = useAppDispatch();
  const report = useCallback(
    (error: unknown) => trackError(`screenRenderError_${route.name}_${causeText(error)}`),
    [route.name],
  );
  return (
    <ErrorBoundary
      onError={report}
      fallback={(retry) => (
        <ErrorPage
          route={route}
          navigation={navigation}
          ownTopBar={ownTopBar}
          onRetry={() => {
            dispatch(api.util.resetApiState());
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const UNDER_HEADER: readonly Edge[] = ['left', 'right', 'bottom'];
const OWN_TOP_BAR: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

function ErrorPage({
  route,
  navigation,
  ownTopBar,
  onRetry,
}: {
  route: ScreenLayoutProps['route'];
  navigation: WayBackNavigation;
  ownTopBar: boolean;
  onRetry: () => void;
}) {
  return (
    <Container edges={ownTopBar ? OWN_TOP_BAR : UNDER_HEADER}>
      {ownTopBar ? <ErrorPageTopBar route={route} navigation={navigation} /> : null}
      <ErrorState onRetry={onRetry} />
    </Container>
  );
}
