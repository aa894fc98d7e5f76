/*
 * Draws a topic picker and a Save button inside the loading frame, and leaves everything specific
 * to a section to its props. On focus it closes the list and calls `load`; the picker then
 * searches and edits the choice through the callbacks, and Save hands over to `save`. The choice
 * itself lives in the `section` prop, and only the open flag is local.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { userSelector } from '@/features/member/store/userSlice';
import {
  TOPICS_MIN,
  TopicPicker,
  type TopicChoice,
} from '@/features/onboarding/components/TopicPicker';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import type { StoreAction } from '@/app/store/StoreAction';

import { EditingPeriodListFrame } from './EditingPeriodListFrame';

/** What tells the expertise section from the requests section. */
export interface EditingTopicsSectionProps {
  title: string;
  placeholder: string;
  multipleText: string;
  hint: string;
  section: TopicChoice & { isLoading: boolean; dataLoaded: boolean };
  /**
   * Must keep the same identity between renders, for example as a module-level function. An inline
   * arrow would re-run the focus effect after each render, closing the list and loading again.
   */
  load: (dispatch: AppDispatch) => unknown;
  search: (dispatch: AppDispatch, text?: string) => unknown;
  /**
   * Returns an action instead of dispatching it, unlike `load`, `search` and `save`, which are
   * given the dispatch function.
   */
  choose: (list: ExpertiseOrRequest[]) => StoreAction;
  remove: (entry: ExpertiseOrRequest) => StoreAction;
  save: (dispatch: AppDispatch) => unknown;
}

/**
 * One topic list of the own profile, 3 to 30 entries of the catalogue, saved as a whole. It
 * reloads the member's entries on every focus, so a choice left unsaved is dropped.
 */
export const EditingTopicsSection = ({
  title,
  placeholder,
  multipleText,
  hint,
  section,
  load,
  search,
  choose,
  remove,
  save,
}: EditingTopicsSectionProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Drives the spinner on the Save button, apart from `section.isLoading`, which governs the frame
  // around the content.
  const { isLoadingEditing } = useAppSelector(userSelector);
  const [open, setOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // A screen can stay mounted while another covers it, so the flag would otherwise survive
      // until the return.
      setOpen(false);
      load(dispatch);
    }, [dispatch, load]),
  );

  return (
    <EditingPeriodListFrame
      title={title}
      isLoading={section.isLoading}
      dataLoaded={section.dataLoaded}
    >
      <TopicPicker
        open={open}
        setOpen={setOpen}
        choice={section}
        placeholder={placeholder}
        multipleText={multipleText}
        hint={hint}
        search={(text) => search(dispatch, text)}
        choose={choose}
        remove={remove}
      />
      <Button
        title={t('button.titleSave')}
        type={ButtonType.Filled}
        size={ButtonSize.Large}
        disabled={section.checked.length < TOPICS_MIN}
        loading={isLoadingEditing}
        onPress={() => save(dispatch)}
        style={styles.save}
        testID="save-button"
      />
    </EditingPeriodListFrame>
  );
};

const styles = StyleSheet.create({
  save: { marginTop: 32 },
});
