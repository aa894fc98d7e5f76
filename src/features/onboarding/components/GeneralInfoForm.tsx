/*
 * Loads, edits and checks the general information section, leaving the actual save to the caller.
 * Field values and errors live in the onboarding slice, while this component holds what is open or
 * expanded and passes it down to the four field sections. Gaining focus clears the errors and
 * reloads the section; editing clears the errors of fields that now pass. A submit checks the
 * whole form, then either calls `onSubmit` or stores the errors, and its boolean result tells the
 * button whether to scroll to the first of them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCountry } from '@/features/member/store/locationActions';
import { Button, type ButtonProps } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { DataShower } from '@/ui/components/DataShower';
import { useBringFirstErrorIntoView, useErrorSummary } from '@/ui/components/FormErrorScroll';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { ExclamationMarkIcon } from '@/ui/icons/ExclamationMarkIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { OnboadringErrors } from '../models/OnboadringErrors';
import type { SocialTypes } from '../models/SocialTypes';
import { getFirstStepInfo } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearOnboardingError,
  setOnboardingErrors,
  setSocial,
} from '../store/onboardingStateActions';
import { firstStepFaults, firstStepPassing } from './firstStepChecks';
import { GeneralAboutFields } from './generalInfo/GeneralAboutFields';
import { GeneralContactFields } from './generalInfo/GeneralContactFields';
import { GeneralLocationFields } from './generalInfo/GeneralLocationFields';
import { GeneralPersonalFields } from './generalInfo/GeneralPersonalFields';
import {
  ALL_CLOSED,
  forumOptions,
  withClosed,
  withPicker,
  type GeneralPickers,
} from './generalInfo/generalInfoOptions';
import { OnboardingSocialModal } from './OnboardingSocialModal';

interface GeneralInfoFormProps {
  /** Drawn above the country field, under the general error line. */
  intro?: ReactNode;
  /**
   * The submit title, loading flag and test id come from the caller, since the form does not run
   * the save itself.
   */
  submitTitle: string;
  submitLoading: boolean;
  submitTestID: string;
  /** Called once every check of the form passes. */
  onSubmit: () => void;
}

/**
 * The general information form, on step 1 of the questionnaire and in profile editing: loads the
 * section on every focus, keeps its values in the questionnaire state and checks them on submit.
 */
