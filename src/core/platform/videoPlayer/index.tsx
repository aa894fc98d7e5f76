import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  testID?: string;
}

/** A video fitted whole into its box, without the player's own controls; a tap plays or pauses. */
export const VideoPlayerView = ({
  uri,
  paused,
  loop = false,
  style,
  onPlay,
  onEnd,
  testID,
}: VideoPlayerViewProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });
  const handlers = useRef({ onPlay, onEnd });

  useEffect(() => {
    handlers.current = { onPlay, onEnd };
  }, [onPlay, onEnd]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) handlers.current.onPlay?.();
    });
    const ended = player.addListener('playToEnd', () => {
      player.seekBy(-player.currentTime);
      handlers.current.onEnd?.();
    });
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player]);

  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={() => (player.playing ? player.pause() : player.play())}
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
      />
    </Pressable>
  );
};
