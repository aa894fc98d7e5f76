/*
 * Shows the residents landing page: title with notification bell, search and filter buttons, and
 * one carousel per category. Six first pages are requested together; their residents reach the
 * carousels through the store, while local state tracks whether the run is still going and whether
 * at least one request succeeded. Mount, retry and pull all lead to `settleCategories`, the latter
 * two through `loadCategories`, which raises the spinner first. Separate effects handle each
 * focus, the status bar after transitions and repeated tab presses.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { getCountUnreadNotifications } from '@/features/feed/store/notificationsActions';
import { notificationsSelector } from '@/features/feed/store/notificationsSlice';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { Text } from '@/ui/components/Text';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { UnreadBellIcon } from '@/ui/icons/UnreadBellIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { openResidentsCategory, ResidentsMainCarousel } from '../components/ResidentsMainCarousel';
import { residentsCategoriesInOrder } from '../helpers/residentsCategoryTitle';
import { setSelectedDate } from '../filter/store/filterSlice';
import { residentsCategoryBlock, ResidentsCategory } from '../models/ResidentsCategory';
import { getResidentsByCategory } from '../store/residentsActions';
import { residentsSelector } from '../store/residentsSlice';

/** The order the six first pages are asked in; their answers land in any order. */
const LOAD_ORDER = [
  ResidentsCategory.BD,
  ResidentsCategory.EXP,
  ResidentsCategory.FAMILAR,
  ResidentsCategory.INTEREST,
  ResidentsCategory.MEET,
  ResidentsCategory.NEWS,
];

/**
 * The pull spinner is held this long before the categories are asked again; the content spinner
 * then takes over.
 */
const REFRESH_PAUSE_MS = 500;

/** Asks the six first pages at once; true when at least one of them answered. */
const loadSixCategories = async (dispatch: AppDispatch) => {
  // A dispatched async thunk resolves even when its request fails, with the outcome in `meta`. So
  // `Promise.all` waits for all six, and one failure does not cut the run short.
  const results = await Promise.all(
    LOAD_ORDER.map((type) => dispatch(getResidentsByCategory({ type }))),
  );
  // Five rejected and one fulfilled give true; six rejected give false and lead to the error view.
  return results.some((result) => result.meta.requestStatus === 'fulfilled');
};

