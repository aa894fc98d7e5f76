/*
 * Draws one event as a pressable card with a cover on top and text lines below. The cover's url
 * decides whether the card mounts a video player or a plain picture. The video part keeps no
 * playing state of its own: it reads the paused flag from the event, and a press on play or the
 * end of the clip only dispatches to the event slice. A changed flag therefore has to come back
 * through the event prop before the player and its overlay follow.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { CachedImage } from '@/core/platform/cachedImage';
import { VideoPlayerView } from '@/core/platform/videoPlayer';
import { Divider } from '@/ui/components/Divider';
import { ImageWithLoader } from '@/ui/components/ImageWithLoader';
import { Text } from '@/ui/components/Text';
import { TriangleVideoPlayer } from '@/ui/icons/TriangleVideoPlayer';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Event } from '../models/Event';
import {
  eventSelector,
  resetPausedEventsVideo,
  updatePausedEventsCalendarListVideo,
} from '../store/eventSlice';
import { eventDates } from './EventCard';
import { isVideoUrl } from './EventCover';

interface UpcomingEventCardProps {
  event: Event;
  imageWidth: number;
  imageHeight: number;
  onPress: (event: Event) => void;
}

const CardVideo = ({ event }: { event: Event }) => {
  const dispatch = useAppDispatch();
  const previewVideo = useAppSelector((state) => eventSelector(state).previewVideo);
  // Only an explicit false plays the clip. A flag that is undefined or null counts as paused, so a
  // card without one starts with the overlay shown.
  const paused = event.videoIsPausedCalendarList !== false;
  // The preview is found by the cover's id, not the event's. No matching entry gives undefined,
  // and the Android overlay then shows the play button without a still behind it.
  const still = previewVideo.find((entry) => entry.id === (event.cover?.id ?? null))?.preview.path;
  const play = () => dispatch(updatePausedEventsCalendarListVideo(event.id));

  // The overlay is mounted only while paused and covers the whole player. Its inner Pressable
  // takes the touch, so pressing the play area starts the clip and does not open the event through
  // the card's own onPress. The clip loops on iOS only.
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoPlayerView
        uri={event.cover?.url ?? ''}
        paused={paused}
        contentFit="cover"
        loop={Platform.OS === 'ios'}
        style={StyleSheet.absoluteFill}
        onPlay={play}
        onEnd={() => dispatch(resetPausedEventsVideo())}
        testID={`upcoming-video-${event.id ?? ''}`}
      />
      {paused && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          {Platform.OS === 'android' && !!still && (
            <CachedImage uri={still} style={StyleSheet.absoluteFill} resizeMode="contain" />
          )}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.overlay]}
            onPress={play}
            accessibilityRole="button"
            testID={`upcoming-video-play-${event.id ?? ''}`}
          >
            <TriangleVideoPlayer size={40} />
          </Pressable>
        </View>
      )}
    </View>
  );
};

/** A coming event under the month grid: its picture or video, dates, start time and title. */
export const UpcomingEventCard = ({
  event,
  imageWidth,
  imageHeight,
  onPress,
}: UpcomingEventCardProps) => {
  const { t } = useTranslation();
  const url = event.cover?.url;
  const picture = { width: imageWidth, height: imageHeight };

  // The container and the image get the same size, so the picture fills its frame. Without a start
  // both the dates and the start time are left out, and without a title the divider goes too, so
  // no line stands over an empty space.
  return (
    <Pressable
      style={[styles.card, { width: imageWidth }]}
      onPress={() => onPress(event)}
      testID={`upcoming-event-${event.id ?? ''}`}
    >
      <View style={[styles.picture, picture]}>
        {isVideoUrl(url) ? (
          <CardVideo event={event} />
        ) : (
          <ImageWithLoader uri={url ?? ''} containerStyles={picture} imageStyles={picture} />
        )}
      </View>
      {!!event.start_at && (
        <>
          <Text Ag={AgEnum.Body_Medium_16_20} style={styles.dates} testID="upcoming-event-dates">
            {eventDates(event)}
          </Text>
          <Text
            Ag={AgEnum.OtherPlaceholder_Regular_10_15}
            color={Colors.black60}
            testID="upcoming-event-start"
          >
            {`${t('events.startAt')} ${DateHelper.getTimePeriodOfEvent(event.start_at)}`}
          </Text>
        </>
      )}
      {!!event.title && (
        <>
          <Divider style={styles.divider} />
          <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} numberOfLines={2} ellipsizeMode="tail">
            {event.title}
          </Text>
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { gap: 4 },
  picture: { overflow: 'hidden', borderRadius: 8, backgroundColor: Colors.black05 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  dates: { marginTop: 8 },
  divider: { marginVertical: 4 },
});
