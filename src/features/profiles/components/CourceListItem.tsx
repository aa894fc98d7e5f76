/*
 * Draws the courses as cards with a period and a title, inside one block set off by a top margin.
 * With an absent, null or empty list the whole block goes, margin included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cource } from '@/features/member/models/Cource';

import { CommonItemTitle } from './CommonItemTitle';
import { entryCard } from './entryCard';
import { ItemPeriod } from './ItemPeriod';

export interface CourceListItemProps {
  courcesInfo?: readonly Cource[] | null;
}

/** The courses, in a block of their own below the education cards. */
export const CourceListItem = ({ courcesInfo }: CourceListItemProps) => {
  if (!courcesInfo?.length) return null;
  // Only the card at index 0 adds entryCard.first; for later cards that style entry is false,
  // which React Native skips.
  return (
    <View style={styles.block}>
      {courcesInfo.map((cource, index) => (
        <View
          key={cource.id ?? index}
          style={[entryCard.card, index === 0 && entryCard.first]}
          testID="cource-card"
        >
          <ItemPeriod start={cource.start_at} finish={cource.finish_at} active={cource.is_active} />
          <CommonItemTitle title={cource.title} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    marginTop: 8,
  },
});
