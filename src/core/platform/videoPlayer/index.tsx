import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startPlayback } from './startPlayback';

export interface VideoPlayerViewProps {
  uri: string;
  /** The caller's play state: the video pauses while it is true and plays while it is false. */
  paused: boolean;
  /** Read when the player is made. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video started playing, by the caller's state or by a tap. */
  onPlay?: () => void;
  /** The video reached its end; it has been rewound to the start. */
  onEnd?: () => void;
  /** The video cannot be played (its file failed to load or decode); the error is logged. */
  onError?: () => void;
  testID?: string;
  /** How the picture fits the box: whole ("contain", the default) or filling it, cropped. */
  contentFit?: 'contain' | 'cover';
  /**
   * The player's own controls (play, seek, duration, full screen) instead of play on tap; they
   * hide a few seconds after the last touch and show again at the end.
   */
  controls?: boolean;
  /** With the controls: a back control at the top left, drawn with the caller's icon. */
  onBack?: () => void;
  backIcon?: ReactNode;
}

const logPlayerError = (message: string) => console.log('video player error: ', message);

/** A video in its box, without the player's own controls; a tap plays or pauses. */
export const VideoPlayerView = ({
  uri,
  paused,
  loop = false,
  style,
  onPlay,
  onEnd,
  onError,
  testID,
  contentFit = 'contain',
  controls = false,
  onBack,
  backIcon,
}: VideoPlayerViewProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });
  const handlers = useRef({ onPlay, onEnd, onError });
  const view = useRef<VideoView>(null);

  useEffect(() => {
    handlers.current = { onPlay, onEnd, onError };
  }, [onPlay, onEnd, onError]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return undefined;
    }
    return startPlayback(player, view.current, logPlayerError);
  }, [player, paused]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) handlers.current.onPlay?.();
    });
    const ended = player.addListener('playToEnd', () => {
      player.seekBy(-player.currentTime);
      handlers.current.onEnd?.();
    });
    const failed = player.addListener('statusChange', ({ error }) => {
      if (!error) return;
      logPlayerError(error.message);
      handlers.current.onError?.();
    });
    // A file that failed before the listener was in place.
    if (player.status === 'error') handlers.current.onError?.();
    return () => {
      playing.remove();
      ended.remove();
      failed.remove();
    };
  }, [player]);

  // With its own controls the player shows the whole picture and offers full screen.
  const video = (
    <VideoView
      ref={view}
      player={player}
      style={styles.fill}
      contentFit={controls ? 'contain' : contentFit}
      nativeControls={controls}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: controls }}
    />
  );

  if (controls) {
    return (
      <View style={style} testID={testID}>
        {video}
        {onBack && (
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            style={styles.back}
            onPress={onBack}
            testID="video-player-back"
          >
            {backIcon}
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={() => {
        if (player.playing) player.pause();
        else startPlayback(player, view.current, logPlayerError);
      }}
    >
      {video}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // The browser's video element keeps its own size inside a box pinned on all sides.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 16, left: 16 },
});
