import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { Achievement } from '@/features/member/models/Achievement';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { Text } from '@/ui/components/Text';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { achievementCardTitleKey, achievementsSata } from '../models/achievementsSata';
import { removeAchievementById, removeAchievementLanguage } from '../store/onboardingActions';
import { isTextKind } from '../store/onboardingBodies';
import type { OnboardingStepSeventh } from '../store/onboardingSlice';
import { useCardDeleteDialog } from './CardDeleteDialog';

/** The card chosen for deletion: the language card has no id. */
export interface DeletedAchievement {
  typeCard: TypeAchievementsScreen;
  id?: number;
}

/** The form an achievement card opens: its kind, and the entry's id for a text. */
export interface AchievementTarget {
  type: TypeAchievementsScreen;
  id?: number;
}

/**
 * The delete dialog of the achievement cards: the languages go all at once, a text by its id.
 * While a removal runs (`isDeleting`), Remove is ignored.
 */
export const useAchievementDeleteDialog = (isDeleting: boolean) => {
  const dispatch = useAppDispatch();
  const removeCard = useCallback(
    ({ typeCard, id }: DeletedAchievement) => {
      if (typeCard === TypeAchievementsScreen.LANGUAGES) {
        return dispatch(removeAchievementLanguage());
      }
      // A card without an id cannot be named to the back-end: the dialog just closes.
      if (id == null) return Promise.resolve();
      return dispatch(removeAchievementById({ id, typeCard }));
    },
    [dispatch],
  );
  return useCardDeleteDialog<DeletedAchievement>(removeCard, isDeleting);
};

interface CardProps {
  title: string;
  text: string;
  onPress: () => void;
  onCross: () => void;
  testID: string;
}

const AchievementCard = ({ title, text, onPress, onCross, testID }: CardProps) => (
  <Pressable style={styles.card} onPress={onPress} testID={testID}>
    <View style={styles.cardText}>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} align={Align.Left}>
        {title}
      </Text>
      <Text
        Ag={AgEnum.OtherPlaceholder_Regular_10_15}
        align={Align.Left}
        numberOfLines={2}
        style={styles.cardLine}
      >
        {text}
      </Text>
    </View>
    <Pressable onPress={onCross} hitSlop={8} testID={`${testID}-cross`}>
      <ResetCloseIcon />
    </Pressable>
  </Pressable>
);

interface AchievementCardsProps {
  step: OnboardingStepSeventh;
  onOpen: (target: AchievementTarget) => void;
  onRemove: (card: DeletedAchievement) => void;
}

/**
 * One group per kind in display order: a card per text, and one card of all the chosen
 * languages while there is any.
 */
export const AchievementCards = ({ step, onOpen, onRemove }: AchievementCardsProps) => {
  const { t } = useTranslation();
  const renderGroup = (type: TypeAchievementsScreen) => {
    const title = t(achievementCardTitleKey(type));
    if (type === TypeAchievementsScreen.LANGUAGES) {
      if (step.languageDataChecked.length === 0) return null;
      return (
        <AchievementCard
          key={type}
          title={title}
          text={step.languageDataChecked.map((language) => language.label).join(', ')}
          onPress={() => onOpen({ type })}
          onCross={() => onRemove({ typeCard: type })}
          testID="achievement-card-languages"
        />
      );
    }
    if (!isTextKind(type)) return null;
    return (step[type] as Achievement[]).map((achievement, index) => (
      <AchievementCard
        key={`${type}-${achievement.id ?? index}`}
        title={title}
        text={achievement.text ?? ''}
        onPress={() => onOpen({ type, id: achievement.id ?? undefined })}
        onCross={() => onRemove({ typeCard: type, id: achievement.id ?? undefined })}
        testID={`achievement-card-${type}-${index}`}
      />
    ));
  };
  return <>{achievementsSata.map(({ type }) => renderGroup(type))}</>;
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.black03,
  },
  cardText: { flex: 1, marginRight: 8 },
  cardLine: { marginTop: 8 },
});
