/*
 * Shows the empty feedback form and saves what it hands back. The save and the reloads of the
 * resident data start together; the save alone decides whether the screen closes, and the reloads
 * only delay the closing. The `saving` flag is passed to the form for as long as this runs.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { useAppDispatch } from '@/app/store/hooks';
import { createFeedback, getMyFeedbacks } from '@/features/member/store/userActions';
import { getResidentById, getResidentsMain } from '@/features/residents/store/residentsActions';
import { Colors } from '@/ui/tokens/Colors';

import { CreateFeedback, type FeedbackResident } from '../components/CreateFeedback';
import type { FeedbackCardTypes } from '../components/FeedbackCardTypes';
import type { MyFeedback } from '../models/MyFeedback';

/**
 * The params may be missing altogether, so the screen reads them with optional chaining and the
 * form then gets a null resident.
 */
export interface FeedbackAddParams {
  resident?: FeedbackResident | null;
  /** "residents" when opened from a resident's feedbacks. */
  typeFeedback?: FeedbackCardTypes;
}

/** A new feedback, under both add routes. */
export const FeedbackAddScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_FEEDBACK_ADD | typeof Screens.RESIDENTS_ADD_FEEDBACK>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // Without an id, the reload of the single resident is skipped and only the main list is asked
  // again.
  const residentId = params?.resident?.id;
  const [saving, setSaving] = useState(false);

  const addFeedback = useCallback(
    async (body: MyFeedback) => {
      setSaving(true);
      // Not awaited yet, so that the reloads below start at the same time.
      const save = dispatch(createFeedback(body));
      // The lists behind the form are asked again alongside the save.
      const reloads = Promise.allSettled([
        residentId != null ? dispatch(getResidentById(residentId)) : undefined,
        dispatch(getResidentsMain()),
      ]);
      const saved = await save;
      // A dispatched thunk resolves even when its request failed, so the outcome must be read from
      // the action; a try/catch would miss it.
      if (!createFeedback.fulfilled.match(saved)) {
        // The client's flash has told the member; the form keeps what was typed.
        setSaving(false);
        return;
      }
      void dispatch(getMyFeedbacks());
      // These are settled results, so a failed reload cannot keep the member on the form after a
      // good save.
      await reloads;
      // `saving` stays true up to here, so the form does not look ready again just before it
      // closes.
      NavigationC.pop();
    },
    [dispatch, residentId],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('feedbacks.header.titleAddFeedback')} />
      <CreateFeedback
        isEdit={false}
        type={params?.typeFeedback}
        resident={params?.resident ?? null}
        handleAddFeedback={(body) => void addFeedback(body)}
        isSaving={saving}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
