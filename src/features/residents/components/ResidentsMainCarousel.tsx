/*
 * Draws one category of residents as a horizontal, snapping row of cards with a title and a button
 * to the full list. The cards come from the caller, while the count and the next link that govern
 * loading are read from the residents slice by category. Reaching the end of the row dispatches
 * the load of a further page, which comes back through the store. The caller is therefore expected
 * to pass the same category's list that the store holds, or the limit is counted on other cards
 * than those drawn.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { residentsCategoryBlock, type ResidentsCategory } from '../models/ResidentsCategory';
import type { UserProfileFull } from '../models/UserProfileFull';
import { getResidentsByCategoryMore } from '../store/residentsActions';
import { residentsSelector } from '../store/residentsSlice';
import { CARD_WIDTH, ResidentsMainCard } from './ResidentsMainCard';

/** A carousel never grows past this many cards; the rest is in the category list. */
const CAROUSEL_LIMIT = 15;
/**
 * The card plus 10 of gap. It is both the width of a cell and the snap interval; if the two
 * differed, each snap would drift further from a card's edge.
 */
const ITEM_WIDTH = CARD_WIDTH + 10;

interface ResidentsMainCarouselProps {
  type: ResidentsCategory;
  title: string;
  /**
   * An empty list hides the whole block, title and button included.
   */
  dataResidents: UserProfileFull[];
  backgroundColorStyle?: StyleProp<ViewStyle>;
  onPressButton: () => void;
}

export const ResidentsMainCarousel = ({
  type,
  title,
  dataResidents,
  backgroundColorStyle,
  onPressButton,
}: ResidentsMainCarouselProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const residentsMain = useAppSelector((state) => residentsSelector(state).residentsMain);
  // Selected apart from the lists, so a change of the links alone also renews loadMore.
  const residentsMainLinksPagination = useAppSelector(
    (state) => residentsSelector(state).residentsMainLinksPagination,
  );
  // The slice is keyed by block, not by the category value itself, so the type is mapped before
  // either look-up.
  const block = residentsCategoryBlock[type];
  // A category without links yet gives undefined here, which loadMore treats like a null link:
  // there is no further page.
  const next = residentsMainLinksPagination[block]?.next;
  const count = residentsMain[block].length;

  const loadMore = useCallback(() => {
    // The count is tested before asking: 12 cards still ask for a page, 15 do not. Without a next
    // link nothing is asked, however short the list is.
    if (!next || count >= CAROUSEL_LIMIT) return;
    void dispatch(getResidentsByCategoryMore({ type }));
  }, [dispatch, next, count, type]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the list may go from empty to filled.
  if (dataResidents.length === 0) return null;

  return (
    <View style={[styles.band, backgroundColorStyle]} testID={`residents-carousel-${type}`}>
      <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={dataResidents}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ResidentsMainCard resident={item} />
          </View>
        )}
        snapToInterval={ITEM_WIDTH}
        snapToAlignment="start"
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, backgroundColorStyle]}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        testID={`residents-carousel-list-${type}`}
      />
      <Button
        type={ButtonType.ResidentsCarousel}
        size={ButtonSize.Small}
        title={t('button.showMore')}
        style={styles.button}
        onPress={onPressButton}
        testID={`residents-carousel-more-${type}`}
      />
    </View>
  );
};

/** Opens the full list of a category. */
export const openResidentsCategory = (type: ResidentsCategory) =>
  NavigationC.navigate(Screens.RESIDENTS_MAIN_CHECKED_LIST, { type });

/**
 * The content's right padding is 6 because the last cell already ends with its gap of 10; together
 * they make 16, the same as on the left.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.black05, paddingVertical: 20 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  content: { paddingLeft: 16, paddingRight: 6 },
  item: { width: ITEM_WIDTH },
  button: { marginHorizontal: 16, marginTop: 12 },
});
