/*
 * Shows and submits the form for one achievement text or for the member's languages, depending on
 * the kind it is given. What the user types or chooses lives in the onboarding store, not in the
 * component: a focus hook loads it and clears it again, and the form reads it and dispatches each
 * change. On submit the form only checks the texts and reports the kind and id through `onSave`,
 * so the caller has to take the content to save from the store. The screen must call the hook as
 * well as render the form, because the form does not load a stored text by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AchievementParams } from '@/app/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { useBringFirstErrorIntoView } from '@/ui/components/FormErrorScroll';
import { Input } from '@/ui/components/Input';
import { Text } from '@/ui/components/Text';
import { TopicSearchPicker } from '@/ui/components/TopicSearchPicker';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';

import { achievementCardTitleKey } from '../models/achievementsSata';
import { OnboadringErrors } from '../models/OnboadringErrors';
import {
  getAchievementById,
  getAchievementLanguage,
  getLanguageSeventhStepInfo,
} from '../store/onboardingActions';
import { isTextKind, TEXT_KINDS, type AchievementTextKind } from '../store/onboardingBodies';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearAchievementChecked,
  clearOnboardingError,
  removeLanguagesCheckedInner,
  setAchievementAwardsText,
  setAchievementOrganizationsText,
  setAchievementPatentsText,
  setAchievementProjectsText,
  setAchievementPublicationsText,
  setAchievementResultsText,
  setLanguagesDataChecked,
  setOnboardingErrors,
} from '../store/onboardingStateActions';

const LANGUAGES_MAX = 30;

/**
 * The `Record` type makes the compiler demand a setter for every text kind, so a new kind cannot
 * be forgotten here.
 */
const SETTERS: Record<AchievementTextKind, typeof setAchievementAwardsText> = {
  [TypeAchievementsScreen.ORGANIZATION]: setAchievementOrganizationsText,
  [TypeAchievementsScreen.PATENT]: setAchievementPatentsText,
  [TypeAchievementsScreen.PROJECT]: setAchievementProjectsText,
  [TypeAchievementsScreen.PUBLICATION]: setAchievementPublicationsText,
  [TypeAchievementsScreen.RESULT]: setAchievementResultsText,
  [TypeAchievementsScreen.AWARD]: setAchievementAwardsText,
};

/** The order the submit checks the six texts in. */
const CHECKED = [
  OnboadringErrors.organizationsText,
  OnboadringErrors.patentsText,
  OnboadringErrors.projectsText,
  OnboadringErrors.publicationsText,
  OnboadringErrors.resultsText,
  OnboadringErrors.awardsText,
] as const;

/** The order the error line picks its text in. */
const SHOWN = [
  OnboadringErrors.awardsText,
  OnboadringErrors.patentsText,
  OnboadringErrors.resultsText,
  OnboadringErrors.projectsText,
  OnboadringErrors.publicationsText,
  OnboadringErrors.organizationsText,
] as const;

/** What the form saves: the whole set of languages, or one text of a kind (by id when it changes). */
export type AchievementSave =
  { kind: TypeAchievementsScreen.LANGUAGES } | { kind: AchievementTextKind; id?: number };

/** The kind the form edits and, for a text to change, the entry's id, from its route's params. */
export const achievementRoute = ({ type, id }: AchievementParams) => ({
  type,
  id: id ?? undefined,
});

/**
 * The form fills itself on every focus (a stored text, or the member's languages with all the
 * options; nothing for a new text), and forgets its kind's edit and every error when it loses
 * focus, so a choice left unsaved is dropped. Call it from the screen, outside any loader, so
 * that its own load does not unmount it.
 */
export const useAchievementFormFocus = (type: TypeAchievementsScreen, id: number | undefined) => {
  const dispatch = useAppDispatch();
  // `useCallback` is needed because `useFocusEffect` runs again whenever its callback changes; an
  // inline function would clear and reload the form on every render.
  useFocusEffect(
    useCallback(() => {
      // The options and the member's own choice are two separate loads, started together without
      // waiting, so either answer may come first.
      if (type === TypeAchievementsScreen.LANGUAGES) {
        void dispatch(getLanguageSeventhStepInfo());
        void dispatch(getAchievementLanguage());
      } else if (isTextKind(type) && id != null) {
        void dispatch(getAchievementById({ typeCard: type, id }));
      }
      // Runs on losing focus, on unmounting and also when `type` or `id` changes; in the last case
      // it still clears the previous kind, before the new one loads.
      return () => {
        dispatch(clearAchievementChecked(type));
        dispatch(clearOnboardingError());
      };
    }, [dispatch, type, id]),
  );
};

interface AchievementFormProps {
  type: TypeAchievementsScreen;
  /**
   * Undefined for a new text and for the languages.
   */
  id: number | undefined;
  buttonTitle: string;
  loading: boolean;
  /**
   * Called only once all texts have passed the length check. It receives no text, just what is to
   * be saved.
   */
  onSave: (save: AchievementSave) => void;
  buttonTestID: string;
}

