import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationC } from '@/app/navigation/NavigationC';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Screens } from '@/app/navigation/routes';
import { handleNavigation } from '@/app/push/pushActions';
import { pushSelector, resetNotification } from '@/app/push/pushSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getUserProfile } from '@/features/member/store/userActions';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { userSelector } from '@/features/member/store/userSlice';
import { Colors } from '@/ui/tokens/Colors';

import { HomeHeader } from '../components/HomeHeader';
import { getCountUnreadNotifications } from '../store/notificationsActions';

const openOwnProfile = () => NavigationC.navigate(Screens.USER_PROFILE);

export const HomeScreen = () => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { pushNotification } = useAppSelector(pushSelector);
  const userProfile = useAppSelector((state) => userSelector(state).userProfile);
  const insets = useSafeAreaInsets();

  // No other screen loads the branch list; the residents and profile screens read the member
  // loaded here.
  useEffect(() => {
    void dispatch(getFilials());
    void dispatch(getUserProfile());
  }, [dispatch]);

  // A month picked in the calendar's year view is forgotten once the home screen shows again.
  useEffect(() => {
    if (!focused) return;
    void dispatch(getCountUnreadNotifications());
    dispatch(setSelectedDate(false));
  }, [focused, dispatch]);

  // A message held until the main screens are up (it started the app, or came while the PIN
  // screen was shown) is routed here, once, with its notice marked read.
  useEffect(() => {
    if (!focused || !pushNotification?.data?.type) {
      return;
    }
    void dispatch(handleNavigation(pushNotification));
    dispatch(resetNotification());
  }, [focused, pushNotification, dispatch]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeHeader
        onPress={openOwnProfile}
        avatarUri={userProfile.avatar?.url}
        userName={userProfile.name}
        userSurname={userProfile.surname}
      />
      <PlaceholderScreen />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
