import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { Header } from '@/ui/components/Header';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import { achievementListTitleKey, achievementsSata } from '../models/achievementsSata';

/** The seven achievement kinds; a row opens the form of its kind. */
export const OnboardingListAchievements = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Header title={t('onboarding.header.headerAddAchievements')} showBack />
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {achievementsSata.map(({ id, type }) => (
          <Pressable
            key={id}
            style={styles.row}
            onPress={() =>
              NavigationC.navigate(Stacks.ON_BOARDING, {
                screen: Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS,
                params: { type },
              })
            }
            testID={`achievement-kind-${type}`}
          >
            <Text Ag={AgEnum.Body_Medium_16_20} align={Align.Left} style={styles.rowTitle}>
              {t(achievementListTitleKey(type))}
            </Text>
            <ArrowRigthIcon color={Colors.black100} />
          </Pressable>
        ))}
      </ScrollView>
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black10,
  },
  rowTitle: { flex: 1 },
});
