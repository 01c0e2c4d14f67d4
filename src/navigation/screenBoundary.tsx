import { type ReactElement, useCallback } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';

import { Container } from '#/design-system/components/Container';
import { ErrorBoundary } from '#/design-system/components/ErrorBoundary';
import { ErrorState } from '#/design-system/components/ErrorState';

/**
 * Every screen's frame (the navigators' `screenLayout`): a screen that fails
 * to draw shows the error page in its place, under its own header, and the
 * rest of the app goes on. "Try again" mounts the screen afresh, so it asks
 * for its data again.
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
  const report = useCallback(
    (error: unknown) => trackError(`screenRenderError_${routeName}_${causeText(error)}`),
    [routeName],
  );
  return (
    <ErrorBoundary
      onError={report}
      fallback={(retry) => (
        <Container>
          <ErrorState onRetry={retry} />
        </Container>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
