import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { changeLang } from '@/app/lang/langActions';
import { langSelector } from '@/app/lang/langSlice';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { handleNavigation } from '@/app/push/pushActions';
import { pushSelector, resetNotification } from '@/app/push/pushSlice';
import { isPushType } from '@/app/push/PushType';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { LangType } from '@/core/localization/LangType';
import {
  getNotificationPermissionStatus,
  requestNotificationPermission,
} from '@/core/platform/notifications';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { EventsList } from '@/features/events/components/EventsList';
import { getEvents } from '@/features/events/store/eventActions';
import { eventSelector } from '@/features/events/store/eventSlice';
import { changeUserSetting, getUserProfile } from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { resetUserSettings } from '@/features/member/store/userStateActions';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { Colors } from '@/ui/tokens/Colors';

import { HomeHeader } from '../components/HomeHeader';
import { HomeTabView, type HomeTabRoute } from '../components/HomeTabView';
import { NewsList } from '../components/NewsList';
import { PublicationsList } from '../components/PublicationsList';
import { PublicationStatus } from '../models/PublicationStatus';
import { TabHome } from '../models/TabHome';
import { getNews } from '../store/newsActions';
import { clearComments } from '../store/newsStateActions';
import { getCountUnreadNotifications } from '../store/notificationsActions';
import { getPublications } from '../store/publicationsActions';

/** The switches go to the server this long after a blocked permission turned them off. */
export const BLOCKED_SETTINGS_SAVE_MS = 500;

const openOwnProfile = () => NavigationC.navigate(Screens.USER_PROFILE);

export const HomeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { pushNotification } = useAppSelector(pushSelector);
  const { lang } = useAppSelector(langSelector);
  // The feed's own load decides, and only while the feed holds nothing: a failed refresh, the
  // calendar's carousel or a registration leaves a feed on show as it is.
  const feedShown = useAppSelector((state) => {
    const { feedLoaded, events } = eventSelector(state);
    return feedLoaded || events.length > 0;
  });
  const userProfile = useAppSelector((state) => userSelector(state).userProfile);
  const { name, surname } = userProfile;
  const [tabIndex, setTabIndex] = useState(0);

  // A message held until the main screens are up (it started the app, or came while the PIN
  // screen was shown) is routed here once, with its notice marked read. A type the app does not
  // know stays held: routing it would only open this tab again.
  const routeHeldMessage = useCallback(() => {
    const held = store.getState().push.pushNotification;
    if (!isPushType(held?.data?.type)) return;
    void dispatch(handleNavigation(held));
    dispatch(resetNotification());
  }, [dispatch, store]);

  // Declared before the first-show loads, so on the first show the unread count leaves first.
  useFocusEffect(
    useCallback(() => {
      routeHeldMessage();
      // The news thread opens empty next time.
      dispatch(clearComments());
      void dispatch(getCountUnreadNotifications());
      // A month picked in the calendar's year view is forgotten once the home screen shows again.
      dispatch(setSelectedDate(false));
    }, [dispatch, routeHeldMessage]),
  );

  // A message held while this screen is in front.
  useEffect(() => {
    if (focused && pushNotification) routeHeldMessage();
  }, [focused, pushNotification, routeHeldMessage]);

  // The news page turns the bar's content light; once this one is back in front, it is dark.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        if (navigation.isFocused()) setStatusBarContent('dark-content');
      }),
    [navigation],
  );

  useEffect(() => {
    if (focused && name && surname) {
      MyTracker.trackEvent(
        trackerSentence(`Резидент ${surname} ${name} перешел на Главный экран `),
      );
    }
  }, [focused, name, surname]);

  // Once per creation: the loads the whole main application relies on.
  useEffect(() => {
    void requestNotificationPermission().catch(() => undefined);
    void dispatch(getFilials());
    void dispatch(getEvents());
    void dispatch(getNews());
    void dispatch(getUserProfile());
    void dispatch(getPublications({ status: PublicationStatus.Approved }));
    void getNotificationPermissionStatus()
      .then((status) => {
        if (status !== 'blocked') return;
        dispatch(resetUserSettings());
        setTimeout(() => void dispatch(changeUserSetting()), BLOCKED_SETTINGS_SAVE_MS);
      })
      .catch(() => undefined);
  }, [dispatch]);

  const retry = useCallback(() => void dispatch(getEvents()), [dispatch]);
  const switchLanguage = () =>
    void dispatch(changeLang(lang === LangType.RU ? LangType.EN : LangType.RU));

  const routes = useMemo<HomeTabRoute[]>(
    () => [
      { key: TabHome.EVENTS, title: t('events.events'), render: () => <EventsList /> },
      { key: TabHome.NEWS, title: t('news.news'), render: () => <NewsList /> },
      {
        key: TabHome.PUBLICATIONS,
        title: t('publications.headerTitle'),
        render: () => (
          <PublicationsList
            status={PublicationStatus.Approved}
            showAvatar
            isResident={false}
            isClient={false}
          />
        ),
      },
    ],
    [t],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <DataShower loading={false} success={feedShown} updateAction={retry} flex={1}>
        <HomeHeader
          onPress={openOwnProfile}
          avatarUri={userProfile.avatar?.url}
          userName={name}
          userSurname={surname}
        />
        {appConfig.testFlag && (
          <Pressable
            style={styles.langSwitch}
            onPress={switchLanguage}
            accessibilityRole="button"
            testID="lang-switch"
          >
            <ResetCloseIcon size={16} />
          </Pressable>
        )}
        <HomeTabView routes={routes} index={tabIndex} onIndexChange={setTabIndex} />
      </DataShower>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  langSwitch: { position: 'absolute', top: 4, right: 60, zIndex: 1, padding: 4 },
});
