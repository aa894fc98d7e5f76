/*
 * Fills the cover area of an event card with a video, an image or just the background, depending
 * on the address. Which video plays is kept in the event slice and comes back as a flag on the
 * event, so the player follows the store and not a local state. Starting dispatches the event's
 * id; losing focus, new stills or the end of playback reset the flags. The play overlay is
 * separate and held by the parent.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { CachedImage } from '@/core/platform/cachedImage';
import { VideoPlayerView } from '@/core/platform/videoPlayer';
import { TriangleVideoPlayer } from '@/ui/icons/TriangleVideoPlayer';
import { Colors } from '@/ui/tokens/Colors';

import type { Event } from '../models/Event';
import {
  eventSelector,
  resetPausedEventsVideo,
  updatePausedEventsListVideo,
} from '../store/eventSlice';

interface EventCoverProps {
  event: Event;
  showPlay: boolean;
  setShowPlay: (shown: boolean) => void;
}

/**
 * The format is looked for anywhere in the address, not just at its end. Only the address is put
 * in lower case, so the configured text must be in lower case to match.
 */
export const isVideoUrl = (url: string | null | undefined): boolean =>
  !!url && url.toLowerCase().includes(appConfig.videoFormats);

/** A card's video cover: paused exactly while the feed says so, with the play overlay on top. */
const VideoCover = ({ event, showPlay, setShowPlay }: EventCoverProps) => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const previewVideo = useAppSelector((state) => eventSelector(state).previewVideo);
  const coverId = event.cover?.id ?? null;
  // Stills are matched by the cover's id, not the event's, and there may be none; the overlay then
  // shows the play button alone.
  const still = previewVideo.find((entry) => entry.id === coverId)?.preview.path;

  // Off screen, or with a new set of stills, every event video stops.
  useEffect(() => {
    if (!focused) dispatch(resetPausedEventsVideo());
  }, [focused, dispatch]);
  useEffect(() => {
    // Having focus among its dependencies, this also runs when the screen comes back into view.
    if (focused) dispatch(resetPausedEventsVideo());
  }, [previewVideo, focused, dispatch]);

  // Nothing starts the player directly: it leaves its pause once the slice's change arrives with
  // the event.
  const play = () => {
    dispatch(updatePausedEventsListVideo(event.id));
    setShowPlay(false);
  };

  // Only an explicit false lets the video run, so an event whose flag was never set stays paused.
  // The end of playback resets the flags and brings the overlay back, ready for another start.
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoPlayerView
        uri={event.cover?.url ?? ''}
        paused={event.videoIsPausedList !== false}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onPlay={() => dispatch(updatePausedEventsListVideo(event.id))}
        onEnd={() => {
          dispatch(resetPausedEventsVideo());
          setShowPlay(true);
        }}
        testID={`event-video-${event.id ?? ''}`}
      />
      {showPlay && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="event-video-overlay">
          {Platform.OS === 'android' && !!still && (
            <CachedImage uri={still} style={StyleSheet.absoluteFill} resizeMode="contain" />
          )}
          <Pressable onPress={play} accessibilityRole="button" testID="event-video-play">
            <TriangleVideoPlayer size={40} />
          </Pressable>
        </View>
      )}
    </View>
  );
};

/** The cover area of a card: 15 to 11, an image cropped to fill or a video. */
export const EventCover = memo(({ event, showPlay, setShowPlay }: EventCoverProps) => {
  // The video test comes first because a video's address would pass the image branch too.
  const url = event.cover?.url;
  return (
    <View style={styles.area}>
      {isVideoUrl(url) ? (
        <VideoCover event={event} showPlay={showPlay} setShowPlay={setShowPlay} />
      ) : url ? (
        <CachedImage uri={url} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
});
EventCover.displayName = 'EventCover';

/**
 * Both kinds of cover fill the area absolutely, so it needs a size of its own: a width of 330
 * gives a height of 242. Hiding the overflow cuts them to the rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    aspectRatio: 15 / 11,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: Colors.black05,
  },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
