import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { handleNavigation } from '@/app/push/pushActions';
import { pushSelector, resetNotification } from '@/app/push/pushSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

export const HomeScreen = () => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { pushNotification } = useAppSelector(pushSelector);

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
