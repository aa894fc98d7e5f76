import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { CarouselSlideItem } from '@/ui/components/CarouselSlide';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { UserCarousel, type UserCarouselProps } from '@/ui/components/UserCarousel';

import {
  eventSelector,
  resetPausedEventsVideo,
  updatePausedEventsVideo,
} from '../store/eventSlice';

export type MediaCarouselProps = Omit<
  UserCarouselProps,
  'slides' | 'thumbnailOf' | 'onVideoPlay' | 'onVideosPause'
>;

const NO_COVERS: readonly CarouselSlideItem[] = [];

/**
 * The photo and video header bound to the event videos' pause state: playing a slide marks the
 * open event's cover as playing, and leaving or swiping pauses every event video. The event kind
 * shows the open event's covers, not the list it is given.
 */
export const MediaCarousel = (props: MediaCarouselProps) => {
  const dispatch = useAppDispatch();
  const { event, cardPreview } = useAppSelector(eventSelector);

  const thumbnailOf = useCallback(
    (id: number | null) => cardPreview.find((entry) => entry.id === id)?.preview.path ?? '',
    [cardPreview],
  );
  const onVideoPlay = useCallback(
    (id: number | null) => dispatch(updatePausedEventsVideo(id)),
    [dispatch],
  );
  const onVideosPause = useCallback(() => dispatch(resetPausedEventsVideo()), [dispatch]);

  return (
    <UserCarousel
      {...props}
      slides={props.type === CarouselTypes.EVENT ? (event?.covers ?? NO_COVERS) : undefined}
      thumbnailOf={thumbnailOf}
      onVideoPlay={onVideoPlay}
      onVideosPause={onVideosPause}
    />
  );
};
