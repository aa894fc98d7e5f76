import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { handleNavigation } from '@/app/push/pushActions';
import { pushSelector, resetNotification } from '@/app/push/pushSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getUserProfile } from '@/features/member/store/userActions';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';

export const HomeScreen = () => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { pushNotification } = useAppSelector(pushSelector);

  // No other screen loads the branch list; the residents and profile screens read the member
  // loaded here.
  useEffect(() => {
    void dispatch(getFilials());
    void dispatch(getUserProfile());
  }, [dispatch]);

  // A month picked in the calendar's year view is forgotten once the home screen shows again.
  useEffect(() => {
    if (focused) dispatch(setSelectedDate(false));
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

  return <PlaceholderScreen />;
};
