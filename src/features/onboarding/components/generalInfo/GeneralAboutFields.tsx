/*
 * Draws the two free texts and the hobby picker of the first onboarding step. The values and
 * errors come from the onboarding slice and each edit is dispatched back to it, so the fields hold
 * no text of their own. Only the open state of the hobby list comes from the parent, which can
 * therefore close it from outside.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { Input } from '@/ui/components/Input';
import { TopicSearchPicker } from '@/ui/components/TopicSearchPicker';

import { getSearchHobbyText } from '../../store/onboardingActions';
import { onboardingSelector } from '../../store/onboardingSlice';
import {
  deleteCheckedHobby,
  filterHobbyByValue,
  setAbouteMe,
  setOffer,
} from '../../store/onboardingStateActions';

/**
 * The most hobbies the picker is told to accept.
 */
const HOBBY_LIMIT = 30;
// The wrapper carries the picker's number too: only then does the open list lie over the
// contacts below it.
const HOBBY_Z_INDEX = 900;
/**
 * The limit shown by the counter, separate from the one that drops edits: a text may run past the
 * counter and is then refused by the length check of the step, not by the typing.
 */
const TEXT_LIMIT = appConfig.onboarding.offerMaxLength;

// An edit that would pass the limit of every free text is dropped.
const withinLimit = (text: string) => text.length <= appConfig.textInputMaxLength;

/**
 * The setter has the type of a React state setter, so the picker may pass a value or a function of
 * the previous one.
 */
interface GeneralAboutFieldsProps {
  hobbyOpen: boolean;
  setHobbyOpen: Dispatch<SetStateAction<boolean>>;
}

/** What the member offers, tells about themselves and does for pleasure. */
export const GeneralAboutFields = ({ hobbyOpen, setHobbyOpen }: GeneralAboutFieldsProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One selector read serves all three fields: the form supplies the values, and the errors are
  // keyed by field.
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  return (
    <>
      <Input
        value={form.offer ?? ''}
        placeholder={t('onboarding.placeHolder.offer')}
        expandingInput
        count={TEXT_LIMIT}
        defaultMessage={t('onboarding.placeHolder.offerSubtitle')}
        errorMessage={errors.offer}
        onChangeText={(text) => {
          // The length is measured on the raw text, before double spaces are collapsed, so an edit
          // past the limit is dropped even if collapsing would have shortened it enough. A dropped
          // edit dispatches nothing, and the value passed to the input stays the stored one.
          if (withinLimit(text)) dispatch(setOffer(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="offer-input"
      />
      <Input
        value={form.aboutMe ?? ''}
        placeholder={t('onboarding.placeHolder.aboutMe')}
        expandingInput
        count={TEXT_LIMIT}
        errorMessage={errors.aboutMe}
        onChangeText={(text) => {
          // The same rule as for the offer: measure first, then collapse and store.
          if (withinLimit(text))
            dispatch(setAbouteMe(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="about-me-input"
      />
      <View style={[styles.field, { zIndex: HOBBY_Z_INDEX }]}>
        <TopicSearchPicker
          zIndex={HOBBY_Z_INDEX}
          max={HOBBY_LIMIT}
          open={hobbyOpen}
          setOpen={setHobbyOpen}
          options={form.hobbyAll}
          checked={form.checkedHobby}
          loading={form.isLoadingSearchTextHobby}
          onSearch={(text) => void dispatch(getSearchHobbyText(text))}
          onChoose={(list) => dispatch(filterHobbyByValue(list))}
          onRemove={(hobby) => dispatch(deleteCheckedHobby(hobby))}
          multipleText={t('dropDownPicker.multipleHobby')}
          placeholder={t('onboarding.placeHolder.hobby')}
          testID="hobby-picker"
        />
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
