import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The browser's nearest thing to the quick upward drag: a downward turn of the mouse wheel over
 * the sheet at rest lifts it, where the content does not scroll yet; once lifted, the wheel
 * scrolls the content.
 */
export const useWheelLift = (
  sheet: RefObject<ViewInstance | null>,
  atRest: boolean,
  lift: () => void,
): void => {
  const latest = useRef({ atRest, lift });
  useEffect(() => {
    latest.current = { atRest, lift };
  }, [atRest, lift]);

  useEffect(() => {
    // A view of the web build is its element.
    const node = sheet.current as unknown as HTMLElement | null;
    if (node == null) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!latest.current.atRest || event.deltaY <= 0) return;
      event.preventDefault();
      latest.current.lift();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [sheet]);
};
