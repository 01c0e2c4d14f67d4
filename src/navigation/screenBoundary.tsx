import { type ReactElement, useCallback } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { api } from '#/core/api/api';
import { useAppDispatch } from '#/core/store/hooks';

import { Container } from '#/design-system/components/Container';
import { ErrorBoundary } from '#/design-system/components/ErrorBoundary';
import { ErrorState } from '#/design-system/components/ErrorState';

/**
 * Every screen's frame (the navigators' `screenLayout`): a screen that fails
 * to draw shows the error page in its place, under its own header, and the
 * rest of the app goes on. "Try again" mounts the screen afresh and asks for
 * its data again: the cache starts over first, since another screen's
 * subscription may hold the very reply that failed, which a remount alone
 * would draw again.
 */
export function screenBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}

function ScreenBoundary({ routeName, children }: { routeName: string; children: ReactElement }) {
  const dispatch = useAppDispatch();
  const report = useCallback(
    (error: unknown) => trackError(`screenRenderError_${routeName}_${causeText(error)}`),
    [routeName],
  );
  return (
    <ErrorBoundary
      onError={report}
      fallback={(retry) => (
        <Container>
          <ErrorState
            onRetry={() => {
              dispatch(api.util.resetApiState());
              retry();
            }}
          />
        </Container>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
