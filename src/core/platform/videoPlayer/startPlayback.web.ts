import type { VideoPlayer, VideoView } from 'expo-video';

// HTMLMediaElement.HAVE_FUTURE_DATA: enough is loaded to start playing.
const HAVE_FUTURE_DATA = 3;

/**
 * A browser's play() answers with a promise that is refused when the video cannot start (no
 * source it can play, a blocked autoplay); the player package drops that promise, which would
 * leave an uncaught error on the page. So the view's own video element is played here.
 *
 * A play asked before the element can play is kept until it can: asked earlier, a load that
 * starts afterwards drops it, and the video stays paused at its start. The returned function
 * forgets a play still waiting.
 */
export const startPlayback = (
  _player: VideoPlayer,
  view: VideoView | null,
  onRefused: (message: string) => void,
): (() => void) => {
  const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
  if (element == null) return () => undefined;
  const play = () => {
    element.play().catch((error: unknown) => {
      onRefused(error instanceof Error ? error.message : String(error));
    });
  };
  if (element.readyState >= HAVE_FUTURE_DATA) {
    play();
    return () => undefined;
  }
  element.addEventListener('canplay', play, { once: true });
  return () => element.removeEventListener('canplay', play);
};
