// Jest side of src/core/platform/videoPlayer: a plain view carrying the player's inputs, so a
// test reads `paused` from it and fires "play" and "end" at it.
import React from 'react';
import { Pressable, View } from 'react-native';

import type { VideoPlayerViewProps } from '@/core/platform/videoPlayer';

export const VideoPlayerView = ({ testID, onBack, backIcon, ...props }: VideoPlayerViewProps) => (
  <View testID={testID ?? 'video-player'} {...props}>
    {props.controls && onBack && (
      <Pressable accessibilityRole="button" onPress={onBack} testID="video-player-back">
        {backIcon}
      </Pressable>
    )}
  </View>
);
