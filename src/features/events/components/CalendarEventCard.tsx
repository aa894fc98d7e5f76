/*
 * Draws one event of a day list as a pressable card, with its times, title, packages, price,
 * format and a registration button. The card holds no state of its own: it compares the event with
 * the current time through calendarCardState, and that one answer decides whether a press opens
 * the event and how the button looks and behaves. Both actions go back to the parent as callbacks
 * carrying the event, so navigation and registration stay outside.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { applyPackagesColor } from '../helpers/applyPackagesColor';
import { calendarCardState, calendarTimeLine } from '../helpers/calendarCard';
import { eventPriceText } from '../helpers/eventPriceText';
import type { Event } from '../models/Event';
import { EventFilials } from './EventFilials';
import { EventLabel } from './EventLabel';

interface CalendarEventCardProps {
  event: Event;
  /** Called only when the card may open the event. */
  onPress: (event: Event) => void;
  /**
   * Reached through the button, which is disabled unless the state allows registration; it does
   * not depend on whether the card opens its page.
   */
  onRegister: (event: Event) => void;
}

/** One event of the day list; whether it has started is judged at every drawing. */
export const CalendarEventCard = ({ event, onPress, onRegister }: CalendarEventCardProps) => {
  const { t } = useTranslation();
  // No timer runs here, so a card left on screen past the event's start keeps its old state until
  // something draws it again.
  const state = calendarCardState(event, DateHelper.newDate());
  const price = eventPriceText(event.price, event.currency, {
    locale: 'ru-RU',
    freeKey: 'price.free',
  });

  // The press handler stays attached even when the event may not be opened; such a press simply
  // does nothing. Package keys include the index because the same title may come twice. The format
  // is turned into a boolean first, since React Native fails on an empty string drawn outside a
  // Text.
  return (
    <Pressable
      onPress={() => state.opensPage && onPress(event)}
      style={styles.card}
      testID={`calendar-event-card-${event.id}`}
    >
      <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black60} testID="calendar-event-time">
        {calendarTimeLine(event.start_at, event.finish_at)}
      </Text>
      <Text Ag={AgEnum.Sub_H2_Bold_18_24} numberOfLines={2} style={styles.title}>
        {event.title}
      </Text>
      <Divider />
      <View style={styles.row}>
        <View style={styles.packages}>
          {event.packages.map((title, index) => (
            <View key={`${title}-${index}`} style={styles.package}>
              <Text Ag={AgEnum.OtherEvent_Medium_12_20} color={applyPackagesColor(title)}>
                {title}
              </Text>
            </View>
          ))}
        </View>
        <Text Ag={AgEnum.Body_Semibold_16_20} testID="calendar-event-price">
          {price}
        </Text>
      </View>
      {!!event.format && (
        <View style={styles.format}>
          <EventLabel type={event.format} />
        </View>
      )}
      <EventFilials event={event} isCalendarEvents />
      <Button
        type={state.registered ? ButtonType.Calendar : ButtonType.Filled}
        size={ButtonSize.Small}
        title={t(state.buttonKey)}
        disabled={!state.canRegister}
        // The registered look keeps its black text although the button takes no presses.
        textColor={state.registered ? Colors.black100 : undefined}
        onPress={() => onRegister(event)}
        testID="calendar-event-register"
      />
    </Pressable>
  );
};

/**
 * The format label is placed absolutely and takes no room in the column, so the title is held to
 * 72% of the width to leave space on that side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black03,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  title: { width: '72%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  packages: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  package: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 8 },
  format: { position: 'absolute', top: 16, right: 16 },
});