/** One achievement text to add or edit, or the choice of the spoken languages. */
export const AchievementForm = ({
  type,
  id,
  buttonTitle,
  loading,
  onSave,
  buttonTestID,
}: AchievementFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSeventh: step, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  const bringFirstErrorIntoView = useBringFirstErrorIntoView();
  const isLanguages = type === TypeAchievementsScreen.LANGUAGES;
  // Null for the languages and for any value that is not a text kind, which hides the input and
  // turns `onChangeText` into a no-op.
  const textKind = isTextKind(type) ? type : null;
  const [open, setOpen] = useState(false);

  // An error goes as soon as its text is short enough.
  const {
    organizationsText,
    patentsText,
    projectsText,
    publicationsText,
    resultsText,
    awardsText,
  } = step;
  // Depends on the six texts rather than on `step`, so new language options or search flags do not
  // trigger it. The errors it writes are not dependencies either, so clearing them cannot start it
  // again. It also runs on mount.
  useEffect(() => {
    const texts = {
      organizationsText,
      patentsText,
      projectsText,
      publicationsText,
      resultsText,
      awardsText,
    };
    for (const key of CHECKED) {
      if (FormValidationHelper.isMaxLength250(texts[key])) {
        dispatch(setOnboardingErrors({ type: key, text: '' }));
      }
    }
  }, [
    dispatch,
    organizationsText,
    patentsText,
    projectsText,
    publicationsText,
    resultsText,
    awardsText,
  ]);

  const text = textKind ? step[TEXT_KINDS[textKind]] : null;
  // Takes the first message that is set in the order of `SHOWN`, whichever kind it belongs to, or
  // an empty string when there is none.
  const errorLine = SHOWN.map((key) => errors[key]).find((message) => !!message) ?? '';
  // Languages need at least one choice, a text at least one character that is not white space: "
  // " trims to length 0 and keeps the button disabled. An unknown kind has no text and so is
  // disabled too.
  const disabled = isLanguages
    ? step.languageDataChecked.length === 0
    : (text ?? '').trim().length === 0;

  const onChangeText = (value: string) => {
    // An input over the limit is refused whole, not cut, so the stored text stays as it was before
    // a long paste. The length is measured before double spaces are removed.
    if (!textKind || value.length > appConfig.textInputMaxLength) return;
    dispatch(SETTERS[textKind](FormValidationHelper.removeDoubleSpaces(value)));
  };

  const onSubmit = () => {
    // Every text is checked, whichever kind this form shows.
    const tooLong = CHECKED.filter((key) => !FormValidationHelper.isMaxLength250(step[key]));
    // Every failing text gets its error, not just the first, and all are in the store before the
    // form is asked to scroll to one.
    for (const key of tooLong) {
      dispatch(setOnboardingErrors({ type: key, text: t('inputError.max250') }));
    }
    if (tooLong.length > 0) {
      bringFirstErrorIntoView();
      return;
    }
    // An undefined `id` tells the caller that the text is new; otherwise it names the entry to
    // change.
    if (isLanguages) onSave({ kind: TypeAchievementsScreen.LANGUAGES });
    else if (textKind) onSave({ kind: textKind, id });
  };

  // A kind outside the enum gets an empty title, no field and a disabled button. In the picker, a
  // search loads the options anew through the same action that the focus hook calls without a
  // search text.
  return (
    <>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} align={Align.Left} style={styles.title}>
        {Object.values(TypeAchievementsScreen).includes(type)
          ? t(achievementCardTitleKey(type))
          : ''}
      </Text>
      {textKind && (
        <Input
          value={text ?? ''}
          placeholder={t('onboarding.placeHolder.achievementsTitle')}
          expandingInput
          count={appConfig.onboarding.achievementsTitle}
          errorMessage={errorLine}
          onChangeText={onChangeText}
          testID="achievement-input"
        />
      )}
      {isLanguages && (
        <TopicSearchPicker
          max={LANGUAGES_MAX}
          open={open}
          setOpen={setOpen}
          options={step.languagesData}
          checked={step.languageDataChecked}
          loading={step.isLoadingSearchTextLanguage}
          onSearch={(search) => void dispatch(getLanguageSeventhStepInfo(search))}
          onChoose={(list) => dispatch(setLanguagesDataChecked(list))}
          onRemove={(language) => dispatch(removeLanguagesCheckedInner(language))}
          multipleText={t('dropDownPicker.multipleLanguages')}
          placeholder={t('onboarding.placeHolder.achievementsLanguage')}
          testID="language-picker"
        />
      )}
      <Button
        title={buttonTitle}
        type={ButtonType.Filled}
        size={ButtonSize.Large}
        disabled={disabled}
        loading={loading}
        onPress={onSubmit}
        style={styles.button}
        testID={buttonTestID}
      />
    </>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  button: { marginTop: 32 },
});
