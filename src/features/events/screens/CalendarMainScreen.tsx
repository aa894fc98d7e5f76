/*
 * Draws the month calendar with its upcoming events, and decides when their data is loaded. The
 * range and the shown month come from useCalendarMonth; the range goes to reloadCalendar, whose
 * results return through the store and are reduced to one loading and one success flag for
 * DataShower. A load starts when the filter lists are empty and a token is there, when the user
 * presses the retry, or when the screen regains focus while showing its error. Focus also
 * refreshes the notification count and the calendar links, and losing it closes the links menu and
 * resets the paused videos.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { authSelector } from '@/app/auth/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { appConfig } from '@/core/config/appConfig';
import { DateHelper } from '@/core/helpers/DateHelper';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { getCountUnreadNotifications } from '@/features/feed/store/notificationsActions';
import { notificationsSelector } from '@/features/feed/store/notificationsSlice';
import { userSelector } from '@/features/member/store/userSlice';
import { CALENDAR_GROUPS, filterSelector } from '@/features/residents/filter/store/filterSlice';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { UnreadBellIcon } from '@/ui/icons/UnreadBellIcon';
import { UploadIcon } from '@/ui/icons/UploadIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { CalendarMonthGrid } from '../components/CalendarMonthGrid';
import { FilterModalizeCalendar } from '../components/FilterModalizeCalendar';
import { CalendarLinksPopover } from '../components/CalendarLinksPopover';
import { UpcomingEventsCarousel } from '../components/UpcomingEventsCarousel';
import { useCalendarLinksPopover } from '../components/useCalendarLinksPopover';
import { markedDays } from '../helpers/calendarDayLook';
import { isCalendarFilterChecked } from '../helpers/isCalendarFilterChecked';
import { getCalendarEventsLinks } from '../store/calendarActions';
import { calendarSelector } from '../store/calendarSlice';
import { eventSelector, resetPausedEventsVideo } from '../store/eventSlice';
import { reloadCalendar } from '../store/reloadCalendar';
import { useCalendarMonth } from './useCalendarMonth';

/**
 * The whole filter state is passed where this type is asked for; its further fields are simply not
 * read.
 */
type Flags = { isLoading: boolean; dataLoaded: boolean };
type CarouselFlags = { isLoadingFiltering: boolean; filteringLoaded: boolean };

/**
 * The loader while any of the three loads runs; the content when the month events and the
 * upcoming events both loaded, or the look-ups did; else the error view. The carousel's own
 * flags count, so that the home feed's loads and the registrations leave the calendar alone.
 */
export const calendarShowerState = (calendar: Flags, event: CarouselFlags, filter: Flags) => ({
  loading: calendar.isLoading || event.isLoadingFiltering || filter.isLoading,
  success: (calendar.dataLoaded && event.filteringLoaded) || filter.dataLoaded,
});

/**
 * Worked out once, when the module loads, so a later change of the screen's width does not reach
 * the cards. A screen 390 wide gives images 178 wide; the height follows from the configured
 * ratio, rounded down to a whole number.
 */
const imageWidth = DimensionHelper.widthScreen - 212;
const imageHeight = Math.floor(imageWidth * appConfig.imageAspectRatio.eventCardCalendar);

