/*
 * Shows who plans to attend an event and which packages it is open to. The attendee box is one
 * pressable strip of avatars followed by a count, and it leads to the full attendee list with the
 * event and calendar day as route parameters. Whether any avatars were passed decides the press,
 * the arrow and the spacing of the count together. The packages follow as wrapping chips, each
 * coloured by its name.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import type { Resident } from '@/features/member/models/Resident';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { applyPackagesColor } from '../helpers/applyPackagesColor';
import { handleResidentEndings } from '../helpers/handleResidentEndings';
import type { Event } from '../models/Event';
import type { CalendarDay } from '../screens/CalendarEventListScreen';
import { ResidentsAvatarForList } from './ResidentsAvatarForList';

interface EventResidentsInfoProps {
  event: Event;
  /** The calendar day the page was opened from, handed on to the attendee list. */
  date?: CalendarDay;
  /** The attendees shown as circles. */
  fourResidents: readonly Resident[];
  /**
   * Shown as given and not derived from fourResidents, so 4 avatars can stand beside a count of
   * 25. Its word ending is chosen from this same number.
   */
  totalCountResidents: number;
  packages: readonly string[];
}

/** The event page's attendees box and the packages the event is open to. */
export const EventResidentsInfo = memo(
  ({ event, date, fourResidents, totalCountResidents, packages }: EventResidentsInfoProps) => {
    const { t } = useTranslation();
    // Tied to the avatars and not to the total: with an empty fourResidents the box is inert and
    // has no arrow, even if the count is above zero.
    const withAvatars = fourResidents.length > 0;
    // Unlike the card's row, the page keeps the search text the list was last left with.
    const openList = () => NavigationC.navigate(Screens.EVENT_RESIDENTS_LIST, { event, date });

    // Avatar and chip keys join the id or name with the index, so a repeated resident or package
    // name still gets a unique key. A resident without avatars passes an empty url. With no
    // packages the heading stays and the chip row is empty.
    return (
      <View style={styles.block}>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('events.planToAttend')}</Text>
        <Pressable
          style={styles.box}
          onPress={openList}
          disabled={!withAvatars}
          testID="event-attendees"
        >
          <View style={styles.strip}>
            {fourResidents.map((resident, index) => (
              <ResidentsAvatarForList
                key={`${resident.id}_${index}`}
                avatarUrl={resident.avatars[0]?.url ?? ''}
                name={resident.name}
                surname={resident.surname}
                id={resident.id}
                isEventScreen
              />
            ))}
            <Text
              Ag={AgEnum.Text_Medium_14_20}
              style={withAvatars ? styles.countAfterAvatars : undefined}
              testID="event-attendee-count"
            >
              {`${totalCountResidents} ${handleResidentEndings(totalCountResidents)}`}
            </Text>
          </View>
          {withAvatars && (
            <View testID="event-attendees-arrow">
              <ArrowRigthIcon />
            </View>
          )}
        </Pressable>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('events.availableFor')}</Text>
        <View style={styles.packages}>
          {packages.map((name, index) => (
            <View key={`${name}_${index}`} style={styles.chip} testID="event-package">
              <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={applyPackagesColor(name)}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  },
);
EventResidentsInfo.displayName = 'EventResidentsInfo';

const styles = StyleSheet.create({
  block: { gap: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black05,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  strip: { flexDirection: 'row', alignItems: 'center' },
  countAfterAvatars: { marginLeft: 36 },
  packages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: Colors.black05, borderRadius: 12, paddingHorizontal: 10 },
});
