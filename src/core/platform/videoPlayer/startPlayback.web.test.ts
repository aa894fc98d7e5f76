/*
 * Runs the browser's startPlayback against a bare event target posing as a video element, reached
 * through the view's nativeRef. Its readyState picks the path: play at once, or wait for canplay
 * until the returned function cancels the wait. The player is an empty object because playback
 * goes through the element.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

import { startPlayback } from './startPlayback.web';

/** A video element as far as playback goes: how much is loaded, play, and its events. */
const aVideoElement = (readyState: number, played: Promise<void> = Promise.resolve()) =>
  Object.assign(new EventTarget(), { readyState, play: jest.fn(() => played) });

const viewOf = (element: ReturnType<typeof aVideoElement>) =>
  ({ nativeRef: { current: element } }) as unknown as VideoView;

const player = {} as VideoPlayer;

describe('startPlayback in the browser', () => {
  it('plays at once a video that can play', () => {
    const element = aVideoElement(4);
    startPlayback(player, viewOf(element), jest.fn());
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('keeps a play asked before the source is ready and plays once it can', () => {
    const element = aVideoElement(0);
    startPlayback(player, viewOf(element), jest.fn());
    expect(element.play).not.toHaveBeenCalled();
    element.dispatchEvent(new Event('canplay'));
    // The second event shows that the waiting listener fires once; a lasting one would call play
    // twice.
    element.dispatchEvent(new Event('canplay'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('forgets a waiting play once the caller pauses or leaves', () => {
    // A readyState of 1 is below the threshold of 3, so the play is still waiting when it is
    // forgotten.
    const element = aVideoElement(1);
    const forget = startPlayback(player, viewOf(element), jest.fn());
    forget();
    element.dispatchEvent(new Event('canplay'));
    expect(element.play).not.toHaveBeenCalled();
  });

  it('reports a play the browser refuses', async () => {
    const refused = jest.fn();
    const element = aVideoElement(4, Promise.reject(new Error('no supported sources')));
    startPlayback(player, viewOf(element), refused);
    // The refusal arrives in a promise callback, after startPlayback has returned, so the test
    // yields before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(refused).toHaveBeenCalledWith('no supported sources');
  });
});
