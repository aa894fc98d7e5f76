// Jest side of src/core/platform/youtubePlayer: a plain view carrying the player's inputs, so a
// test reads `videoId`, `height` and `playing` from it and fires "changeState" at it.
import React from 'react';
import { View } from 'react-native';

import type { YoutubePlayerViewProps } from '@/core/platform/youtubePlayer';

export const YoutubePlayerView = ({ testID, ...props }: YoutubePlayerViewProps) => (
  <View testID={testID ?? 'youtube-player'} {...props} />
);
