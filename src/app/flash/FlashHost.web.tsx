import React, { lazy, Suspense, useSyncExternalStore } from 'react';

import { flashOutlet } from '@/core/notification/flashOutlet';

const LoadedHost = lazy(() =>
  import('./FlashMessageHost').then((module) => ({ default: module.FlashMessageHost })),
);

/**
 * The flash host, with the card in a bundle of its own: it is fetched when the first flash is
 * raised, and that flash shows once it has arrived.
 */
export const FlashHost = () => {
  const wanted = useSyncExternalStore(flashOutlet.subscribe, flashOutlet.isWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedHost onReady={flashOutlet.attach} />
    </Suspense>
  );
};
