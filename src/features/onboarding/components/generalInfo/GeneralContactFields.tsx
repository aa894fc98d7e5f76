/*
 * Draws the e-mail field and the social network buttons of the first onboarding step. The address
 * is edited in place and kept in the onboarding slice; a press on a network is only handed to the
 * parent, which gets its type.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { Input } from '@/ui/components/Input';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';

import type { SocialTypes } from '../../models/SocialTypes';
import { onboardingSelector } from '../../store/onboardingSlice';
import { setEmail } from '../../store/onboardingStateActions';
import { FirstStepSocialButtons } from '../FirstStepSocialButtons';

/** How to reach the member: the e-mail and the social networks, each entered in a dialog. */
export const GeneralContactFields = ({ onSocial }: { onSocial: (type: SocialTypes) => void }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The errors are only shown here; the social buttons get two, one for having no network at all
  // and one for telegram, since either can stand without the other.
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  return (
    <>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.sectionTitle}>
        {t('onboarding.title.contacts')}
      </Text>
      <Input
        value={form.email ?? ''}
        placeholder={t('onboarding.placeHolder.email')}
        withoutCount
        autoCapitalize="none"
        keyboardType="email-address"
        errorMessage={errors.emailError}
        onChangeText={(text) => {
          // Only the length is checked while typing, and an edit past the limit is dropped whole.
          // Unlike the free texts, the address is stored exactly as typed, with no collapsing of
          // spaces.
          if (text.length <= appConfig.textInputMaxLength) dispatch(setEmail(text));
        }}
        testID="email-input"
      />
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.sectionTitle}>
        {t('onboarding.title.social')}
      </Text>
      <FirstStepSocialButtons
        social={form.social}
        socialError={errors.socialError}
        telegramError={errors.socialTelegramError}
        onPress={onSocial}
      />
    </>
  );
};

const styles = StyleSheet.create({
  sectionTitle: { marginTop: 32, marginBottom: 16 },
});
