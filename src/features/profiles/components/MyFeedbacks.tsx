/*
 * Wraps the shared feedback list for the member's own cards and puts the add button after it. Data
 * and paging belong to the caller and pass through unchanged. With an empty list the child shows
 * its empty view, and the button stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import type { Feedback } from '@/features/member/models/Feedback';

import { AddFeedbackButton } from './AddFeedbackButton';
import { FeedbackCardTypes } from './FeedbackCardTypes';
import { ResidentsFeedbacks } from './ResidentsFeedbacks';
import { useTrackOnFocus } from './useTrackOnFocus';

interface MyFeedbacksProps {
  data: Feedback[];
  handleLoadMore: () => void;
  isLoadingMore?: boolean;
}

/** The feedbacks the member wrote, with the button to write one more. */
export const MyFeedbacks = ({ data, handleLoadMore, isLoadingMore = false }: MyFeedbacksProps) => {
  useTrackOnFocus('перешел на экран со списком отзывов о себе ');
  return (
    <View style={styles.fill}>
      <ResidentsFeedbacks
        type={FeedbackCardTypes.mine}
        data={data}
        handleLoadMore={handleLoadMore}
        isLoadingMore={isLoadingMore}
      />
      <AddFeedbackButton onPress={() => NavigationC.navigate(Screens.USER_FEEDBACK_ADD)} />
    </View>
  );
};

/**
 * Filling the parent gives the list a bounded height, which it needs to scroll and to notice its
 * end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
