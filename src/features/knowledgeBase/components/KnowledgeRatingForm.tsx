/*
 * Draws a heading, a row of stars and a rate button, and passes taps up to its caller. It keeps no
 * state: the grade comes in as a prop and changes only when the caller passes a new one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { StarRating } from '@/ui/components/StarRating';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';

interface KnowledgeRatingFormProps {
  /**
   * Null is handed to the star row unchanged.
   */
  grade: number | null;
  /** A tap on a star; the caller decides what it does to the grade. */
  onStar: (star: number) => void;
  /**
   * Called without the grade, and the button is not disabled here while the grade is null, so the
   * caller must decide what to do then.
   */
  onRate: () => void;
}

/** Five stars and the button that asks to rate the item. */
export const KnowledgeRatingForm = ({ grade, onStar, onRate }: KnowledgeRatingFormProps) => {
  const { t } = useTranslation();
  return (
    <View testID="knowledge-rating-form">
      <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('knowledgeBase.event.titleRating')}</Text>
      <StarRating grade={grade} starSize={21} touchStar={onStar} />
      <Button
        type={ButtonType.KnowledgeBase}
        size={ButtonSize.Small}
        title={t('knowledgeBase.button.estimateEvent')}
        onPress={onRate}
        style={styles.button}
        testID="knowledge-rate-button"
      />
    </View>
  );
};

/**
 * Aligning the button to the end keeps it at its own width, at least 120, instead of stretching
 * across the form.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', height: 28, minWidth: 120 },
});
