/*
 * Draws a strip with a question and a link that opens the manager chat, and falls back to an alert
 * when the chat cannot be opened. The chat link comes from the user slice, while the keyboard
 * state and the alert's visibility are local to the mounted bar. A tap runs contactManager, whose
 * result decides whether the alert shows. Keyboard events run through useKeyboardShown and take
 * the whole bar, alert included, off the screen.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { ManagerChatAlert } from '@/features/member/components/ManagerChatAlert';
import { openManagerChat } from '@/features/member/models/managerChatLink';
import { userSelector } from '@/features/member/store/userSlice';
import { Text } from '@/ui/components/Text';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

/**
 * Follows the keyboard through its two "did" events, so the value changes once the keyboard has
 * finished moving. It starts as false: a component mounted while the keyboard is already up learns
 * of it only at the next event.
 */
const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const didShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const didHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise the listeners
    // would go on setting state for a bar that is gone.
    return () => {
      didShow.remove();
      didHide.remove();
    };
  }, []);
  return shown;
};

/** The bar at the foot of the questionnaire's screens that opens the chat with the manager. */
export const OnboardingManagerContact = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { chatLink } = useAppSelector(userSelector);
  const keyboardShown = useKeyboardShown();
  const [alertVisible, setAlertVisible] = useState(false);

  // A falsy result from openManagerChat is the only thing that raises the alert; closing the alert
  // resets the flag, so a second failed tap shows it again.
  const contactManager = () => {
    if (!openManagerChat(chatLink)) setAlertVisible(true);
  };

  // Not drawn at all under the keyboard, so that it never covers a focused field.
  if (keyboardShown) return null;

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="manager-contact">
      <View style={styles.row}>
        <View style={styles.icon}>
          <QuestionIcon size={13} color={Colors.black60} />
        </View>
        <Text Ag={AgEnum.Text_Medium_14_28}>{`${t('onboarding.managerContact.title1')} `}</Text>
        <Text
          Ag={AgEnum.Text_Medium_14_28}
          color={Colors.generalColorsBlue}
          accessibilityRole="link"
          onPress={contactManager}
        >
          {t('onboarding.managerContact.title2')}
        </Text>
      </View>
      <ManagerChatAlert isVisible={alertVisible} onClose={() => setAlertVisible(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { width: DimensionHelper.widthScreen, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: {
    width: 19,
    height: 19,
    borderRadius: 10,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black10,
  },
});
