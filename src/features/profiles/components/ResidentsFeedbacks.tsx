/*
 * Shows feedbacks as a scrolling list of cards, or a placeholder when there are none. The caller
 * owns the data and the paging: reaching the end calls its handler, and its loading flag drives
 * the footer. The card kind is passed on to each card unchanged.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Feedback } from '@/features/member/models/Feedback';
import { Divider } from '@/ui/components/Divider';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { FeedbackCard } from './FeedbackCard';
import type { FeedbackCardTypes } from './FeedbackCardTypes';
import { NoFeedbacks } from './NoFeedbacks';
import { useTrackOnFocus } from './useTrackOnFocus';

interface ResidentsFeedbacksProps {
  type: FeedbackCardTypes;
  data?: Feedback[];
  handleLoadMore?: () => void;
  isLoadingMore?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * The index keeps keys unique if an id appears twice, but a card's key changes when items are put
 * in before it.
 */
const keyOf = (item: Feedback, index: number) => `${item.id}_${index}`;

/**
 * Kept outside the component so that its identity is stable and separators are not remounted on
 * each render.
 */
const Separator = () => <Divider color={Colors.black20} />;

/** A list of feedback cards of one kind, or the empty view. */
export const ResidentsFeedbacks = ({
  type,
  data,
  handleLoadMore,
  isLoadingMore = false,
  styleContainer,
}: ResidentsFeedbacksProps) => {
  // Hooks must run before the early return below, so that their order is the same with and without
  // data.
  useTrackOnFocus('перешел на экран со списком отзывов, которые оставил ');
  const renderItem = useCallback(
    ({ item }: { item: Feedback }) => <FeedbackCard type={type} feedback={item} />,
    [type],
  );

  // Missing data looks the same as an empty list, and the footer loader is not shown in either
  // case.
  if (!data || data.length === 0) {
    return (
      <View style={styles.empty}>
        <NoFeedbacks styleContainer={[styleContainer, styles.emptyHeight]} />
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onEndReached={handleLoadMore}
      ListFooterComponent={<FlatListFooterLoader loading={isLoadingMore} />}
      contentContainerStyle={styles.list}
      style={styleContainer}
      testID="feedback-list"
    />
  );
};

/**
 * The empty height, a tenth of the screen, comes after the caller's style and so overrides its
 * height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHeight: { height: DimensionHelper.heightScreen * 0.1 },
});
