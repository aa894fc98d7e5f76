import React from 'react';
import type { Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AlertFlashMessage } from './AlertFlashMessage';

// The card sits over the whole screen, so it fades rather than slides in from the top.
const fade = (value: Animated.Value) => ({ opacity: value });

/** The flash-message host of the root: every flash is drawn by AlertFlashMessage. */
export const FlashHost = () => (
  <FlashMessage position="top" MessageComponent={AlertFlashMessage} transitionConfig={fade} />
);
