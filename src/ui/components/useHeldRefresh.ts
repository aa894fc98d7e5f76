import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh that keeps its spinner for `holdMs` and only then reloads, so the list gives
 * way to its loader after the spinner is gone. A pull while one is still held starts the hold
 * again and still reloads once; a pending reload is dropped on unmount.
 */
export const useHeldRefresh = (holdMs: number, reload: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      reload();
    }, holdMs);
  }, [holdMs, reload]);

  return { refreshing, onRefresh };
};
