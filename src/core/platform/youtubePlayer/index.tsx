/*
 * Draws the embedded YouTube player at the caller's size, turning the playing flag into its play
 * prop and handing its state names back through onChangeState.
 */
import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerViewProps } from './YoutubePlayerProps';

export type { YoutubePlayerViewProps } from './YoutubePlayerProps';

/**
 * Made once outside the component, so each draw passes the same object.
 */
const playerParams = { rel: false };
const blackPage = { backgroundColor: '#000000' };

/** YouTube's own embedded player, without related videos at the end. */
export const YoutubePlayerView = ({
  videoId,
  width,
  height,
  playing,
  onChangeState,
}: YoutubePlayerViewProps) => (
  <YoutubePlayer
    videoId={videoId}
    width={width}
    height={height}
    play={playing}
    initialPlayerParams={playerParams}
    webViewStyle={blackPage}
    onChangeState={(state: string) => onChangeState?.(state)}
  />
);
