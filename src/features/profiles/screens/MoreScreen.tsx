/*
 * Shows a menu whose rows navigate to other screens, with a link at the bottom that opens the
 * manager's chat. Gaining focus dispatches the loads of the settings and of the chat link, and the
 * link comes back through the user slice. Pressing the footer uses the link from the latest render
 * and falls back to an alert, whose visibility is the only state held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ManagerChatAlert } from '@/features/member/components/ManagerChatAlert';
import { openManagerChat } from '@/features/member/models/managerChatLink';
import { getChatLink, getUserSettings } from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { Container } from '@/ui/components/Container';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { MoreMenuRow } from '../components/MoreMenuRow';

/**
 * The array order is the order on screen. The route doubles as the React key, so a route can
 * appear here only once. Each entry spells out params, even as undefined, so that all of them
 * destructure alike.
 */
const ROWS = [
  { title: 'more.buttons.notification', route: Screens.NOTIFICATIONS_SETTINGS, params: undefined },
  // The rules only, without the button that completes the questionnaire.
  {
    title: 'more.buttons.clubRules',
    route: Screens.ON_BOARDING_CLUB_RULES,
    params: { isSettings: true },
  },
  { title: 'more.buttons.safety', route: Screens.SECURUTY, params: undefined },
  { title: 'more.buttons.offers', route: Screens.PARTNERS_OFFER, params: undefined },
] as const;

/** The member's menu of settings and extras, with the link to the community manager. */
export const MoreScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { chatLink } = useAppSelector(userSelector);
  const [alertVisible, setAlertVisible] = useState(false);

  // Fresh switches and manager link for the screens opened from here; the two loads run side
  // by side.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: a new function on every render would run the effect again
      // while the screen is focused, and the store updates from these loads would keep triggering
      // it.
      void dispatch(getUserSettings());
      void dispatch(getChatLink());
    }, [dispatch]),
  );

  const contactManager = () => {
    // The result is tested without awaiting it, so openManagerChat has to answer synchronously; a
    // promise would count as true and the alert would not show.
    if (!openManagerChat(chatLink)) setAlertVisible(true);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('more.title')} />
      <Container>
        {ROWS.map(({ title, route, params }) => (
          <MoreMenuRow
            key={route}
            title={t(title)}
            onPress={() => NavigationC.navigate(route, params)}
          />
        ))}
      </Container>
      <View style={[styles.footer, { bottom: 16 + bottom }]}>
        <Text
          Ag={AgEnum.Body_Medium_16_20}
          align={Align.Center}
          color={Colors.accentBlue}
          accessibilityRole="link"
          onPress={contactManager}
        >
          {t('more.buttons.contactManager')}
        </Text>
      </View>
      <ManagerChatAlert isVisible={alertVisible} onClose={() => setAlertVisible(false)} />
    </View>
  );
};

/**
 * The footer is absolutely positioned and takes no room in the layout, so it adds the safe-area
 * inset itself: an inset of 34 puts it 50 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
