/*
 * Draws a row of three pressable slots and fetches nothing itself. The avatar's address, the names
 * and the avatar's action come in as props, while the bell's state is read from the notifications
 * slice. The avatar slot falls back from picture to initials when there is no address or once the
 * image reports an error, which is kept in local state. The bell navigates by itself through
 * NavigationC.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { CachedImage } from '@/core/platform/cachedImage';
import { Text } from '@/ui/components/Text';
import { LogoIcon } from '@/ui/icons/LogoIcon';
import { UnreadBellIcon } from '@/ui/icons/UnreadBellIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { notificationsSelector } from '../store/notificationsSlice';

export interface HomeHeaderProps {
  /** The avatar's action: the own profile. */
  onPress: () => void;
  /**
   * Null, undefined and an empty string all lead to the initials, because the render only tests
   * whether the value is truthy.
   */
  avatarUri?: string | null;
  userName?: string | null;
  userSurname?: string | null;
}

/** The home tab's top row: the own avatar, the club's logo and the notification bell. */
export const HomeHeader = ({ onPress, avatarUri, userName, userSurname }: HomeHeaderProps) => {
  // The bell only tells a count of exactly 0 from any other, so only that redraws it.
  const noneUnread = useAppSelector(
    (state) => notificationsSelector(state).countUnreadNotifications === 0,
  );
  // A picture that failed once is not tried again while the header lives.
  const [imageFailed, setImageFailed] = useState(false);
  // A missing or empty name adds nothing: "Anna" and "Lee" give "AL", "Anna" and null give "A",
  // and with neither the circle is drawn without letters.
  const initials = `${userName?.[0] ?? ''}${userSurname?.[0] ?? ''}`;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="profile"
        testID="home-header-avatar"
        hitSlop={8}
      >
        {avatarUri && !imageFailed ? (
          <CachedImage uri={avatarUri} style={styles.avatar} onError={() => setImageFailed(true)} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black05}>
              {initials}
            </Text>
          </View>
        )}
      </Pressable>
      <Pressable>
        <LogoIcon size={55} />
      </Pressable>
      <Pressable
        style={styles.bell}
        onPress={() => NavigationC.navigate(Screens.NOTIFICATIONS_MAIN)}
        accessibilityRole="button"
        accessibilityLabel="notifications"
        testID="home-header-bell"
      >
        <UnreadBellIcon unreadCount={noneUnread ? 0 : null} />
      </Pressable>
    </View>
  );
};

/**
 * The initials circle is laid over the avatar style, so both states take the same 32 by 32 space
 * and the row does not shift when a picture fails.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black90,
  },
  bell: {
    width: 34,
    alignItems: 'flex-end',
  },
});
