import type { VideoPlayer, VideoView } from 'expo-video';

/** Starts the video; a phone's player reports a failure through its status, never here. */
export const startPlayback = (
  player: VideoPlayer,
  _view: VideoView | null,
  _onRefused: (message: string) => void,
): void => player.play();
