/*
 * Puts a header above the feedback list and hands the list the resident id taken from the route.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { Colors } from '@/ui/tokens/Colors';

import { FeedbacksContent } from '../components/FeedbacksContent';

export interface ResidentsFeedbackParams {
  /** Whose feedbacks to show (the route's own spelling). */
  residenId?: number | null;
}

export const ResidentsFeedbackScreen = ({
  route,
}: ScreenProps<typeof Screens.RESIDENTS_FEEDBACK>) => {
  const { t } = useTranslation();
  // The optional access below lets the screen render when the route has no params. A missing or
  // null id is then passed on unchanged, so FeedbacksContent has to cope with both.
  const params = route.params;
  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('feedbacks.header.titleFeedbacks')} />
      <FeedbacksContent residenId={params?.residenId} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
