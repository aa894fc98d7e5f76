/*
 * Holds the form for writing a feedback or changing one, and hands the result to its parent as a
 * typed body. The text, the grade and the length error are local state, while the resident comes
 * in as a prop and is picked on another screen. Typing goes through changeText, which bounds the
 * text and clears the error; the button runs send, which checks the length and calls the add or
 * the edit handler. Nothing is stored or requested here: the parent does the saving and reports it
 * back through isSaving.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { removeExtraSpaces } from '@/core/helpers/removeExtraSpaces';
import { Dto } from '@/core/models/Dto';
import type { Feedback } from '@/features/member/models/Feedback';
import {
  residentsSelector,
  resetSearchResidentsText,
} from '@/features/residents/store/residentsSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { StarRating } from '@/ui/components/StarRating';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { EditedFeedback } from '../models/EditedFeedback';
import { MyFeedback } from '../models/MyFeedback';
import { FeedbackCardTypes } from './FeedbackCardTypes';

/** The resident a feedback is about, as the picker and the profiles hand it over. */
export interface FeedbackResident {
  id: number | null;
  name: string | null;
  surname: string | null;
}

/**
 * With isEdit the form works from editableFeedback and calls handleEditFeedback; without it, from
 * resident and handleAddFeedback. The handlers are optional, and a press of the button does
 * nothing if the one for the current mode is not given.
 */
interface CreateFeedbackProps {
  isEdit: boolean;
  type?: FeedbackCardTypes;
  resident?: FeedbackResident | null;
  editableFeedback?: Feedback;
  handleAddFeedback?: (body: MyFeedback) => void;
  handleEditFeedback?: (body: EditedFeedback) => void;
  /** A send is on its way: the button stays busy until the screen goes back or it fails. */
  isSaving?: boolean;
}

const MAX_SENT = 1000;
const fullName = (person: { name: string | null; surname: string | null }) =>
  `${person.name ?? ''} ${person.surname ?? ''}`;

/** The feedback form: the resident, an optional grade and the text. */
export const CreateFeedback = ({
  isEdit,
  type,
  resident = null,
  editableFeedback,
  handleAddFeedback,
  handleEditFeedback,
  isSaving = false,
}: CreateFeedbackProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isLoadingResidentsMain, isLoadingResidentById } = useAppSelector(residentsSelector);
  // The initial value is read on the first render only, so editableFeedback has to be there when
  // the form mounts; a later change of the prop does not reach the text or the grade.
  const [text, setText] = useState(() => (isEdit ? (editableFeedback?.text ?? '') : ''));
  // A stored grade of 0 is falsy and becomes null, the same state as no grade chosen.
  const [grade, setGrade] = useState<number | null>(() =>
    isEdit && editableFeedback?.grade ? editableFeedback.grade : null,
  );
  const [error, setError] = useState('');

  const shownText = removeExtraSpaces(text);
  // The tidied text keeps one trailing blank, so a text of blanks alone would still read " ".
  const blank = shownText.trim() === '';
  // An edit needs only a text that is not blank, since its resident is fixed; a new feedback also
  // needs a resident. The grade never holds the button back. send does not repeat these checks, so
  // it relies on this flag.
  const disabled = isEdit ? text === '' || blank : blank || resident == null;
  const busy = isSaving || isLoadingResidentsMain || isLoadingResidentById;

  const editedUser = editableFeedback?.user;
  let residentLine = t('feedbacks.chooseResident');
  if (resident) residentLine = fullName(resident);
  else if (isEdit && editedUser) residentLine = fullName(editedUser);

  const chooseResident = () => {
    // The search text is cleared before either way of leaving, so an earlier search is not kept in
    // the store. Type residents goes back one screen; any other type, or none, navigates to the
    // residents list. The plate is disabled while editing, so this runs for new feedbacks only.
    dispatch(resetSearchResidentsText());
    if (type === FeedbackCardTypes.residents) {
      NavigationC.pop();
    } else {
      NavigationC.navigate(Screens.USER_RESIDENTS_LIST);
    }
  };

  const changeText = (next: string) => {
    // A paste that would pass the limit is refused whole rather than cut.
    if (next.length > appConfig.feedbacks.textInputMaxLength) return;
    setText(next);
    // Typing alone never raises the error, it can only clear it. After send has refused a text,
    // cutting it to 1003 characters keeps the message, and reaching 1000 removes it.
    if (next.length <= MAX_SENT) setError('');
  };

  const send = () => {
    // A text that is too long stays in the field with the error under it, and no handler is
    // called.
    if (!FormValidationHelper.isMaxLength1000(text)) {
      setError(t('inputError.max1000'));
      return;
    }
    // In an edit the user id comes from the feedback being changed, not from the resident prop;
    // the feedback's own id is added only to the edit body. A grade that was not chosen goes out
    // as null.
    const fields = { user_id: isEdit ? editedUser?.id : resident?.id, grade, text };
    if (isEdit) {
      handleEditFeedback?.(Dto.populate(EditedFeedback, { ...fields, id: editableFeedback?.id }));
    } else {
      handleAddFeedback?.(Dto.populate(MyFeedback, fields));
    }
  };

  return (
    <KeyboardView isScroll bounces={false}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          style={styles.plate}
          disabled={isEdit}
          accessibilityRole="button"
          testID="feedback-resident"
          onPress={chooseResident}
        >
          <Text Ag={AgEnum.Body_Bold_16_20} color={resident ? Colors.black80 : Colors.black60}>
            {residentLine}
          </Text>
        </Pressable>
        <View style={[styles.plate, styles.gradeRow]}>
          <Text Ag={AgEnum.Body_Medium_16_20}>{t('feedbacks.rate')}</Text>
          <StarRating
            grade={grade}
            starSize={28}
            touchStar={(star) => setGrade((current) => (current === star ? null : star))}
            containerStyle={styles.stars}
          />
        </View>
        <Input
          value={shownText}
          onChangeText={changeText}
          placeholder={t('feedbacks.feedback*')}
          count={MAX_SENT}
          expandingInput
          textAlignVertical="top"
          errorMessage={error}
          containerStyleInner={styles.field}
          testID="feedback-text-input"
        />
        <Button
          type={ButtonType.Filled}
          title={isEdit ? t('button.change') : t('button.send')}
          disabled={disabled}
          loading={busy}
          onPress={send}
          style={styles.button}
          testID="feedback-send"
        />
      </View>
    </KeyboardView>
  );
};

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.backgroundWhite,
  },
  plate: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Colors.black03,
  },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0,
  },
  stars: { width: 192 },
  field: { minHeight: 152 },
  button: { marginTop: 16 },
});
