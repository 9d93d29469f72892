import type { ReactElement } from 'react';

import { ErrorView } from '../../components/ErrorScreen/ErrorScreen';
import { RenderErrorBoundary } from '../../components/RenderErrorBoundary/RenderErrorBoundary';

/**
 * The layout of every page of the tab stacks: a page that fails to draw shows the tab's error
 * page in its place, whose retry draws the page again.
 */
export function pageLayout({ children }: { children: ReactElement }) {
  return (
    <RenderErrorBoundary part="page" fallback={(retry) => <ErrorView onRetry={retry} testID="error-screen" />}>
      {children}
    </RenderErrorBoundary>
  );
}
