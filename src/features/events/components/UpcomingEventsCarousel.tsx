/*
 * Shows the filtered events from the store as a horizontal row of cards that snaps card by card,
 * or a short message when there are none. Reaching the end of the row asks for more events, and
 * the list redraws when the store changes. A press on a card navigates and also records the event
 * in the store. When a swipe comes to rest, the paused state of the videos is reset.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { Event } from '../models/Event';
import { getEventCardPreview, getEventFilterCalendarMore } from '../store/eventActions';
import { eventSelector, resetPausedEventsVideo, setEvent } from '../store/eventSlice';
import { UpcomingEventCard } from './UpcomingEventCard';

interface UpcomingEventsCarouselProps {
  imageWidth: number;
  imageHeight: number;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The last day the calendar covers: 31 December of next year. */
export const lastCalendarDay = (): string => `${new Date().getFullYear() + 1}-12-31`;

/**
 * Space after each card, counted in both the slide wrapper and the snap interval. With a 160 wide
 * card both are 166; if the two differed, the resting position would drift further with each card.
 */
const SLIDE_GAP = 6;

/** The coming events that match the calendar choices, a row of snapping cards. */
export const UpcomingEventsCarousel = memo(
  ({ imageWidth, imageHeight, containerStyles }: UpcomingEventsCarouselProps) => {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const events = useAppSelector((state) => eventSelector(state).filteringEvents);
    const isLoadingMore = useAppSelector((state) => eventSelector(state).isLoadingMore);

    const handleLoadMore = useCallback(() => {
      // Reads the store at the moment of the call instead of using the rendered values. The
      // callback thus keeps its identity while events load, and a second end-of-list signal sees
      // the current loading flag and is dropped. The next link serves only as a sign that more
      // exists; the request itself is given the date range.
      const { filteringEventsLinkPagination, isLoadingMore: loading } = store.getState().event;
      if (!filteringEventsLinkPagination.next || loading) return;
      void dispatch(
        getEventFilterCalendarMore({ dateStart: DateHelper.today(), dateEnd: lastCalendarDay() }),
      );
    }, [dispatch, store]);

    const handleItemPress = useCallback(
      (event: Event) => {
        // Navigation goes first and carries the event itself, so opening the screen does not wait
        // for the preview request, whose result is not awaited here.
        NavigationC.navigate(Screens.EVENT, { event });
        void dispatch(getEventCardPreview(event));
        dispatch(setEvent(event));
      },
      [dispatch],
    );

    const renderItem = useCallback(
      ({ item }: { item: Event }) => (
        <View style={{ width: imageWidth + SLIDE_GAP }}>
          <UpcomingEventCard
            event={item}
            imageWidth={imageWidth}
            imageHeight={imageHeight}
            onPress={handleItemPress}
          />
        </View>
      ),
      [imageWidth, imageHeight, handleItemPress],
    );

    if (events.length === 0) {
      return (
        <View style={[styles.empty, containerStyles]} testID="upcoming-events-empty">
          {/* The same in both languages. */}
          <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black60}>
            События не найдены
          </Text>
        </View>
      );
    }

    // A threshold of 1 asks for more when one visible row width is left. Keys add the index, so
    // repeated or missing ids do not collide.
    return (
      <FlatList
        testID="upcoming-events"
        style={containerStyles}
        contentContainerStyle={styles.row}
        data={events}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={renderItem}
        snapToInterval={imageWidth + SLIDE_GAP}
        snapToAlignment="start"
        decelerationRate={0.9}
        onMomentumScrollEnd={() => dispatch(resetPausedEventsVideo())}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={<FlatListFooterLoader loading={isLoadingMore} />}
      />
    );
  },
);
UpcomingEventsCarousel.displayName = 'UpcomingEventsCarousel';

const styles = StyleSheet.create({
  empty: {
    height: DimensionHelper.heightScreen * 0.23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingHorizontal: 16 },
});
