/*
 * Draws the inputs for one education entry, with its period and level, and checks text lengths
 * before saving. The values sit in the onboarding slice as `educationAdd`; edits are dispatched
 * and return through the selector, so `onSave` is called without them. Three texts share one table
 * that ties each to its error, and both the clearing effect and the submit check walk it. Only the
 * open state of the level picker, the level options and the visibility of the end date are kept
 * locally.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { useBringFirstErrorIntoView } from '@/ui/components/FormErrorScroll';
import { Input } from '@/ui/components/Input';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import type { StoreAction } from '@/app/store/StoreAction';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  setEducationActive,
  setEducationalInstitution,
  setEducationLevel,
  setFaculty,
  setOnboardingErrors,
  setSpecialty,
  setStudyEnd,
  setStudyStart,
} from '../store/onboardingStateActions';
import { EntrySubmitButton } from './EntrySubmitButton';
import { editedText, isBlank, isTooLong } from './formText';
import { PeriodFields, useEndDateShown } from './PeriodFields';

/**
 * Each number completes a translation key, `onboarding.typeEducation.step1` to `step7`, so a new
 * one needs its own text.
 */
const LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * Pairs a form field with the error type that reports on it. A text added here gets both the
 * length check on submit and the clearing on edit, but it must also be added to the effect's
 * `texts` and dependencies.
 */
const FIELDS = [
  ['title', OnboadringErrors.educationalInstitution],
  ['faculty', OnboadringErrors.educationalFaculty],
  ['specialization', OnboadringErrors.educationalSpecialization],
] as const;

interface EducationFormProps {
  /** Edits this entry; adds a new one without it. */
  id?: number;
  /** Sends the form; called once every text is short enough. */
  onSave: () => void;
  /** The save running: the profile's editing saves have their own flag. */
  loading?: boolean;
}

/** The fields and the save button of one education entry, on `educationAdd`. */
export const EducationForm = ({ id, onSave, loading }: EducationFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepThree: { educationAdd: form },
    infoOnboardingErrors: errors,
    onboardingButtonLoader,
  } = useAppSelector(onboardingSelector);
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();
  // Shared by PeriodFields, which shows or hides the end date, and the submit handler, which drops
  // a hidden one.
  const [endShown, setEndShown] = useEndDateShown(form.is_active, form.finish_at);
  const [levelOpen, setLevelOpen] = useState(false);
  // In the language of the moment the form opens: the stored level is the text shown.
  const [levels] = useState(() =>
    LEVELS.map((step) => {
      // Label and value are the same text, so what is picked is stored as shown, not as a step
      // number.
      const text = t(`onboarding.typeEducation.step${step}`);
      return { label: text, value: text };
    }),
  );
  // A stored degree that matches no option, for instance one saved in another language, becomes
  // null for the picker. The stored text itself stays until the user picks a level.
  const level = levels.some((option) => option.value === form.academic_degree)
    ? form.academic_degree
    : null;

  const { title, faculty, specialization } = form;
  // Clears the error of each text that fits, on mount and after an edit to any of the three. Texts
  // still too long keep whatever error they have.
  useEffect(() => {
    const texts = { title, faculty, specialization };
    for (const [field, type] of FIELDS) {
      if (!isTooLong(texts[field])) dispatch(setOnboardingErrors({ type, text: '' }));
    }
  }, [dispatch, title, faculty, specialization]);

  // Builds the change handler for one input from its action creator. When `editedText` returns
  // null nothing is dispatched, so the stored text stays.
  const change = (action: (text: string) => StoreAction) => (text: string) => {
    const kept = editedText(text);
    if (kept != null) dispatch(action(kept));
  };

  const handleSubmitButtonPress = () => {
    // Collects all overlong texts before stopping, so if title and faculty both fail, both get
    // their message in one press.
    const long = FIELDS.filter(([field]) => isTooLong(form[field]));
    for (const [, type] of long) {
      dispatch(setOnboardingErrors({ type, text: t('inputError.max250') }));
    }
    if (long.length > 0) {
      bringFirstErrorIntoView();
      return;
    }
    // Done before `onSave`, so a finish date left in the store behind a hidden field is gone by
    // the time the caller saves.
    if (!endShown) dispatch(setStudyEnd(null));
    onSave();
  };

  // Faculty, specialization and level are optional here. A missing finish date is accepted only
  // when `is_active` is true.
  const canSubmit = !isBlank(form.title) && !!form.start_at && (!!form.finish_at || form.is_active);

  return (
    <View>
      <Input
        value={form.title ?? ''}
        placeholder={t('onboarding.placeHolder.educateInstitution')}
        expandingInput
        count={appConfig.onboarding.educateInstitutionMaxLength}
        errorMessage={errors.educationalInstitution}
        onChangeText={change(setEducationalInstitution)}
        containerStyle={styles.field}
        testID="education-title-input"
      />
      <Input
        value={form.faculty ?? ''}
        placeholder={t('onboarding.placeHolder.educateFaculty')}
        expandingInput
        count={appConfig.onboarding.educateFacultyMaxLength}
        errorMessage={errors.educationalFaculty}
        onChangeText={change(setFaculty)}
        containerStyle={styles.field}
        testID="education-faculty-input"
      />
      <Input
        value={form.specialization ?? ''}
        placeholder={t('onboarding.placeHolder.educateSpecialization')}
        expandingInput
        count={appConfig.onboarding.educateSpecializationMaxLength}
        errorMessage={errors.educationalSpecialization}
        onChangeText={change(setSpecialty)}
        containerStyle={styles.field}
        testID="education-specialization-input"
      />
      <PeriodFields
        start={form.start_at}
        finish={form.finish_at}
        isActive={form.is_active}
        setStart={setStudyStart}
        setEnd={setStudyEnd}
        setActive={setEducationActive}
        endShown={endShown}
        setEndShown={setEndShown}
      />
      <View style={styles.level}>
        <QDropdownPicker<string>
          zIndex={1000}
          open={levelOpen}
          setOpen={setLevelOpen}
          items={levels}
          value={level}
          setValue={() => undefined}
          onSelectItem={(item) => {
            // This is where a choice is stored, as `setValue` does nothing; the picker gets it
            // back through `level`.
            if (item.value != null) dispatch(setEducationLevel(item.value));
          }}
          dropDownDirection="TOP"
          placeholder={t('onboarding.placeHolder.educateLevel')}
          testID="education-level-picker"
        />
      </View>
      <EntrySubmitButton
        isNew={id == null}
        loading={loading ?? onboardingButtonLoader}
        disabled={!canSubmit}
        onPress={handleSubmitButtonPress}
        testID="education-submit"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  level: { marginTop: 24 },
});
