import React from 'react';
import { StyleSheet } from 'react-native';

import { WebViewPage } from '@/core/platform/webView';
import { Colors } from '@/ui/tokens/Colors';

// Playback starts without a tap, on a transparent player background.
const PLAYER_PARAMS = 'api=1&autoplay=1&transparent=1';

/** Vimeo's own player page for one video; an empty id leaves it without a video. */
export const VimeoPlayer = ({ videoId }: { videoId: string }) => (
  <WebViewPage
    uri={`https://player.vimeo.com/video/${encodeURIComponent(videoId)}?${PLAYER_PARAMS}`}
    autoplay
    style={styles.player}
    testID="vimeo-player"
  />
);

const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.transparent },
});