export const CalendarMainScreen = ({ route }: ScreenProps<typeof Screens.CALENDAR_MAIN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The screen can be opened without params, and then no date is handed to useCalendarMonth.
  const dateParam = route.params?.date;
  // The grey events block runs on under the bar; its last line ends above it.
  const tabBarSpace = useTabBarSpace(16);

  // Only what this screen draws: the day list's answer and the videos' play states pass it by.
  const calendar = useAppSelector((state) => {
    const { calendarMonthEvents, isLoading, dataLoaded } = calendarSelector(state);
    return { calendarMonthEvents, isLoading, dataLoaded };
  }, shallowEqual);
  const event = useAppSelector((state) => {
    const { isLoadingFiltering, filteringLoaded } = eventSelector(state);
    return { isLoadingFiltering, filteringLoaded };
  }, shallowEqual);
  // Taken whole, since the lists, the chosen tags, myEvents, selectedDate and the load flags are
  // all needed below.
  const filter = useAppSelector(filterSelector);
  const { countUnreadNotifications } = useAppSelector(notificationsSelector);
  const { accessToken } = useAppSelector(authSelector);
  const { name, surname } = useAppSelector((state) => userSelector(state).userProfile);

  // While selectedDate is on, the date from the route decides the month to open on; when it is
  // switched off, the calendar goes back to its start month although the route still carries the
  // date.
  const calendarMonth = useCalendarMonth(dateParam, filter.selectedDate);
  const { currentYear, startDate, endDate, initialDay, month, year, resetCount } = calendarMonth;
  const {
    shown: linksShown,
    top: linksTop,
    opacity: linksOpacity,
    anchor: linksButton,
    toggle: toggleLinks,
    hide: hideLinks,
  } = useCalendarLinksPopover();
  // Starts as true because the focus effect sets it only after the first render. The links menu is
  // mounted while this holds, so it leaves the tree when another screen comes to the front.
  const [focused, setFocused] = useState(true);
  const modalizeRef = useRef<QBottomModalizeHandle>(null);

  // A single entry in any one of the groups makes this false, whether or not it is checked.
  // Clearing the last entry makes it true again, and the effect below takes that as the signal to
  // load.
  const allEmpty = CALENDAR_GROUPS.every((list) => filter[list].length === 0);
  const checkedFilter = isCalendarFilterChecked(filter);
  // Keeps the same marks object between renders until new month events arrive, so pressing an
  // arrow does not work them out again.
  const marks = useMemo(
    () => markedDays(calendar.calendarMonthEvents),
    [calendar.calendarMonthEvents],
  );
  const shower = calendarShowerState(calendar, event, filter);

  // Keyed on the emptiness, not the lists: a look-ups answer that leaves them empty changes
  // nothing here, so it cannot start the load again.
  useEffect(() => {
    // Runs on mount, when a token arrives later, and when the lists become empty or the range
    // moves while they are empty. When the look-ups fill the lists, the effect runs once more but
    // stops at this check. Without the token check a signed-out visitor would send all the
    // calendar's requests.
    if (allEmpty && accessToken) {
      reloadCalendar(dispatch, { dateStart: startDate, dateEnd: endDate });
    }
  }, [allEmpty, accessToken, startDate, endDate, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // React Navigation runs this callback on each focus, and again while focused if one of its
      // dependencies changes. A profile name that arrives late therefore closes one round and
      // starts another, with a new tracker line and both requests. For the same reason hideLinks
      // must keep its identity between renders; a new function each time would repeat the requests
      // on every render.
      MyTracker.trackEvent(
        trackerSentence(`Резидент ${surname ?? ''} ${name ?? ''} перешел на экран календаря `),
      );
      // Neither request is awaited; void marks the dropped promise as intended. They stand apart
      // from the calendar's three loads and do not affect its loader or error view.
      void dispatch(getCountUnreadNotifications());
      void dispatch(getCalendarEventsLinks());
      setFocused(true);
      // Runs when the screen loses focus and also when it unmounts, so neither way out leaves the
      // menu open or the videos' paused state behind.
      return () => {
        hideLinks();
        setFocused(false);
        dispatch(resetPausedEventsVideo());
      };
    }, [dispatch, name, surname, hideLinks]),
  );

  // Another screen may have turned the bar's content light; once this one is in front, dark.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        // The event can also come at the end of a transition away from this screen. Without the
        // focus check, the calendar would then darken the bar over the screen that has just
        // opened. The unsubscribe function from addListener is returned as the effect's cleanup.
        if (navigation.isFocused()) setStatusBarContent('dark-content');
      }),
    [navigation],
  );

  // Passes the grid's date object on unchanged; its month counts from 1. The callback uses nothing
  // from the render, so the empty dependency list is enough and the grid gets the same function
  // each time.
  const openDay = useCallback(
    (day: DateData) => NavigationC.navigate(Screens.CALENDAR_EVENT_LIST, { date: day }),
    [],
  );

  // The error view means two of the three loads failed: all three are asked again.
  const retry = useCallback(
    () => reloadCalendar(dispatch, { dateStart: startDate, dateEnd: endDate }),
    [dispatch, startDate, endDate],
  );

  // Coming back to a calendar that shows its error view tries again; read through a ref, so
  // that only a new focus counts, not a change of the range.
  const failed = !shower.loading && !shower.success;
  // Holds the retry for the current range while the error view is up, and null while loading or
  // showing content. The effect below rewrites it after each change, so a focus reads the state of
  // the latest render and not that of the render in which the callback was made.
  const retryOnFocus = useRef<(() => void) | null>(null);
  useEffect(() => {
    retryOnFocus.current = failed ? retry : null;
  }, [failed, retry]);
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a returned value would be taken by useFocusEffect as its cleanup. With
      // null in the ref nothing is called, so coming back to a loaded calendar sends no calendar
      // request from here.
      retryOnFocus.current?.();
    }, []),
  );

  // The title, year and buttons stand outside DataShower, so the year view and the filter stay in
  // reach while the calendar loads or has failed. The grid's key is resetCount: a new count mounts
  // a fresh grid that starts from initialDay, which is how a reset from the filter sheet reaches
  // it. The filter icon gets a grey colour when no tag is checked and myEvents is off, otherwise
  // undefined, which leaves the colour to the icon. The links menu comes last, so that it is drawn
  // over the content.
  return (
    <View
      style={styles.screen}
      testID="calendar-main-screen"
      // Only a tap that no control takes reaches the screen itself.
      onStartShouldSetResponder={() => linksShown}
      onResponderRelease={hideLinks}
    >
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.titleRow}>
        <Text Ag={AgEnum.H1_Semibold_37_37}>{t('calendar.mainHeader')}</Text>
        <TouchableOpacity
          testID="calendar-bell"
          accessibilityRole="button"
          onPress={() => NavigationC.navigate(Screens.NOTIFICATIONS_MAIN)}
        >
          <UnreadBellIcon unreadCount={countUnreadNotifications} />
        </TouchableOpacity>
      </View>
      <View style={styles.yearRow}>
        <TouchableOpacity
          testID="calendar-year"
          accessibilityRole="button"
          onPress={() => NavigationC.navigate(Screens.CALENDAR_YEARS)}
        >
          <Text
            Ag={AgEnum.H2_Medium_35_37}
            color={year === currentYear ? Colors.accentBlue : Colors.black100}
          >
            {year}
          </Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            ref={linksButton}
            testID="calendar-links-button"
            accessibilityRole="button"
            onPress={toggleLinks}
          >
            <UploadIcon />
          </TouchableOpacity>
          <TouchableOpacity
            testID="calendar-filter-button"
            accessibilityRole="button"
            onPress={() => modalizeRef.current?.open()}
          >
            <FilterCalendarIcon
              color={checkedFilter || filter.myEvents ? undefined : Colors.black60}
            />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DataShower
          loading={shower.loading}
          success={shower.success}
          updateAction={retry}
          loadingStyle={styles.loader}
        >
          <CalendarMonthGrid
            key={resetCount}
            initialDay={initialDay}
            startDate={startDate}
            today={DateHelper.today()}
            month={month}
            year={year}
            firstYear={currentYear}
            marks={marks}
            onMonthChange={calendarMonth.showMonth}
            onDayPress={openDay}
          />
          <View style={[styles.events, { paddingBottom: tabBarSpace }]}>
            <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.eventsTitle}>
              {t('calendar.titleEventBlock')}
            </Text>
            <UpcomingEventsCarousel imageWidth={imageWidth} imageHeight={imageHeight} />
          </View>
        </DataShower>
      </ScrollView>
      <FilterModalizeCalendar
        modalizeRef={modalizeRef}
        modalHeight={DimensionHelper.heightScreen * 0.9}
        dateStart={startDate}
        dateEnd={endDate}
        checkedFilter={checkedFilter}
        handleResetOutside={calendarMonth.resetToToday}
      />
      {focused && (
        <CalendarLinksPopover
          shown={linksShown}
          top={linksTop}
          opacity={linksOpacity}
          onHide={hideLinks}
        />
      )}
    </View>
  );
};

/**
 * flexGrow lets short content still fill the scroll area. In the events block the paddingBottom
 * given at render wins over paddingVertical, so the 16 here holds for the top edge, and the bottom
 * follows the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { flexGrow: 1 },
  loader: { height: DimensionHelper.heightWindow * 0.6 },
  events: { backgroundColor: Colors.black03, paddingVertical: 16, marginTop: 8 },
  eventsTitle: { paddingHorizontal: 16, marginBottom: 12 },
});
