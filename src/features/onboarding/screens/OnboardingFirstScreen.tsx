/*
 * Frames the shared general-information form as the first step: header without a back button,
 * form, manager contact. Field values do not pass through this component; `onSubmit` carries none,
 * and the press merely dispatches `addFirstStepInfo`. The store answers through
 * `onboardingButtonLoader`, which puts the submit button in its loading state. With
 * `appConfig.testFlag` set, a logout control is added to the form's intro.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logout } from '@/app/auth/store/authActions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { Text } from '@/ui/components/Text';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { GeneralInfoForm } from '../components/GeneralInfoForm';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import { addFirstStepInfo } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

/** Step 1 of the questionnaire: general information and contacts. */
export const OnboardingFirstScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The loader flag belongs to the onboarding slice as a whole; the screens of steps 2, 4 and 7
  // read the same one.
  const { onboardingButtonLoader } = useAppSelector(onboardingSelector);

  return (
    <View style={styles.screen}>
      <OnboardingHeader selectProgress={1} />
      <GeneralInfoForm
        intro={
          <>
            {appConfig.testFlag && (
              <Pressable
                style={styles.reset}
                testID="test-logout"
                onPress={() => void dispatch(logout())}
              >
                <ResetCloseIcon />
              </Pressable>
            )}
            <Text Ag={AgEnum.H1_Semibold_37_37} style={styles.title}>
              {t('onboarding.header.headerInfoFirst')}
            </Text>
          </>
        }
        submitTitle={t('onboarding.button.next')}
        submitLoading={onboardingButtonLoader}
        submitTestID="next-button"
        onSubmit={() => void dispatch(addFirstStepInfo())}
      />
      <OnboardingManagerContact />
    </View>
  );
};

/**
 * The logout control is positioned absolutely so that it takes no room and the title keeps its
 * place whether or not the flag is set; `zIndex` keeps it above the title, which is drawn later
 * and could otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  reset: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { marginBottom: 24 },
});
