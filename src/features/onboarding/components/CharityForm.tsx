/*
 * Edits one charity entry in the onboarding slice and guards its save. Each text edit passes
 * through editedText into the store, and the inputs show the stored value with its stored error. A
 * press on the button gathers the faults, and with none it settles the end date and calls onSave,
 * which reads nothing from here. The button's disabled state covers the dates, and the
 * organization too when asked, while text lengths are judged only on press.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import type { TextKey } from '@/core/localization/Localization';
import { useBringFirstErrorIntoView } from '@/ui/components/FormErrorScroll';
import { Input } from '@/ui/components/Input';
import type { StoreAction } from '@/app/store/StoreAction';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  setCharityActive,
  setCharityDescription,
  setCharityEnd,
  setCharityOrganization,
  setCharityRole,
  setCharityStart,
  setOnboardingErrors,
} from '../store/onboardingStateActions';
import { EntrySubmitButton } from './EntrySubmitButton';
import { editedText, isBlank, isTooLong } from './formText';
import { PeriodFields, useEndDateShown } from './PeriodFields';

interface CharityFormProps {
  /** Edits the entry; adds a new one without it. */
  id?: number;
  /** Sends the form; called once the organization is given and every text is short enough. */
  onSave: () => void;
  /** The save running: the profile's editing saves have their own flag. */
  loading?: boolean;
  /** The button waits for an organization (the questionnaire says so on press instead). */
  organizationRequired?: boolean;
}

/** The fields and the save button of one charity entry, on `infoOnboardingStepFouth`. */
export const CharityForm = ({
  id,
  onSave,
  loading,
  organizationRequired = false,
}: CharityFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // onboardingButtonLoader counts only when the loading prop is left out; because of the ?? below,
  // an explicit false wins over a running loader.
  const {
    infoOnboardingStepFouth: form,
    infoOnboardingErrors: errors,
    onboardingButtonLoader,
  } = useAppSelector(onboardingSelector);
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();
  const [endShown, setEndShown] = useEndDateShown(form.is_active, form.data_finish);

  const { organization, role, description } = form;
  // Only clears errors, never sets them. A blank organization keeps its required-field error,
  // while a blank role or description may pass because those two are judged by length alone.
  useEffect(() => {
    const clear = (type: OnboadringErrors) => dispatch(setOnboardingErrors({ type, text: '' }));
    if (!isBlank(organization) && !isTooLong(organization)) clear(OnboadringErrors.organization);
    if (!isTooLong(role)) clear(OnboadringErrors.charityRole);
    if (!isTooLong(description)) clear(OnboadringErrors.charityDescription);
  }, [dispatch, organization, role, description]);

  // Wraps a store action into a text handler. When editedText gives null or undefined nothing is
  // dispatched, so the controlled input goes back to the stored text.
  const change = (action: (text: string) => StoreAction) => (text: string) => {
    const kept = editedText(text);
    if (kept != null) dispatch(action(kept));
  };

  const handleSubmitButtonPress = () => {
    // Faults are collected before any is reported, so one press marks every failing field and not
    // just the first. The organization gets at most one: blank is tested first, then length.
    const faults: [OnboadringErrors, TextKey][] = [];
    if (isBlank(organization))
      faults.push([OnboadringErrors.organization, 'authMain.errorsValidation.requiredField']);
    else if (isTooLong(organization))
      faults.push([OnboadringErrors.organization, 'inputError.max250']);
    if (isTooLong(role)) faults.push([OnboadringErrors.charityRole, 'inputError.max250']);
    if (isTooLong(description))
      faults.push([OnboadringErrors.charityDescription, 'inputError.max250']);
    for (const [type, key] of faults) {
      dispatch(setOnboardingErrors({ type, text: t(key) }));
    }
    if (faults.length > 0) {
      bringFirstErrorIntoView();
      return;
    }
    // A finish date can still be in the store while its field is hidden, so it is dropped here to
    // keep an unseen date out of the save. This has to precede onSave, which takes no arguments
    // and so depends on the store being final.
    if (!endShown) dispatch(setCharityEnd(null));
    onSave();
  };

  // A period needs a start, plus either a finish or the active flag. With a start, no finish and
  // is_active false the button is disabled; turning is_active on enables it. Without
  // organizationRequired a blank organization leaves the button enabled, and the press handler
  // reports it instead.
  const canSubmit =
    (!organizationRequired || !isBlank(organization)) &&
    !!form.data_start &&
    (!!form.data_finish || form.is_active);

  return (
    <View>
      <Input
        value={organization ?? ''}
        placeholder={t('onboarding.placeHolder.charityOrganization')}
        expandingInput
        count={appConfig.onboarding.charityOrganization}
        errorMessage={errors.organization}
        onChangeText={change(setCharityOrganization)}
        containerStyle={styles.field}
        testID="charity-organization-input"
      />
      <Input
        value={role ?? ''}
        placeholder={t('onboarding.placeHolder.charityRole')}
        expandingInput
        count={appConfig.onboarding.charityRole}
        errorMessage={errors.charityRole}
        onChangeText={change(setCharityRole)}
        containerStyle={styles.field}
        testID="charity-role-input"
      />
      <Input
        value={description ?? ''}
        placeholder={t('onboarding.placeHolder.charityDescription')}
        expandingInput
        count={appConfig.onboarding.charityDescription}
        errorMessage={errors.charityDescription}
        onChangeText={change(setCharityDescription)}
        containerStyle={styles.field}
        testID="charity-description-input"
      />
      <PeriodFields
        start={form.data_start}
        finish={form.data_finish}
        isActive={form.is_active}
        setStart={setCharityStart}
        setEnd={setCharityEnd}
        setActive={setCharityActive}
        endShown={endShown}
        setEndShown={setEndShown}
      />
      <EntrySubmitButton
        isNew={id == null}
        loading={loading ?? onboardingButtonLoader}
        disabled={!canSubmit}
        onPress={handleSubmitButtonPress}
        testID="charity-submit"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
