import React, { createElement } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerViewProps } from './YoutubePlayerProps';

export type { YoutubePlayerViewProps } from './YoutubePlayerProps';

/**
 * The browser embeds YouTube's player page. The frame cannot report the player's states, so its
 * load counts as the video being cued. Pausing is left to the player's own controls: changing the
 * frame's address would start the video over.
 */
export const YoutubePlayerView = ({
  videoId,
  width,
  height,
  onChangeState,
  testID,
}: YoutubePlayerViewProps) => {
  const src = videoId
    ? `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?rel=0&autoplay=1`
    : 'about:blank';
  return (
    <View style={{ width, height: Math.max(height, 1), backgroundColor: '#000000' }}>
      {createElement('iframe', {
        src,
        title: 'youtube',
        'data-testid': testID ?? 'youtube-player',
        allow: 'autoplay; encrypted-media; fullscreen',
        onLoad: () => onChangeState?.('video cued'),
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
};
