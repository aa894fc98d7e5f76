/*
 * Draws the inputs for one course and decides when it may be saved. Values live in the onboarding
 * slice, not here: each edit is dispatched and comes back through the selector as `courceAdd`, so
 * `onSave` takes no arguments. An incomplete entry disables the button, while an overlong title is
 * caught on press, stores an error and stops the save.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { useBringFirstErrorIntoView } from '@/ui/components/FormErrorScroll';
import { Input } from '@/ui/components/Input';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  setCourceActive,
  setCourceEnd,
  setCourceName,
  setCourceStart,
  setOnboardingErrors,
} from '../store/onboardingStateActions';
import { EntrySubmitButton } from './EntrySubmitButton';
import { editedText, isBlank, isTooLong } from './formText';
import { PeriodFields, useEndDateShown } from './PeriodFields';

interface CourceFormProps {
  /** Edits this course; adds a new one without it. */
  id?: number;
  /** Sends the form; called once the title is short enough. */
  onSave: () => void;
  /** The save running: the profile's editing saves have their own flag. */
  loading?: boolean;
}

/** The fields and the save button of one course, on `courceAdd`. */
export const CourceForm = ({ id, onSave, loading }: CourceFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepThree: { courceAdd: form },
    infoOnboardingErrors: errors,
    onboardingButtonLoader,
  } = useAppSelector(onboardingSelector);
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();
  // Held here because the submit handler needs it as well as PeriodFields.
  const [endShown, setEndShown] = useEndDateShown(form.is_active, form.finish_at);

  const { title } = form;
  // Also runs on mount, so an old error goes if the title fits. It never sets an error; only a
  // press does.
  useEffect(() => {
    if (!isTooLong(title))
      dispatch(setOnboardingErrors({ type: OnboadringErrors.cources, text: '' }));
  }, [dispatch, title]);

  const handleSubmitButtonPress = () => {
    if (isTooLong(form.title)) {
      dispatch(
        setOnboardingErrors({ type: OnboadringErrors.cources, text: t('inputError.max250') }),
      );
      bringFirstErrorIntoView();
      return;
    }
    // Must come before `onSave`: a finish date may still be stored while its field is hidden, and
    // this removes it from the store first.
    if (!endShown) dispatch(setCourceEnd(null));
    onSave();
  };

  // With a title and a start date but no finish, the button works only if `is_active` is true.
  const canSubmit = !isBlank(form.title) && !!form.start_at && (!!form.finish_at || form.is_active);

  return (
    <View>
      <Input
        value={form.title ?? ''}
        placeholder={t('onboarding.placeHolder.courceTitle')}
        expandingInput
        count={appConfig.onboarding.courceNameMaxLength}
        errorMessage={errors.cources}
        onChangeText={(text) => {
          // A null result leaves the stored title as it was; an empty string is not null and is
          // stored.
          const kept = editedText(text);
          if (kept != null) dispatch(setCourceName(kept));
        }}
        containerStyle={styles.field}
        testID="cource-title-input"
      />
      <PeriodFields
        start={form.start_at}
        finish={form.finish_at}
        isActive={form.is_active}
        setStart={setCourceStart}
        setEnd={setCourceEnd}
        setActive={setCourceActive}
        endShown={endShown}
        setEndShown={setEndShown}
      />
      <EntrySubmitButton
        isNew={id == null}
        loading={loading ?? onboardingButtonLoader}
        disabled={!canSubmit}
        onPress={handleSubmitButtonPress}
        testID="cource-submit"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
