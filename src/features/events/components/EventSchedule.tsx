/*
 * Lays out when and where an event takes place. The interval check on start and finish runs first,
 * and its result shapes both the weekday line and the date line, so the two always agree on
 * showing one day or a span. The large time comes from the start alone. The address block,
 * together with its divider, appears only for an event that is not online and has an address.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { TimeIcon } from '@/ui/icons/TimeIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface EventScheduleProps {
  format: string | null;
  start: string | null;
  finish: string | null;
  address: string | null;
}

/**
 * Joins two already formatted parts: "Mon" and "Wed" give "Mon - Wed" when whole is true and just
 * "Mon" otherwise. A missing part becomes an empty string, so the word "undefined" never reaches
 * the screen.
 */
const range = (first: string | undefined, last: string | undefined, whole: boolean) =>
  whole ? `${first ?? ''} - ${last ?? ''}` : (first ?? '');

/** The event page's weekday, dates and start time, white on black, with the address below. */
export const EventSchedule = memo(({ format, start, finish, address }: EventScheduleProps) => {
  // An event of a whole day or more names its first and last day.
  const wholeDays = DateHelper.checkIntervalMoreOneDay(start, finish);
  const weekdays = range(DateHelper.showDay(start), DateHelper.showDay(finish), wholeDays);
  const dates = range(DateHelper.formatDDMMYY(start), DateHelper.formatDDMMYY(finish), wholeDays);
  // The match on "Online" is exact, so a null format or another spelling still shows the address.
  // A null or empty address hides the block for every format.
  const showsAddress = format !== 'Online' && !!address;

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.days}>
          <Text Ag={AgEnum.Text_Regular_14_20} color={Colors.white} testID="event-weekdays">
            {weekdays}
          </Text>
          <Text Ag={AgEnum.Sub_H1_Medium_20_20} color={Colors.white} testID="event-schedule-dates">
            {dates}
          </Text>
        </View>
        <View style={styles.time}>
          <TimeIcon size={37} color={Colors.white} />
          <Text Ag={AgEnum.H1_Semibold_37_37} color={Colors.white} testID="event-start-time">
            {DateHelper.getTimePeriodOfEvent(start)}
          </Text>
        </View>
      </View>
      {showsAddress && (
        <>
          <Divider color={Colors.whiteOpacity20} />
          <View style={styles.address} testID="event-address">
            <LocationIcon />
            <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.white} style={styles.addressText}>
              {address}
            </Text>
          </View>
        </>
      )}
    </View>
  );
});
EventSchedule.displayName = 'EventSchedule';

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  days: { flexShrink: 1, gap: 6 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressText: { flex: 1 },
});
