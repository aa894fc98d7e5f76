/*
 * Shows the form filled with an existing feedback and saves the change. The save and the reload of
 * the residents list run side by side, and the screen waits for both before it either closes or
 * gives the form back. The member's own list is asked again only after a successful save.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { useAppDispatch } from '@/app/store/hooks';
import type { Feedback } from '@/features/member/models/Feedback';
import { editFeedback, getMyFeedbacks } from '@/features/member/store/userActions';
import { getResidentsMain } from '@/features/residents/store/residentsActions';
import { Colors } from '@/ui/tokens/Colors';

import { CreateFeedback } from '../components/CreateFeedback';
import type { EditedFeedback } from '../models/EditedFeedback';

/**
 * The whole feedback travels in the params, so the form is filled without a request.
 */
export interface FeedbackEditParams {
  editableFeedback: Feedback;
}

/** Changes a feedback the member wrote. */
export const FeedbackEditScreen = ({ route }: ScreenProps<typeof Screens.USER_FEEDBACK_EDIT>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const [saving, setSaving] = useState(false);

  const changeFeedback = useCallback(
    async (body: EditedFeedback) => {
      setSaving(true);
      // Chained to the save itself, so the member's list is refreshed without waiting for the
      // residents reload.
      const save = dispatch(editFeedback(body)).then((result) => {
        if (editFeedback.fulfilled.match(result)) void dispatch(getMyFeedbacks());
        // The action must be passed on, because the check after the wait reads the outcome from
        // it.
        return result;
      });
      // Only the first result is looked at; how the residents reload ended does not decide whether
      // the screen closes.
      const [saved] = await Promise.all([save, dispatch(getResidentsMain())]);
      if (editFeedback.fulfilled.match(saved)) {
        // Leaves with `saving` still true; the flag is cleared only when the form stays.
        NavigationC.pop();
        return;
      }
      // A change that was not saved keeps the form as it is, for the member to try again.
      setSaving(false);
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('feedbacks.header.titleEditFeedback')} />
      <CreateFeedback
        isEdit
        editableFeedback={params?.editableFeedback}
        handleEditFeedback={(body) => void changeFeedback(body)}
        isSaving={saving}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
