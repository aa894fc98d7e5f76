/*
 * Offers the kinds of achievement under a header with a back button. Choosing one navigates to the
 * achievement form with the type alone; no id goes along, which is how this route differs from
 * opening a stored text for change. The screen itself loads and saves nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { AchievementKindList } from '@/features/onboarding/components/AchievementKindList';
import { Colors } from '@/ui/tokens/Colors';

/** The kinds of achievement the member can add; a row opens an empty form of its kind. */
export const EditingListAchievements = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('onboarding.header.headerAddAchievements')} showBack />
      <AchievementKindList
        onChoose={(type) =>
          NavigationC.navigate(Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN, { type })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
