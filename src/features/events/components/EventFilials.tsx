/*
 * Draws a branch caption next to, or on a card above, the comma-joined names of an item's
 * branches. The boolean flags are reduced to one variant, and that variant picks text styles and
 * colours from a fixed table. Layout depends only on the card flag: a card stacks caption and
 * names, while the other variants put them in one row with the names pushed to the right. The
 * component is memoised and keeps no state.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface EventFilialsProps {
  /** Any item with branches: an event or a news item. */
  event: { filials?: readonly { name?: string | null }[] | null } | null | undefined;
  isCard?: boolean;
  isCalendarEvents?: boolean;
  isNews?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Look {
  label: AgEnum;
  labelColor: string;
  names: AgEnum;
  namesColor: string;
}

const looks: Record<'card' | 'news' | 'calendar' | 'plain', Look> = {
  card: {
    label: AgEnum.Sub_H2_Bold_18_24,
    labelColor: Colors.black100,
    names: AgEnum.Body_Medium_16_20,
    namesColor: Colors.black100,
  },
  news: {
    label: AgEnum.Text_Medium_14_20,
    labelColor: Colors.black60,
    names: AgEnum.Text_Regular_14_20,
    namesColor: Colors.black50,
  },
  calendar: {
    label: AgEnum.Text_Medium_14_20,
    labelColor: Colors.black50,
    names: AgEnum.Text_Regular_14_20,
    namesColor: Colors.black100,
  },
  plain: {
    label: AgEnum.Text_Medium_14_20,
    labelColor: Colors.black50,
    names: AgEnum.Body_Semibold_16_20,
    namesColor: Colors.black100,
  },
};

/** The "Филиал" line with the item's branch names; the label shows also without branches. */
export const EventFilials = memo(
  ({ event, isCard, isCalendarEvents, isNews, containerStyle }: EventFilialsProps) => {
    const { t } = useTranslation();
    // The flags are tried in order, so isCard beats isNews, which beats isCalendarEvents; with
    // none set the plain look applies.
    const variant = isCard ? 'card' : isNews ? 'news' : isCalendarEvents ? 'calendar' : 'plain';
    const look = looks[variant];
    // A missing event or list gives an empty string. A branch with a null name still takes its
    // place in the join, so "A", null, "B" reads "A, , B".
    const names = (event?.filials ?? []).map((filial) => filial.name ?? '').join(', ');
    return (
      <View style={[isCard ? styles.column : styles.row, containerStyle]} testID="event-filials">
        <Text Ag={look.label} color={look.labelColor}>
          {isCard ? `${t('events.filial')}:` : t('events.filial')}
        </Text>
        <Text Ag={look.names} color={look.namesColor} style={!isCard && styles.names}>
          {names}
        </Text>
      </View>
    );
  },
);
EventFilials.displayName = 'EventFilials';

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  names: { flex: 1, textAlign: 'right' },
});
