/*
 * Edits the business card held in the onboarding slice and decides when it may be saved. Values
 * and error texts both live in the store, so the handlers here dispatch and the inputs redraw from
 * what comes back; only the open picker is local state. Saving runs the check, writes its faults
 * back as translated texts, and calls the parent only for a valid card. Between presses an effect
 * takes away the errors of fields that pass again.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { getCountry } from '@/features/member/store/locationActions';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { useBringFirstErrorIntoView } from '@/ui/components/FormErrorScroll';
import { Input } from '@/ui/components/Input';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { getSearchNichesText } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearOnboardingError,
  setAchievements,
  setOnboardingErrors,
} from '../store/onboardingStateActions';
import { addEnteredRegion } from './businessCard/addEnteredRegion';
import { BusinessCompanyFields } from './businessCard/BusinessCompanyFields';
import { BusinessPeriodFields } from './businessCard/BusinessPeriodFields';
import { BusinessRegionFields } from './businessCard/BusinessRegionFields';
import { BusinessTurnoverFields } from './businessCard/BusinessTurnoverFields';
import {
  openPickerAfter,
  type BusinessPicker,
  type BusinessPickers,
} from './businessCard/businessCardOptions';
import { businessCheck, businessPassing } from './businessChecks';

interface BusinessCardFormProps {
  saveTitle: string;
  /** The save runs: the button shows its spinner and takes no press. */
  loading: boolean;
  /** Called once the form passed its check and the entered region joined the card. */
  onSave: () => void;
}

/** The business card's fields and save button, on the questionnaire's business form. */
export const BusinessCardForm = ({ saveTitle, loading, onSave }: BusinessCardFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();

  // One value for the whole form, so at most one picker is open; null means none.
  const [openPicker, setOpenPicker] = useState<BusinessPicker | null>(null);
  // The opener is curried: given a picker, it returns a callback that takes the open flag. The
  // functional update hands openPickerAfter the latest value, so when one picker closes and
  // another opens before the next render, the second call builds on the first and not on a stale
  // value.
  const pickers: BusinessPickers = {
    isOpen: (picker) => openPicker === picker,
    opener: (picker) => (open) =>
      setOpenPicker((current) => openPickerAfter(current, picker, open)),
  };

  useEffect(() => {
    void dispatch(getCountry());
    void dispatch(getSearchNichesText());
  }, [dispatch]);

  // An error goes as soon as its field is edited into shape; the general line waits for a save.
  const {
    start_at,
    finish_at,
    company_name,
    checkedNiches,
    positions,
    website,
    achievements,
    companyRegion,
    company_regions,
    currencies,
    currency,
    business_active,
  } = form;
  useEffect(() => {
    const passing = businessPassing({
      start_at,
      finish_at,
      business_active,
      company_name,
      checkedNiches,
      positions,
      website,
      achievements,
      companyRegion,
      company_regions,
      currencies,
      currency,
    });
    // This effect only takes errors away. A field that doesn't pass is left as it is, so new
    // faults show up on a save press and not while typing.
    for (const type of passing) dispatch(setOnboardingErrors({ type, text: '' }));
    // The pending country, not the whole region entry, and the pending pair are watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dispatch,
    start_at,
    finish_at,
    company_name,
    checkedNiches,
    positions,
    website,
    achievements,
    companyRegion.country,
    currency,
  ]);

  const handleButtonPress = () => {
    // Has to come before the faults are written, or it would wipe them too.
    dispatch(clearOnboardingError());
    const check = businessCheck(form);
    for (const [type, key] of check.faults) dispatch(setOnboardingErrors({ type, text: t(key) }));
    if (check.faults.length > 0) bringFirstErrorIntoView();
    // A stopped check ends with its own faults: nothing is saved and the general line isn't set,
    // whatever valid says.
    if (check.stopped) return;
    if (check.valid) {
      // onSave takes no arguments, so the region has to be in the store before it is called.
      addEnteredRegion(dispatch);
      onSave();
    } else {
      dispatch(
        setOnboardingErrors({
          type: OnboadringErrors.generalError,
          text: t('onboarding.errors.general'),
        }),
      );
    }
  };

  return (
    <>
      <BusinessCompanyFields pickers={pickers} />
      <BusinessPeriodFields />
      <BusinessRegionFields pickers={pickers} />
      <BusinessTurnoverFields pickers={pickers} />
      <Input
        value={form.achievements ?? ''}
        placeholder={t('onboarding.placeHolder.achievements')}
        expandingInput
        count={appConfig.onboarding.achievementsMaxLength}
        errorMessage={errors.achievements}
        onChangeText={(text) => {
          // Text over the limit is refused whole, not cut, and the controlled input falls back to
          // the stored value. The length is measured before double spaces are removed, so a paste
          // one character over is refused even if the cleaning would have shortened it.
          if (text.length <= appConfig.textInputMaxLength)
            dispatch(setAchievements(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="achievements-input"
      />
      <Button
        title={saveTitle}
        type={ButtonType.Filled}
        size={ButtonSize.Large}
        loading={loading}
        onPress={handleButtonPress}
        style={styles.save}
        testID="save-business"
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  save: { marginTop: 24 },
});
