/*
 * Lets the member pick a kind of achievement and passes that choice to the form screen as the
 * `type` parameter. No `id` goes along, unlike when step 7 opens an existing card, so the form is
 * told the kind and nothing about an entry. The screen reads no store data and loads nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { Colors } from '@/ui/tokens/Colors';

import { AchievementKindList } from '../components/AchievementKindList';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';

/** The seven achievement kinds; a row opens the form of its kind. */
export const OnboardingListAchievements = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('onboarding.header.headerAddAchievements')} showBack />
      <AchievementKindList
        onChoose={(type) =>
          NavigationC.navigate(Stacks.ON_BOARDING, {
            screen: Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS,
            params: { type },
          })
        }
      />
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
