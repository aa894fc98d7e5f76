/*
 * Stands in for step 7 with a placeholder body between the usual header and manager contact.
 * Unlike the working steps it reads no store, loads nothing on focus and saves no step number:
 * Next navigates directly to the club rules, so it has no loading or disabled state to manage.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { Plug } from '@/ui/components/Plug';
import { Colors } from '@/ui/tokens/Colors';

import { OnboardingHeader } from '../components/OnboardingHeader';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';

/** Step 7 until the achievements are built: Next leads on to the club rules. */
export const OnboardingSeventhPlaceholder = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={7} />
      <View style={styles.body}>
        <Plug />
        <Button
          title={t('onboarding.button.next')}
          size={ButtonSize.Large}
          onPress={() => NavigationC.navigate(Screens.ON_BOARDING_CLUB_RULES)}
        />
      </View>
      <OnboardingManagerContact />
    </View>
  );
};

/**
 * The body takes the height left between header and contact, which keeps the contact at the bottom
 * even though the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});
