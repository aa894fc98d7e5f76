import React, { useEffect } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { nativeDriver } from '@/core/helpers/nativeDriver';

import { AlertFlashMessage } from './AlertFlashMessage';

// The card sits over the whole screen, so it fades rather than slides in from the top.
const fade = (value: Animated.Value) => ({ opacity: value });

interface FlashMessageHostProps {
  /** Told once the host can show flashes, with what shows one. */
  onReady?: (show: typeof showMessage) => void;
}

/** The flash-message host of the root: every flash is drawn by AlertFlashMessage. */
export const FlashMessageHost = ({ onReady }: FlashMessageHostProps) => {
  // The package's host registers itself when mounted, before this effect runs.
  useEffect(() => onReady?.(showMessage), [onReady]);
  // The package always asks for the native driver, which a browser lacks: there the card
  // shows and hides at once instead of fading.
  return (
    <FlashMessage
      position="top"
      MessageComponent={AlertFlashMessage}
      animated={nativeDriver}
      transitionConfig={fade}
    />
  );
};
