/*
 * Draws the PIN screen from what useSecurityCodeMachine returns and keeps no state of its own:
 * keys, buttons and dialog actions go straight to the machine's callbacks. The mode, together with
 * firstEntry and lockOn, decides the title, the back arrow, the logo, the bottom button and
 * whether the keypad reacts. The typed digits travel apart from the rest, as a LiveValue that
 * LivePinDots alone reads, so a key press need not redraw the whole screen. Two dialogs, for the
 * reset and for the biometric offer, stay mounted and are switched by the machine's flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { whenIdle } from '@/core/helpers/whenIdle';
import { LiveValue, useLiveValue } from '@/core/helpers/LiveValue';
import { SystemStatusBar, setStatusBarContent } from '@/core/platform/statusBar';
import { Container } from '@/ui/components/Container';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { Text } from '@/ui/components/Text';
import { ArrowCalendarLeftIcon } from '@/ui/icons/ArrowCalendarLeftIcon';
import { BiometricsIcon } from '@/ui/icons/BiometricsIcon';
import { FaceIdIcon } from '@/ui/icons/FaceIdIcon';
import { LogoIcon } from '@/ui/icons/LogoIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { authSelector } from '../../auth/store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { attemptsSentence } from '../attemptsSentence';
import { PinDots } from '../components/PinDots';
import { PinKeypad } from '../components/PinKeypad';
import { useBiometricsPoll } from '../useBiometricsPoll';
import { useSecurityCodeMachine } from './useSecurityCodeMachine';

// Russian in both languages.
const WRONG_PIN = 'Неверный PIN';

/** Sets a PIN (typed twice), or asks for the one set, with the biometric unlock beside it. */
export const SecurityCodeScreen = () => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { accessToken } = useAppSelector(authSelector);
  const machine = useSecurityCodeMachine();
  const { mode, firstEntry, biometricsAvailable } = machine;
  const errorLine = machine.wrongPinShown ? WRONG_PIN : '';
  // Tested against null because null means that no sentence shows. The number is the count before
  // the wrong PIN was charged, so the first wrong PIN of a fresh count shows 4 while the machine
  // already holds 3. It goes down to 1: the wrong PIN after that signs out and sets it back to
  // null.
  const attemptsLine = machine.attemptsShown == null ? '' : attemptsSentence(machine.attemptsShown);

  // A change of availability starts the count afresh.
  useBiometricsPoll(biometricsAvailable);

  // useFocusEffect runs again whenever its callback changes while the screen has focus. The empty
  // dependency list keeps one callback, so the status bar is set once per focus and not on each
  // render. What whenIdle returns is handed on as the effect's cleanup.
  useFocusEffect(useCallback(() => whenIdle(() => setStatusBarContent('dark-content')), []));

  // The order of the tests matters. Loading comes first and leaves the title blank, so no stage is
  // announced before the stored values are known. Locked asks for the PIN even when none is held,
  // because a failed read can't tell whether there is one.
  const title =
    mode === 'loading'
      ? ''
      : mode === 'locked' || (machine.pinHeld && accessToken)
        ? t('authMain.security.enterTitle')
        : firstEntry !== ''
          ? t('authMain.security.repeatTitle')
          : t('authMain.security.setTitle');

  // firstEntry alone would not do: a matching repeat leaves it filled in the machine. The test of
  // the mode takes the back arrow away as soon as a PIN is held and the mode turns to enter.
  const repeatStage = mode === 'set' && firstEntry !== '';
  // Locked counts as asking, so the logo and the reset button show there too. With the keypad
  // disabled in that mode, the reset is the way on.
  const askingForPin = mode === 'enter' || mode === 'locked';
  // Skipping is offered only while a PIN is being set and the stored lock flag is off. With the
  // flag on and no PIN held there is no button at all, so a PIN has to be set. Loading gives none
  // either, though lockOn reads false until the values arrive.
  const bottomButton = askingForPin
    ? { title: t('authMain.button.cantGetIn'), onPress: machine.askReset }
    : mode === 'set' && !machine.lockOn
      ? { title: t('authMain.button.skip'), onPress: machine.skip }
      : null;

  const biometricKeyUsable = mode === 'enter' && machine.biometricOn;
  // The icon needs both the phone's biometrics and the user's own setting. Undefined leaves the
  // keypad without one.
  const biometricIcon =
    biometricsAvailable && biometricKeyUsable ? (
      Platform.OS === 'ios' ? (
        <FaceIdIcon />
      ) : (
        <BiometricsIcon size={31} />
      )
    ) : undefined;

  // The two red lines mount as a pair even when one of them is empty. A repeat that differs, for
  // example, sets wrongPinShown but no attemptsShown, so the second line is an empty text.
  return (
    <Container style={[styles.screen, { marginTop: insets.top }]} noHorizontalPadding>
      <SystemStatusBar barStyle="dark-content" />
      {repeatStage && (
        <Pressable
          style={styles.back}
          onPress={machine.pressBack}
          accessibilityRole="button"
          testID="pin-back"
        >
          <ArrowCalendarLeftIcon size={20} color={Colors.black100} />
        </Pressable>
      )}
      {askingForPin && (
        <View style={styles.logo} testID="pin-logo">
          <LogoIcon size={75} />
        </View>
      )}
      <View style={styles.block}>
        <Text
          Ag={AgEnum.Sub_H1_Medium_20_20}
          color={Colors.black100}
          align={Align.Center}
          style={styles.title}
        >
          {title}
        </Text>
        <View style={styles.dotsArea}>
          <LivePinDots
            entry={machine.entry}
            firstEntry={firstEntry}
            pin={machine.pin}
            shake={machine.shake}
          />
          {(errorLine !== '' || attemptsLine !== '') && (
            <>
              <Text
                Ag={AgEnum.OtherHelper_Regular_13_17}
                color={Colors.inputErrorStroke}
                align={Align.Center}
                style={[styles.line, styles.errorLine]}
              >
                {errorLine}
              </Text>
              <Text
                Ag={AgEnum.OtherHelper_Regular_13_17}
                color={Colors.inputErrorStroke}
                align={Align.Center}
                style={[styles.line, styles.attemptsLine]}
              >
                {attemptsLine}
              </Text>
            </>
          )}
        </View>
        <View style={styles.keypad}>
          <PinKeypad
            onDigit={machine.pressDigit}
            onBiometric={machine.promptBiometrics}
            onDelete={machine.pressDelete}
            biometricIcon={biometricIcon}
            biometricEnabled={biometricKeyUsable}
            disabled={mode === 'loading' || mode === 'locked'}
          />
        </View>
      </View>
      {bottomButton && (
        <Pressable
          style={[styles.bottomButton, { marginBottom: insets.bottom + 25 }]}
          onPress={bottomButton.onPress}
          accessibilityRole="button"
        >
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black100} align={Align.Center}>
            {bottomButton.title}
          </Text>
        </Pressable>
      )}
      <QAlertModal
        isVisible={machine.resetShown}
        title={t('authMain.resetModal.title')}
        subTitle={t('authMain.resetModal.description')}
        leftButtonTitle={t('authMain.resetModal.leftButton')}
        leftButtonAction={machine.cancelReset}
        rightButtonTitle={t('authMain.resetModal.rightButton')}
        rightButtonAction={machine.confirmReset}
      />
      <QAlertModal
        isVisible={machine.offerShown}
        typeInfo={QAlertInfoType.FACE_ID}
        title={
          Platform.OS === 'ios'
            ? t('authMain.faceIdModal.title')
            : t('authMain.faceIdModal.titleAndroid')
        }
        leftButtonTitle={t('authMain.faceIdModal.leftButton')}
        leftButtonAction={machine.skipBiometrics}
        rightButtonTitle={t('authMain.faceIdModal.rightButton')}
        rightButtonAction={machine.acceptBiometrics}
      />
    </Container>
  );
};

/**
 * Reads the live entry here and not in the screen, which keeps the redraw for a typed digit inside
 * this small component. Moving the useLiveValue call up into SecurityCodeScreen would redraw the
 * keypad and the dialogs with each key. It is declared below its user, which works because the
 * name is first looked up at render time.
 */
const LivePinDots = ({
  entry,
  ...others
}: Omit<ComponentProps<typeof PinDots>, 'entry'> & { entry: LiveValue<string> }) => (
  <PinDots entry={useLiveValue(entry)} {...others} />
);

/**
 * The two message lines are absolute, 25 and 50 below the top of dotsArea, so they take no room in
 * the layout: the keypad, kept 80 away, doesn't jump when they come and go. The back arrow is
 * absolute for the same reason, and its zIndex keeps it above the block. Margins that depend on
 * the safe area are added inline, since they are known only at render.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  back: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: 50,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  logo: { alignItems: 'center', marginTop: 30 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 20 },
  dotsArea: { alignSelf: 'stretch' },
  line: { position: 'absolute', left: 16, right: 16 },
  errorLine: { top: 15 + 10 },
  attemptsLine: { top: 15 + 35 },
  keypad: { marginTop: 80 },
  bottomButton: { alignSelf: 'center', padding: 8 },
});