export const ResidentsMainScreen = () => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Field by field: the category list's loads change the slice and must not redraw the carousels.
  const residentsMain = useAppSelector((state) => residentsSelector(state).residentsMain);
  // Selected alone for the same reason as `residentsMain`: a change elsewhere in the slice causes
  // no redraw through this selector.
  const countTabResidentsClick = useAppSelector(
    (state) => residentsSelector(state).countTabResidentsClick,
  );
  const { countUnreadNotifications } = useAppSelector(notificationsSelector);
  // Starts true because the mount effect goes straight to `settleCategories`, which lowers this
  // flag but does not raise it.
  const [loading, setLoading] = useState(true);
  // Worked out from the six results of a run: one answered category is enough to show the carousels.
  const [loadedAny, setLoadedAny] = useState(true);

  const settleCategories = useCallback(
    () =>
      loadSixCategories(dispatch).then((anyLoaded) => {
        // The outcome goes in before the spinner comes down, so the view that replaces it reflects
        // this run and not the one before.
        setLoadedAny(anyLoaded);
        setLoading(false);
      }),
    [dispatch],
  );

  // For the runs after the first. The previous run has lowered `loading`, so it must be raised
  // again here; without that, a retry would leave the error view standing until the answers came.
  const loadCategories = useCallback(() => {
    setLoading(true);
    void settleCategories();
  }, [settleCategories]);

  // The first load starts with the screen, so the spinner is up from the first frame.
  useEffect(() => {
    // `loading` is already true at this point, so calling `loadCategories` here would set it for
    // nothing.
    void settleCategories();
  }, [settleCategories]);

  const { refreshing, onRefresh } = useHeldRefresh(REFRESH_PAUSE_MS, loadCategories);

  // Read at focus time: a profile arriving later must not count as another visit.
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      // Reading from the store directly creates no subscription and keeps the profile out of the
      // dependencies, so the callback stays the same and runs once per focus.
      const { name, surname } = store.getState().user.userProfile;
      // The surname comes before the name, and a missing one is replaced by an empty string.
      // `trackerSentence` completes the text with date and time, which is why it ends in a space.
      MyTracker.trackEvent(
        trackerSentence(
          `Резидент ${surname ?? ''} ${name ?? ''} перешел на главный экран со списком резидентов `,
        ),
      );
      // Coming back to this screen drops the month picked in the filter.
      dispatch(setSelectedDate(false));
      // Asked on each focus, so the bell catches up after the user returns from the notifications
      // screen.
      void dispatch(getCountUnreadNotifications());
    }, [dispatch, store]),
  );

  // A screen opened over this one may have turned the bar's content light; once this one is
  // back in front, the bar is dark again.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        // The event also fires when this screen is being covered, and then the bar belongs to the
        // screen on top; the focus check leaves it alone. `addListener` returns its own
        // unsubscribe function, which the effect passes back as cleanup.
        if (navigation.isFocused()) setStatusBarContent('dark-content');
      }),
    [navigation],
  );

  useEffect(() => {
    // A count of 1 leaves the scroll position as it is. From 2 on, each further press changes the
    // count, reruns the effect and scrolls to the top again.
    if (countTabResidentsClick > 1) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [countTabResidentsClick]);

  // The height left for the spinner once both insets and a fixed 225 are taken off the window: 800
  // high with insets of 47 and 34 gives 494.
  const spinnerHeight = DimensionHelper.heightWindow - insets.top - insets.bottom - 225;

  // The header and search row sit outside `DataShower`, so they stay usable while the carousels
  // load or fail. Search field and filter button open the same screen and differ in the param,
  // `searchActive` or `filterActive`. Carousels follow the display order, not `LOAD_ORDER`, and
  // `residentsCategoryBlock` maps each type to its block in `residentsMain`; the first one gets no
  // background override.
  return (
    <View style={styles.screen}>
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        ref={scrollRef}
        testID="residents-main-scroll"
        contentContainerStyle={{ paddingBottom: tabBarSpace }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <Text Ag={AgEnum.H1_Semibold_37_37} testID="residents-main-title">
            {t('residents.headerTitle')}
          </Text>
          <TouchableOpacity
            testID="residents-main-bell"
            onPress={() => NavigationC.navigate(Screens.NOTIFICATIONS_MAIN)}
          >
            <UnreadBellIcon unreadCount={countUnreadNotifications} />
          </TouchableOpacity>
        </View>
        <View style={styles.searchRow}>
          <TouchableOpacity
            activeOpacity={0.5}
            style={styles.search}
            testID="residents-main-search"
            onPress={() =>
              NavigationC.navigate(Screens.RESIDENTS_MAIN_SEARCH, { searchActive: true })
            }
          >
            <SearchIcon />
            <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black60} style={styles.searchText}>
              {t('residents.search')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.5}
            testID="residents-main-filter"
            onPress={() =>
              NavigationC.navigate(Screens.RESIDENTS_MAIN_SEARCH, { filterActive: true })
            }
          >
            <FilterCalendarIcon color={Colors.black60} />
          </TouchableOpacity>
        </View>
        <DataShower
          loading={loading}
          success={loadedAny}
          updateAction={loadCategories}
          onClose={startOverAtHome}
          loadingStyle={{ height: spinnerHeight }}
        >
          {residentsCategoriesInOrder.map(({ type, titleKey }, index) => (
            <ResidentsMainCarousel
              key={type}
              type={type}
              title={t(titleKey)}
              dataResidents={residentsMain[residentsCategoryBlock[type]]}
              backgroundColorStyle={index === 0 ? undefined : styles.white}
              onPressButton={() => openResidentsCategory(type)}
            />
          ))}
        </DataShower>
      </ScrollView>
    </View>
  );
};

/**
 * The search field's 87% is taken from the row inside its padding, and the rest is for the filter
 * icon: on a 360-wide screen the row has 328, the field about 285 and the icon's side about 43.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  search: {
    width: '87%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black05,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  searchText: { marginLeft: 8 },
  white: { backgroundColor: Colors.backgroundWhite },
});
