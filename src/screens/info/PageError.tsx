import { ErrorView } from '../../components/ErrorScreen/ErrorScreen';

/**
 * The error screen's face inside a drawer page, whose retry loads the page again. The drawer
 * holds none of the tab stacks' error routes, so the page shows its failure itself.
 */
export function PageError({ onRetry }: { onRetry: () => void }) {
  return <ErrorView onRetry={onRetry} testID="page-error" />;
}