export const GeneralInfoForm = ({
  intro,
  submitTitle,
  submitLoading,
  submitTestID,
  onSubmit,
}: GeneralInfoFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  // Kept here rather than in the sections, which the loading spinner takes down on every focus.
  const [openPickers, setOpenPickers] = useState(ALL_CLOSED);
  const [hobbyOpen, setHobbyOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // Doubles as the visibility of the social modal: null keeps it closed, and a network type opens
  // it for that network.
  const [socialType, setSocialType] = useState<SocialTypes | null>(null);
  const [statusesExpanded, setStatusesExpanded] = useState(false);
  // Built once, on mount, so the choices keep the language of that moment even if it changes
  // later.
  const [forumChoices] = useState(() => forumOptions(t));

  // The one object through which the sections read and change the pickers. Both changers use the
  // updater form of the setter, so several calls before the next render build on each other
  // instead of overwriting.
  const pickers: GeneralPickers = {
    open: openPickers,
    // Closes pickers by way of `withClosed`, for a section that needs others out of the way.
    close: (closing) => setOpenPickers((current) => withClosed(current, closing)),
    // Gives a setter bound to one picker: call it with the picker first, then with the update.
    opener: (picker) => (update) =>
      setOpenPickers((current) => withPicker(current, picker, update)),
  };

  // Countries are requested once per mount, unlike the section itself, which is requested on every
  // focus.
  useEffect(() => {
    void dispatch(getCountry());
  }, [dispatch]);

  // `useCallback` is needed here: with a new function on each render, `useFocusEffect` would run
  // again after every render while focused, clearing errors and reloading each time.
  useFocusEffect(
    useCallback(() => {
      // Errors are cleared before the reload, so none from an earlier visit stand beside the
      // loaded values.
      dispatch(clearOnboardingError());
      void dispatch(getFirstStepInfo());
      // Runs on losing focus and on unmount, so no picker or hobby list is still open when the
      // user returns.
      return () => {
        setOpenPickers(ALL_CLOSED);
        setHobbyOpen(false);
      };
    }, [dispatch]),
  );

  // An error goes as soon as its field is edited into shape; the general line waits for submit.
  const { country, city, birthday, family, email, social, offer, aboutMe } = form;
  // Depends on the single fields rather than on `form`, so a change of its loading flags alone
  // does not run the checks again.
  useEffect(() => {
    const passing = firstStepPassing({
      country,
      city,
      birthday,
      family,
      email,
      social,
      offer,
      aboutMe,
    });
    // Only clears. A field that fails gets no message while the user is typing; messages are set
    // on submit.
    for (const type of passing) dispatch(setOnboardingErrors({ type, text: '' }));
  }, [dispatch, country, city, birthday, family, email, social, offer, aboutMe]);

  /** Sends the form when every check passes; false when it shows errors instead. */
  const submit = (): boolean => {
    // Wipes the previous attempt first, so the errors on screen are those of this check alone.
    dispatch(clearOnboardingError());
    // Each fault pairs an error type with a translation key. Two faults, for example, store two
    // field messages, then the general line, and the result is false.
    const faults = firstStepFaults(form);
    for (const [type, key] of faults) dispatch(setOnboardingErrors({ type, text: t(key) }));
    if (faults.length === 0) {
      onSubmit();
      return true;
    }
    // Reached only with at least one fault, so the general line does not appear without a field
    // error to explain it.
    dispatch(
      setOnboardingErrors({
        type: OnboadringErrors.generalError,
        text: t('onboarding.errors.general'),
      }),
    );
    return false;
  };

  return (
    <>
      <DataShower
        loading={form.isLoading}
        success={form.dataLoaded}
        updateAction={() => void dispatch(getFirstStepInfo())}
      >
        <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
          <View style={styles.form}>
            <ErrorSummary text={errors.generalError} />
            {intro}
            <GeneralLocationFields pickers={pickers} />
            <GeneralPersonalFields
              pickers={pickers}
              dateOpen={dateOpen}
              setDateOpen={setDateOpen}
              statusesExpanded={statusesExpanded}
              onToggleStatuses={() => setStatusesExpanded(!statusesExpanded)}
              forumChoices={forumChoices}
            />
            <GeneralAboutFields hobbyOpen={hobbyOpen} setHobbyOpen={setHobbyOpen} />
            <GeneralContactFields onSocial={setSocialType} />
            <SubmitButton
              title={submitTitle}
              size={ButtonSize.Large}
              loading={submitLoading}
              submit={submit}
              style={styles.submit}
              testID={submitTestID}
            />
          </View>
        </KeyboardView>
      </DataShower>
      <OnboardingSocialModal
        isVisible={socialType != null}
        type={socialType}
        social={form.social}
        leftButtonTitle={t('button.titleCancel')}
        leftButtonAction={() => setSocialType(null)}
        rightButtonTitle={t('button.titleSave')}
        rightButtonAction={(type, text) => {
          // The handle goes to the questionnaire state, not straight to the server; clearing the
          // type then closes the modal. Cancel only does the latter.
          dispatch(setSocial({ type, text }));
          setSocialType(null);
        }}
      />
    </>
  );
};

/** The line over the fields that says some need attention; it shows with the first of them. */
const ErrorSummary = ({ text }: { text: string }) => {
  // Called before the empty case is handled, because a hook must run on every render, with or
  // without text.
  const summary = useErrorSummary(!!text);
  return text ? (
    <View ref={summary} style={styles.generalError} testID="general-error">
      <ExclamationMarkIcon color={Colors.inputErrorStroke} size={16} />
      <Text
        Ag={AgEnum.Text_Medium_14_28}
        color={Colors.inputErrorStroke}
        style={styles.generalErrorText}
      >
        {text}
      </Text>
    </View>
  ) : null;
};

/** Drawn inside the form's scroll view, which brings the first error in when a submit shows some. */
const SubmitButton = ({ submit, ...button }: ButtonProps & { submit: () => boolean }) => {
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();
  return (
    <Button
      {...button}
      onPress={() => {
        // The check has to run first, since it is what stores the errors that the scroll then
        // looks for.
        if (!submit()) bringFirstErrorIntoView();
      }}
    />
  );
};

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  generalError: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  generalErrorText: { marginLeft: 8, flexShrink: 1 },
  submit: { marginTop: 32 },
});
