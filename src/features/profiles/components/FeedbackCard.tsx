/*
 * Draws one feedback as a card and lets the member change the feedbacks they wrote. Two inputs
 * steer it separately: the feedback's clickable flag decides whether the author is named and can
 * be opened, and the card type decides whether the edit and delete menu appears. A deletion passes
 * from the menu to local state, which shows the alert, and from the alert to the store. The card
 * takes nothing out of a list itself, so after a successful deletion it asks for the lists again.
 */
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import type { Feedback } from '@/features/member/models/Feedback';
import { deleteFeedback, getMyFeedbacks } from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { businessLine } from '@/features/residents/helpers/businessLine';
import { getResidentsMain } from '@/features/residents/store/residentsActions';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { StarRating } from '@/ui/components/StarRating';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { FeedbackCardTypes } from './FeedbackCardTypes';
import { ManageMyFeedbacks } from './ManageMyFeedbacks';

// The same in either language: a resident of another branch is never named.
const HIDDEN_AUTHOR = 'Резидент другого\nфилиала';

/**
 * A fulfilled request is not enough to count as deleted, so its HTTP status is tested too. The
 * upper bound is excluded: 200 and 204 pass, 300 and 404 do not.
 */
const isSuccessStatus = (status: number) => status >= 200 && status < 300;

interface FeedbackCardProps {
  type: FeedbackCardTypes;
  feedback: Feedback;
}

/** One feedback: who, the text, the stars and the day; the member's own can be changed. */
export const FeedbackCard = memo(function FeedbackCard({ type, feedback }: FeedbackCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(userSelector).userProfile.id;
  const [deleteShown, setDeleteShown] = useState(false);
  const { user, grade, date, modified } = feedback;
  // Strict on purpose of the result: a missing or null flag counts as not clickable, which hides
  // the author.
  const clickable = feedback.clickable === true;

  // With member 7, a feedback by author 7 opens the own profile and one by author 8 opens the
  // resident screen with id 8. The null check comes first so that two missing ids never compare as
  // the same person.
  const openProfile = () => {
    if (user?.id != null && user.id === memberId) {
      NavigationC.navigateWithKey(Screens.USER_PROFILE);
    } else {
      NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: user?.id });
    }
  };

  const confirmDelete = async () => {
    // The request is addressed by id, so a feedback without one is not sent.
    if (feedback.id == null) return;
    // Dispatching a thunk resolves with a fulfilled or a rejected action instead of throwing,
    // which is why the outcome is matched below and not caught.
    const result = await dispatch(deleteFeedback(feedback.id));
    if (deleteFeedback.fulfilled.match(result) && isSuccessStatus(result.payload.status)) {
      // Neither reload is awaited, so the alert closes without waiting for them.
      void dispatch(getResidentsMain());
      void dispatch(getMyFeedbacks());
    }
    // Reached after a refused deletion as well as after a successful one.
    setDeleteShown(false);
  };

  // Built once and placed in either header below, so the pressable and the plain header cannot
  // drift apart.
  const who = (
    <>
      <ResidentAvatar author={user} clickable={clickable} />
      <View style={styles.names}>
        <Text Ag={AgEnum.Body_Bold_16_20} testID="feedback-author">
          {clickable ? `${user?.name ?? ''} ${user?.surname ?? ''}` : HIDDEN_AUTHOR}
        </Text>
        {clickable ? (
          <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} color={Colors.black60} numberOfLines={1}>
            {businessLine(user?.businessInfo)}
          </Text>
        ) : null}
      </View>
      {type === FeedbackCardTypes.mine ? (
        <ManageMyFeedbacks
          handleEditFeedback={() =>
            NavigationC.navigate(Screens.USER_FEEDBACK_EDIT, { editableFeedback: feedback })
          }
          handleDeleteFeedback={() => setDeleteShown(true)}
        />
      ) : null}
    </>
  );

  // The header is a button only for a clickable author; otherwise it is a plain view under the
  // same test id. A grade of 0 or null draws no stars. The date gates the whole last line: with a
  // date and a modified day the edited label and the modified day are shown, and without a date
  // neither day appears.
  return (
    <View style={styles.card} testID="feedback-card">
      {clickable ? (
        <TouchableOpacity
          style={styles.header}
          activeOpacity={0.7}
          accessibilityRole="button"
          testID="feedback-header"
          onPress={openProfile}
        >
          {who}
        </TouchableOpacity>
      ) : (
        <View style={styles.header} testID="feedback-header">
          {who}
        </View>
      )}
      <Text Ag={AgEnum.Body_Medium_16_20} style={styles.text} testID="feedback-text">
        {feedback.text}
      </Text>
      {grade ? (
        <View style={styles.stars} testID="feedback-stars">
          <StarRating grade={grade} starSize={21} disabled />
        </View>
      ) : null}
      {date ? (
        <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} testID="feedback-date">
          {modified
            ? `${t('userProfile.editFeedback')} ${DateHelper.sliceSubstrEndYear(modified)}`
            : DateHelper.sliceSubstrEndYear(date)}
        </Text>
      ) : null}
      <QAlertModal
        isVisible={deleteShown}
        typeInfo={QAlertInfoType.DELETE}
        title={t('feedbacks.deleteModalTitle')}
        leftButtonTitle={t('button.titleLeave')}
        leftButtonAction={() => setDeleteShown(false)}
        rightButtonTitle={t('button.titleRemove')}
        rightButtonAction={() => void confirmDelete()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
  text: { marginTop: 12 },
  stars: { width: 152 },
});
