import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Starts the video; a phone's player keeps a play asked before its source is ready and reports
 * a failure through its status, never here. The returned function has nothing to forget.
 */
export const startPlayback = (
  player: VideoPlayer,
  _view: VideoView | null,
  _onRefused: (message: string) => void,
): (() => void) => {
  player.play();
  return () => undefined;
};
