import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ViewInstance } from 'react-native';

import { nativeDriver } from '@/core/helpers/nativeDriver';

const FADE_MS = 300;

/**
 * Whether the links popover shows, where (under its button, measured at each toggle) and its
 * fade in and out.
 */
export const useCalendarLinksPopover = () => {
  const [shown, setShown] = useState(false);
  const [top, setTop] = useState(0);
  const anchor = useRef<ViewInstance>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  // The popover starts hidden: there is nothing to fade until it is first shown.
  const faded = useRef(false);
  useEffect(() => {
    if (!faded.current && !shown) return;
    faded.current = true;
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown, opacity]);

  const toggle = useCallback(() => {
    anchor.current?.measureInWindow((_x, y, _width, height) => setTop(y + height));
    setShown((was) => !was);
  }, []);
  const hide = useCallback(() => setShown(false), []);

  return { shown, top, opacity, anchor, toggle, hide };
};
