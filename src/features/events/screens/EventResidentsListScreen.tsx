/*
 * Lists the residents attending one event, page by page, with a search bar and a filter sheet. The
 * rows and loading flags live in the residents slice: the screen dispatches load actions and draws
 * whatever the selector then returns. Gaining focus, searching, pulling to refresh and retrying
 * all go through one first-page loader, while reaching the list's end asks for the next page. The
 * search text and filter are not passed along with a load, so they must be in the store before it
 * is dispatched. Without an event id no load is sent and the filter sheet is not drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { whenIdle } from '@/core/helpers/whenIdle';
import { setStatusBarContent } from '@/core/platform/statusBar';
import type { Resident } from '@/features/member/models/Resident';
import { FilterModalize } from '@/features/residents/components/FilterModalize';
import { ResidentsList } from '@/features/residents/components/ResidentsList';
import { SearchBarResidents } from '@/features/residents/components/SearchBarResidents';
import { SearchBarTypes } from '@/features/residents/components/SearchBarTypes';
import { resetAllCheckedfilter } from '@/features/residents/filter/store/filterSlice';
import { residentsFilterSetSelector } from '@/features/residents/helpers/isResidentsFilterSet';
import {
  getResidentsSearchByEvent,
  getResidentsSearchByEventMore,
} from '@/features/residents/store/residentsActions';
import {
  resetResidents,
  resetSearchResidentsText,
  residentsSelector,
} from '@/features/residents/store/residentsSlice';
import { Container } from '@/ui/components/Container';
import { DataShower } from '@/ui/components/DataShower';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { Event } from '../models/Event';
import type { CalendarDay } from './CalendarEventListScreen';

/**
 * Both fields are optional and the screen also copes with missing params. The whole event is
 * passed, not just its id, because it is handed on to the profile.
 */
export interface EventResidentsListParams {
  event?: Event;
  /** The calendar day the event page was opened from, handed on to the profile. */
  date?: CalendarDay;
}

/** The residents who plan to attend one event, with the residents search and filter. */
export const EventResidentsListScreen = ({
  route,
}: ScreenProps<typeof Screens.EVENT_RESIDENTS_LIST>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { event, date } = route.params ?? {};
  // Missing params, a missing event and an event without an id all end up as null, so one check
  // covers the three cases.
  const eventId = event?.id ?? null;
  const {
    residents,
    isLoading,
    dataLoaded,
    isLoadingMore,
    isLoadingRefresh,
    residentsLinksPagination,
  } = useAppSelector(residentsSelector);
  // One value feeds both the search bar and the sheet, so the two agree on whether a filter is
  // set.
  const checkedFilter = useAppSelector(residentsFilterSetSelector);
  const sheetRef = useRef<QBottomModalizeHandle>(null);

  // The flag is true for a pull-to-refresh and undefined for focus, search and retry. The function
  // changes identity with the event id, which makes the focus effect below run again for a new
  // event.
  const loadFirstPage = useCallback(
    (isRefresh?: boolean) => {
      if (eventId != null)
        void dispatch(getResidentsSearchByEvent({ idEvent: eventId, isRefresh }));
    },
    [dispatch, eventId],
  );

  // Every return, from a profile too, starts over from the first page.
  useFocusEffect(
    useCallback(() => {
      // The returned cancel function is the effect's cleanup: losing focus before the idle moment
      // drops the status bar change instead of applying it over the next screen.
      const cancel = whenIdle(() => setStatusBarContent('dark-content'));
      // The reset comes before the load, so it can't wipe out state that the start of the load has
      // set.
      dispatch(resetResidents());
      loadFirstPage();
      return cancel;
    }, [dispatch, loadFirstPage]),
  );

  // The text and the filter are shared with the residents tab: leaving clears both for it too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // beforeRemove fires when this route is taken out of the stack, not when a profile is
        // opened over it, so the text and filter survive a visit to a profile. addListener returns
        // its unsubscribe function, which serves as the effect's cleanup.
        dispatch(resetSearchResidentsText());
        dispatch(resetAllCheckedfilter());
      }),
    [navigation, dispatch],
  );

  // The wrapper drops whatever arguments the search bar passes; handed over directly,
  // loadFirstPage would take the first of them for isRefresh.
  const search = useCallback(() => loadFirstPage(), [loadFirstPage]);

  // The keyboard is dismissed before the sheet opens. The ref stays null while the sheet is not
  // drawn, as for an event without an id, and then the press opens nothing.
  const openFilter = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.open();
  }, []);

  const loadMore = () => {
    // A null next link marks the last page. The isLoadingMore check keeps a list that reports its
    // end repeatedly from asking for more while a request is running.
    if (residentsLinksPagination.next && !isLoadingMore && eventId != null) {
      void dispatch(getResidentsSearchByEventMore(eventId));
    }
  };

  // A retry starts over from an empty text, with the filter as it is.
  const retry = () => {
    // The text has to be cleared before the load is dispatched, or the retry would repeat the old
    // search. With Анна typed, the retried request goes out with an empty q and the same
    // countries.
    dispatch(resetResidents());
    dispatch(resetSearchResidentsText());
    loadFirstPage();
  };

  // The list hands over the whole resident as well, but the profile gets just the id, plus the
  // event and day this screen was opened with.
  const openResident = useCallback(
    (id: number | null, _resident: Resident) =>
      NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id, event, date }),
    [event, date],
  );

  // dataLoaded and isLoading decide whether DataShower draws the list or its loading or failure
  // view; the failure view offers the retry above. The inline onRefresh passes true, which sets a
  // pull-to-refresh apart from the other first-page loads.
  return (
    <View style={styles.screen} testID="event-residents-screen">
      <ScreenHeader showBack title={t('residents.headerTitle')} />
      <Container style={styles.screen} contentStyle={styles.content}>
        <SearchBarResidents
          type={SearchBarTypes.residents}
          onPressSearch={search}
          onPressFilter={openFilter}
          checkedFilter={checkedFilter}
        />
        {/* A refresh keeps the rows under its own spinner. */}
        <DataShower
          success={dataLoaded}
          loading={isLoading && !isLoadingRefresh}
          updateAction={retry}
          onClose={startOverAtHome}
        >
          <ResidentsList
            data={residents}
            chooseResident={openResident}
            handleLoadMore={loadMore}
            isLoadingMore={isLoadingMore}
            onRefresh={() => loadFirstPage(true)}
            isRefresh={isLoadingRefresh}
          />
        </DataShower>
      </Container>
      {/* Without an event there is nobody to filter. */}
      {eventId != null && (
        <FilterModalize
          modalizeRef={sheetRef}
          checkedFilter={checkedFilter}
          planAttendsResidents
          eventId={eventId}
          modalHeight={DimensionHelper.heightScreen * 0.9}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8, gap: 8 },
});
