/*
 * Draws a row with the attendee count and a short strip of avatars, and opens the event's attendee
 * list when pressed. The count and the strip come from separate props, so the number may be larger
 * than the circles shown. The whole event travels as the route parameter.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import type { Resident } from '@/features/member/models/Resident';
import { resetSearchResidentsText } from '@/features/residents/store/residentsSlice';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { handleResidentEndings } from '../helpers/handleResidentEndings';
import type { Event } from '../models/Event';
import { ResidentsAvatarForList } from './ResidentsAvatarForList';

interface PlanToAttendProps {
  event: Event;
  /**
   * Drawn in full, without a cut here, so the caller limits its length. An empty list also
   * disables the press, whatever the total says.
   */
  fourResidents: readonly Resident[];
  totalCountResidents: number;
  mainTextColor?: string;
  textColor?: string;
  isEventScreen?: boolean;
}

/** "Планируют посетить" with the count and the first attendees; opens the attendee list. */
export const PlanToAttend = memo(
  ({
    event,
    fourResidents,
    totalCountResidents,
    mainTextColor = Colors.black100,
    textColor = Colors.black100,
    isEventScreen,
  }: PlanToAttendProps) => {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // The search text lives in the store and would outlast this row, so it is reset before
    // navigating and the list does not open with an earlier search.
    const onPress = () => {
      dispatch(resetSearchResidentsText());
      NavigationC.navigate(Screens.EVENT_RESIDENTS_LIST, { event });
    };
    return (
      <Pressable
        style={styles.row}
        onPress={onPress}
        disabled={fourResidents.length === 0}
        testID="plan-to-attend"
      >
        <Text Ag={AgEnum.Text_Medium_14_20} color={mainTextColor}>
          {t('events.planToAttend')}
        </Text>
        <View style={styles.right}>
          <Text Ag={AgEnum.Other_Regular_12_14} color={textColor} testID="attendee-count">
            {`${totalCountResidents} ${handleResidentEndings(totalCountResidents)}`}
          </Text>
          <View style={[styles.avatars, isEventScreen ? styles.pageAvatars : styles.cardAvatars]}>
            {fourResidents.map((resident, index) => (
              <ResidentsAvatarForList
                key={`${resident.id}_${index}`}
                avatarUrl={resident.avatars[0]?.url ?? ''}
                name={resident.name}
                surname={resident.surname}
                id={resident.id}
                isEventScreen={isEventScreen}
              />
            ))}
          </View>
        </View>
      </Pressable>
    );
  },
);
// The component is an anonymous arrow inside memo, so developer tools need the name set by hand.
PlanToAttend.displayName = 'PlanToAttend';

/**
 * The paddings must equal the overlaps set in the avatar's own styles, 10 and 18. Four card
 * circles take 10 + 4 × (26 − 10) = 74, exactly one full circle plus three steps of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  // The overlap pulls the first circle out of the strip; the padding gives the room back.
  cardAvatars: { paddingLeft: 10 },
  pageAvatars: { paddingRight: 18 },
});
