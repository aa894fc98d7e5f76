/*
 * Renders a scrollable column of pressable rows from the imported achievementsSata, in that
 * array's order. Each title is the translation of a key derived from the row's type, and a press
 * hands that type to onChoose. The list keeps no selection and does no navigation of its own, so
 * whatever follows a choice is up to the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { achievementListTitleKey, achievementsSata } from '../models/achievementsSata';

/** The seven achievement kinds in display order, one row each with an arrow. */
export const AchievementKindList = ({
  onChoose,
}: {
  /**
   * Receives the row's type, not its id; the id serves only as the React key.
   */
  onChoose: (type: TypeAchievementsScreen) => void;
}) => {
  const { t } = useTranslation();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      {achievementsSata.map(({ id, type }) => (
        <Pressable
          key={id}
          style={styles.row}
          onPress={() => onChoose(type)}
          testID={`achievement-kind-${type}`}
        >
          <Text Ag={AgEnum.Body_Medium_16_20} align={Align.Left} style={styles.rowTitle}>
            {t(achievementListTitleKey(type))}
          </Text>
          <ArrowRigthIcon color={Colors.black100} />
        </Pressable>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black10,
  },
  rowTitle: { flex: 1 },
});
