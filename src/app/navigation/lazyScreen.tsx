import React, { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is shown. The web build puts it in a bundle
 * of its own, so the first screen does not wait for code it does not draw; nothing is drawn
 * while it arrives.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
};
