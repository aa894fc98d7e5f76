/*
 * Draws one event of a feed as a card and opens its page on a tap. The card works out the date
 * line, the start time and the attendee count from the event and hands them to the child
 * components that draw the cover, speakers, attendees and price. Registration and the play overlay
 * belong to the parent and only pass through here. Opening writes the event to the store first and
 * navigates after that.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Event } from '../models/Event';
import { getEventCardPreview } from '../store/eventActions';
import { setEvent } from '../store/eventSlice';
import { EventCover } from './EventCover';
import { EventFilials } from './EventFilials';
import { EventLabel } from './EventLabel';
import { EventPrice } from './EventPrice';
import { PlanToAttend } from './PlanToAttend';
import { SpeakerInfo } from './SpeakerInfo';

interface EventCardProps {
  item: Event;
  /**
   * The id may be null because the event model allows an event without one.
   */
  registerOnEvent: (id: number | null) => void;
  showPlay: boolean;
  setShowPlay: (shown: boolean) => void;
}

/** "dd.MM.yy", or the first and last day when the event lasts a whole day or more. */
export const eventDates = (event: Event): string => {
  // From 10:00 on 12 May 2027 to 09:00 the next day is 23 hours and gives "12.05.27"; one hour
  // more gives "12.05.27 - 13.05.27". A date that cannot be formatted leaves an empty text in its
  // place.
  const start = DateHelper.formatDDMMYY(event.start_at) ?? '';
  return DateHelper.checkIntervalMoreOneDay(event.start_at, event.finish_at)
    ? `${start} - ${DateHelper.formatDDMMYY(event.finish_at) ?? ''}`
    : start;
};

/** One event of the feed; a tap outside its own controls opens the event page. */
export const EventCard = memo(
  ({ item, registerOnEvent, showPlay, setShowPlay }: EventCardProps) => {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const startTime = DateHelper.getTimePeriodOfEvent(item.start_at);
    // Slicing makes a new array each time; the memo keeps the same one for PlanToAttend until the
    // users change.
    const attendees = useMemo(() => item.users.slice(0, 4), [item.users]);
    // The member's own registration is added on top of the users: five users and a registered
    // member count as 6, while four of them are passed on to be shown.
    const attendeeCount = item.users.length + (item.register ? 1 : 0);

    const open = () => {
      // The result is not awaited, so opening the page does not wait for the preview.
      void dispatch(getEventCardPreview(item));
      // A plain action reaches the reducer at once, so the slice already holds this event when
      // navigate is called.
      dispatch(setEvent(item));
      // The navigation waits a tick, so the page finds this event in the slice.
      NavigationC.navigate(Screens.EVENT, { event: item });
    };

    // The label ignores touches, so a tap on it reaches the cover beneath. The empty View for an
    // event without a type keeps the dates on the right, since a single child under space-between
    // would move to the left. A type with an empty colour falls back to black, and a registration
    // that is null or undefined counts as not registered.
    return (
      <Pressable style={styles.card} onPress={open} testID={`event-card-${item.id ?? ''}`}>
        <View>
          <EventCover event={item} showPlay={showPlay} setShowPlay={setShowPlay} />
          {!!item.format && (
            <View style={styles.label} pointerEvents="none">
              <EventLabel type={item.format} />
            </View>
          )}
        </View>
        <View style={styles.typeRow}>
          {item.type?.name ? (
            <View style={[styles.badge, { backgroundColor: item.type.color || Colors.blackTotal }]}>
              <Text Ag={AgEnum.OtherEvent_Medium_12_20} color={Colors.white}>
                {item.type.name}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.when}>
            <Text Ag={AgEnum.Text_Medium_14_20} testID="event-dates">
              {eventDates(item)}
            </Text>
            <Text Ag={AgEnum.Text_Regular_14_20} color={Colors.black60} testID="event-start">
              {`${t('events.startAt')} ${startTime}`}
            </Text>
          </View>
        </View>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24} numberOfLines={3}>
          {item.title}
        </Text>
        <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.black80} numberOfLines={5}>
          {item.description}
        </Text>
        {item.speakers.length > 0 && <SpeakerInfo speakers={item.speakers} event={item} />}
        <PlanToAttend
          event={item}
          fourResidents={attendees}
          totalCountResidents={attendeeCount}
          mainTextColor={Colors.black50}
          textColor={Colors.black50}
        />
        <EventFilials event={item} />
        <EventPrice
          id={item.id}
          title={item.title}
          price={item.price}
          currency={item.currency}
          startTime={startTime}
          address={item.address}
          startAt={item.start_at}
          isRegistered={item.register === true}
          registerOnEvent={registerOnEvent}
          eventFormat={item.format}
        />
      </Pressable>
    );
  },
);
EventCard.displayName = 'EventCard';

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  label: { position: 'absolute', top: 12, right: 12 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { paddingHorizontal: 10, borderRadius: 12 },
  when: { alignItems: 'flex-end' },
});
