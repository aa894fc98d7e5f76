import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';
import { DataShower } from '@/ui/components/DataShower';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { Colors } from '@/ui/tokens/Colors';
import { userSelector } from '@/features/member/store/userSlice';

import { NotificationCard } from '../components/NotificationCard';
import type { Notification } from '../models/Notification';
import {
  getAllNotification,
  getAllNotificationMore,
  NOTIFICATIONS_PAGE_SIZE,
  updateNotification,
} from '../store/notificationsActions';
import { notificationsSelector } from '../store/notificationsSlice';

/** The refresh spinner stays this long; the reload itself then shows nothing. */
export const NOTIFICATIONS_REFRESH_MS = 2000;

const keyOf = (item: Notification, index: number) => `${item.id ?? `at-${index}`}`;
const renderItem: ListRenderItem<Notification> = ({ item }) => <NotificationCard item={item} />;

/** The member's notices, newest first as the server sends them, with read-all in the header. */
export const NotificationsMainScreen = () => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { notifications, isLoadingNotification, isLoadedNotification } =
    useAppSelector(notificationsSelector);
  const reload = useCallback(() => void dispatch(getAllNotification()), [dispatch]);
  const { refreshing, onRefresh } = useHeldRefresh(NOTIFICATIONS_REFRESH_MS, reload);

  // Until the first load of this visit settles, an empty list is not known to be empty.
  const [firstSettled, setFirstSettled] = useState(false);
  useEffect(() => {
    void dispatch(getAllNotification()).finally(() => setFirstSettled(true));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const { name, surname } = userSelector(store.getState()).userProfile;
      MyTracker.trackEvent(
        trackerSentence(`Резидент ${surname ?? ''} ${name ?? ''} перешел на экран уведомлений `),
      );
    }, [store]),
  );

  // Read at the moment of the scroll, so a page that has just arrived is not asked for twice.
  const handleLoadMoreNotifications = () => {
    const { notificationPagination, isLoadingNotificationMore } = notificationsSelector(
      store.getState(),
    );
    if (notificationPagination.next && !isLoadingNotificationMore) {
      void dispatch(getAllNotificationMore());
    }
  };

  const readAllNotification = async () => {
    const clientId = userSelector(store.getState()).userProfile.id;
    // Without the member's id the back-end would be asked about nobody's notices.
    if (clientId != null) {
      await dispatch(updateNotification({ client_id: clientId, read_at: 1 }));
    }
    void dispatch(getAllNotification());
  };

  return (
    <View style={styles.screen} testID="notifications-screen">
      <ScreenHeader
        showBack
        title={t('notifications.screen.headerMain')}
        rightComponent={
          <Pressable
            onPress={() => void readAllNotification()}
            accessibilityRole="button"
            hitSlop={8}
            testID="notifications-read-all"
          >
            <CheckIcon />
          </Pressable>
        }
      />
      {/* Notices on show stay while a reload runs or after it failed. */}
      <DataShower
        loading={(isLoadingNotification || !firstSettled) && notifications.length === 0}
        success={isLoadedNotification || notifications.length > 0}
        updateAction={reload}
      >
        {notifications.length > 0 && (
          <FlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={NOTIFICATIONS_PAGE_SIZE}
            showsVerticalScrollIndicator={false}
            onEndReached={handleLoadMoreNotifications}
            onEndReachedThreshold={0.01}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            contentContainerStyle={{ paddingBottom: tabBarSpace }}
          />
        )}
      </DataShower>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The tab bar stays shown over the end of the list.
});
