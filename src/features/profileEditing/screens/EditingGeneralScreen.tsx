/*
 * Wraps the questionnaire's general form for use from the profile. The form receives only a button
 * title, a busy flag, a test id and a submit callback; it is given no section data here.
 * Submitting dispatches editGeneralInfo without arguments, so the values to save are not handed
 * over by this screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { editGeneralInfo } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { GeneralInfoForm } from '@/features/onboarding/components/GeneralInfoForm';
import { Colors } from '@/ui/tokens/Colors';

import { EditingHeader } from '../components/EditingHeader';

/** The own general section in the questionnaire's form, saved to the profile. */
export const EditingGeneralScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Comes from the member's state and drives only the submit button.
  const { isLoadingEditing } = useAppSelector(userSelector);

  return (
    <View style={styles.screen}>
      <EditingHeader title={t('userProfile.tabsSectionsHeader.headerTitleGeneral')} showBack />
      <GeneralInfoForm
        submitTitle={t('button.titleSave')}
        submitLoading={isLoadingEditing}
        submitTestID="save-button"
        onSubmit={() => void dispatch(editGeneralInfo())}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
});
