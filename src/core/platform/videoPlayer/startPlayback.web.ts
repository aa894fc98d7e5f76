import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * A browser's play() answers with a promise that is refused when the video cannot start (no
 * source it can play, a blocked autoplay); the player package drops that promise, which would
 * leave an uncaught error on the page. So the view's own video element is played here.
 */
export const startPlayback = (
  _player: VideoPlayer,
  view: VideoView | null,
  onRefused: (message: string) => void,
): void => {
  const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
  element?.play().catch((error: unknown) => {
    onRefused(error instanceof Error ? error.message : String(error));
  });
};
