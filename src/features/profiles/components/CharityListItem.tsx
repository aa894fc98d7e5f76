/*
 * Draws a profile's charity entries as a column of cards, in the order of the array it is given.
 * Each card shows the period first, then the organization, then the role and the description under
 * translated labels. It keeps no state of its own: the folding of each text lives in
 * CommonItemTitle.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Charity } from '@/features/member/models/Charity';

import { CommonItemTitle } from './CommonItemTitle';
import { entryCard } from './entryCard';
import { ItemLabelledPart } from './ItemLabelledPart';
import { ItemPeriod } from './ItemPeriod';

export interface CharityListItemProps {
  charityInfo?: readonly Charity[] | null;
}

export const CharityListItem = ({ charityInfo }: CharityListItemProps) => {
  const { t } = useTranslation();
  // An absent, null or empty list draws nothing, not even an empty View. The translation hook has
  // to stay above this return, so that each render calls the same hooks.
  if (!charityInfo?.length) return null;
  return (
    <View>
      {charityInfo.map((charity, index) => (
        <View key={charity.id ?? index} style={entryCard.card} testID="charity-card">
          <ItemPeriod
            start={charity.data_start}
            finish={charity.data_finish}
            active={charity.is_active}
          />
          <CommonItemTitle title={charity.organization} />
          <ItemLabelledPart
            label={t('userPersonalInfo.placeHolder.charityRole')}
            value={charity.role}
          >
            <CommonItemTitle title={charity.role} />
          </ItemLabelledPart>
          <ItemLabelledPart
            label={t('userPersonalInfo.placeHolder.charityDescription')}
            value={charity.description}
          >
            <CommonItemTitle title={charity.description} />
          </ItemLabelledPart>
        </View>
      ))}
    </View>
  );
};
