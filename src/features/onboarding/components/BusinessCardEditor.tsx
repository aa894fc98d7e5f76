import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Container } from '@/ui/components/Container';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { ExclamationMarkIcon } from '@/ui/icons/ExclamationMarkIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { getSecondStepBusinessById } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearBusiness,
  clearOnboardingError,
  resetCompanyRegion,
} from '../store/onboardingStateActions';
import { BusinessCardForm } from './BusinessCardForm';

interface BusinessCardEditorProps {
  /** The card to change; none adds a card. */
  id?: number;
  /** The company name the card was opened with. */
  title?: string | null;
  /** The save runs. */
  saving: boolean;
  /** Sends the card once it passed the check; the form keeps what was typed. */
  onSave: () => void;
}

/**
 * The business card screen of the questionnaire and of profile editing: the header, the loaded
 * card and its form. Each focus starts afresh: a new card on an empty form, a card on its answer.
 */
export const BusinessCardEditor = ({ id, title, saving, onSave }: BusinessCardEditorProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  // The header keeps the name the card was opened with, whatever is typed since.
  const [headerTitle] = useState(() => title || t('onboarding.header.headerAddBusiness'));

  useFocusEffect(
    useCallback(() => {
      dispatch(clearOnboardingError());
      if (id != null) {
        // The answer's own pairs belong to no region being entered, so they go once it is in.
        void dispatch(getSecondStepBusinessById(id)).then(() => dispatch(resetCompanyRegion()));
      } else {
        dispatch(clearBusiness());
      }
      dispatch(resetCompanyRegion());
    }, [dispatch, id]),
  );

  return (
    <>
      <ScreenHeader title={headerTitle} showBack />
      <DataShower loading={form.isLoading} success={form.dataLoaded}>
        {!!errors.generalError && (
          <View style={styles.generalError} testID="general-error">
            <ExclamationMarkIcon color={Colors.inputErrorStroke} size={16} />
            <Text
              Ag={AgEnum.Text_Medium_14_28}
              color={Colors.inputErrorStroke}
              style={styles.generalErrorText}
            >
              {errors.generalError}
            </Text>
          </View>
        )}
        <Container>
          <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
            <View style={styles.form}>
              <BusinessCardForm
                saveTitle={id == null ? t('onboarding.button.add') : t('button.titleSave')}
                loading={saving}
                onSave={onSave}
              />
            </View>
          </KeyboardView>
        </Container>
      </DataShower>
    </>
  );
};

const styles = StyleSheet.create({
  generalError: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  generalErrorText: { marginLeft: 8, flexShrink: 1 },
  scroll: { paddingBottom: 24 },
  form: { paddingTop: 16 },
});
