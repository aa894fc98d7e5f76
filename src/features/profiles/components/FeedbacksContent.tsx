/*
 * Shows the feedbacks about one resident and keeps them fresh each time the screen gains focus. A
 * focus reports the visit, requests the first page at once and reloads the profiles a little
 * later. The results come back through the residents state, which feeds the list, the paging guard
 * and the resident handed to the form for a new feedback.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';
import { getUserPersonalInfo } from '@/features/member/store/userActions';
import {
  getResidentById,
  getResidentFeedbacks,
  getResidentFeedbacksMore,
  getResidentPersonalInfo,
} from '@/features/residents/store/residentsActions';
import { residentsSelector } from '@/features/residents/store/residentsSlice';
import { DataShower } from '@/ui/components/DataShower';

import { AddFeedbackButton } from './AddFeedbackButton';
import { FeedbackCardTypes } from './FeedbackCardTypes';
import { ResidentsFeedbacks } from './ResidentsFeedbacks';

// The profile behind this screen is loaded again once the screen has settled.
const PROFILE_RELOAD_MS = 400;

/** The feedbacks about one resident, with the button to write one. */
export const FeedbacksContent = ({ residenId }: { residenId?: number | null }) => {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the focus effect can read the state at the moment it runs,
  // without subscribing to it.
  const store = useAppStore();
  const {
    resident,
    residentFeedbacks,
    feedbacksLinksPagination,
    isLoadingFeedbacks,
    dataLoadedFeedbacks,
    isLoadingMore,
  } = useAppSelector(residentsSelector);
  // The success flag starts false: until the first load has begun the loader stands in for the
  // list, not the error view.
  const [loadStarted, setLoadStarted] = useState(false);

  // Runs on each focus, and again if the resident id changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Read through getState and not through selectors: as dependencies, the two profiles would
      // run the effect again whenever its own reload replaced them.
      const me = store.getState().user.userProfile;
      const about = store.getState().residents.resident;
      MyTracker.trackEvent(
        trackerSentence(
          `Резидент ${me.surname ?? ''} ${me.name ?? ''} перешел на экран со списком отзывов, о резиденте ${about.surname ?? ''} ${about.name ?? ''} `,
        ),
      );
      // Without an id no list is requested, and the flag stays false. Once set it is not reset, so
      // it covers the first load and not the later ones.
      if (residenId != null) {
        void dispatch(getResidentFeedbacks({ residentId: residenId }));
        setLoadStarted(true);
      }
      setTimeout(() => {
        if (residenId != null) {
          void dispatch(getResidentById(residenId));
          void dispatch(getResidentPersonalInfo(residenId));
        }
        // The member's own data needs no resident id, so it is requested in either case.
        void dispatch(getUserPersonalInfo());
      }, PROFILE_RELOAD_MS);
    }, [dispatch, store, residenId]),
  );

  // Asks for a further page only when there is a next link and no page is already on its way, so
  // repeated scroll events do not request the same page twice.
  const loadMore = useCallback(() => {
    if (residenId != null && feedbacksLinksPagination.next && !isLoadingMore) {
      void dispatch(getResidentFeedbacksMore({ residentId: residenId }));
    }
  }, [dispatch, residenId, feedbacksLinksPagination.next, isLoadingMore]);

  // For resident 5 the first render has loadStarted false, so loading is true before the store
  // knows of any request. With no id that part is false and the store's own flag decides alone.
  return (
    <View style={styles.fill}>
      <DataShower
        success={dataLoadedFeedbacks}
        loading={isLoadingFeedbacks || (residenId != null && !loadStarted)}
      >
        <ResidentsFeedbacks
          type={FeedbackCardTypes.residents}
          data={residentFeedbacks}
          handleLoadMore={loadMore}
          isLoadingMore={isLoadingMore}
        />
      </DataShower>
      <AddFeedbackButton
        onPress={() =>
          NavigationC.navigate(Screens.RESIDENTS_ADD_FEEDBACK, {
            resident,
            typeFeedback: FeedbackCardTypes.residents,
          })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
