import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ErrorView } from '../components/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '../components/LoadingScreen/LoadingScreen';

/**
 * A page whose code loads the first time it is shown: the web export puts each `import()` in
 * a file of its own, so the first screen does not wait for pages that are not on it. The
 * loading view shows meanwhile; a load that fails shows the error view, whose retry loads again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const start = () => {
    pending ??= load().then(
      (page) => (loaded = page),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function LazyPage(props: Props): ReactElement {
    // Set once the code has come, to draw again with it.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) return createElement(loaded, props);
    if (failed) return <ErrorView onRetry={() => setFailed(false)} testID="error-screen" />;
    return <LoadingScreen />;
  }
  return LazyPage;
}
