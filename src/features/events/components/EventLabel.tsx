/*
 * Draws an event's format as white text on a rounded pill whose background colour is computed from
 * that same text. The string is shown as it came, without translation, and the pill is only as
 * wide as its content.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { applyEventColor } from '../helpers/applyEventColor';

interface EventLabelProps {
  /** The format as the event carries it. */
  type: string;
}

/** The format pill over an event's cover. */
export const EventLabel = memo(({ type }: EventLabelProps) => (
  <View style={[styles.pill, { backgroundColor: applyEventColor(type) }]} testID="event-label">
    <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.white}>
      {type}
    </Text>
  </View>
));
EventLabel.displayName = 'EventLabel';

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, borderRadius: 12, alignSelf: 'flex-start' },
});
