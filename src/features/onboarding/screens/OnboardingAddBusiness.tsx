import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Container } from '@/ui/components/Container';
import { DataShower } from '@/ui/components/DataShower';
import { Header } from '@/ui/components/Header';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { ExclamationMarkIcon } from '@/ui/icons/ExclamationMarkIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { BusinessCardForm } from '../components/BusinessCardForm';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import {
  addMoreBusiness,
  changeSecondStepBusinessById,
  getSecondStepBusinessById,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearBusiness,
  clearOnboardingError,
  resetCompanyRegion,
} from '../store/onboardingStateActions';

type BusinessParams = {
  ON_BOARDING_SECOND_ADD_BUSINESS: { id?: number; title?: string } | undefined;
};

/** Adds a business card, or edits the one whose id the route carries. */
export const OnboardingAddBusiness = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<BusinessParams, 'ON_BOARDING_SECOND_ADD_BUSINESS'>>();
  const id = params?.id;
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  // The header keeps the name the card was opened with, whatever is typed since.
  const [title] = useState(() => params?.title || t('onboarding.header.headerAddBusiness'));

  useFocusEffect(
    useCallback(() => {
      dispatch(clearOnboardingError());
      // The form keeps what was typed after a save, so a new card starts it afresh here.
      if (id != null) void dispatch(getSecondStepBusinessById(id));
      else dispatch(clearBusiness());
      dispatch(resetCompanyRegion());
    }, [dispatch, id]),
  );

  const save = () => {
    if (id == null) void dispatch(addMoreBusiness());
    else void dispatch(changeSecondStepBusinessById(id));
  };

  return (
    <View style={styles.screen}>
      <Header title={title} showBack />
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
                onSave={save}
              />
            </View>
          </KeyboardView>
        </Container>
      </DataShower>
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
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
