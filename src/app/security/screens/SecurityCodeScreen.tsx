import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { whenIdle } from '@/core/helpers/whenIdle';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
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

import {
  getSecretCodeState,
  getSecurityState,
  logoutOnLockout,
  saveSecretCodeState,
  saveSecurityState,
} from '../../auth/store/authActions';
import { authSelector } from '../../auth/store/authSlice';
import { NavigationC } from '../../navigation/NavigationC';
import { Screens, Stacks } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { attemptsSentence } from '../attemptsSentence';
import { saveBiometricState } from '../biometricsActions';
import { biometricsSelector } from '../biometricsSlice';
import { PIN_LENGTH, PinDots } from '../components/PinDots';
import { PinKeypad } from '../components/PinKeypad';
import { detectBiometrics } from '../detectBiometrics';
import { isPinHeld } from '../isPinHeld';
import { useBiometricsPoll } from '../useBiometricsPoll';
import {
  deleteSecretCodeAttempts,
  getSecretCodeAttempts,
  saveSecretCodeAttempts,
} from '../secretCodeAttemptsActions';

// Russian in both languages.
const WRONG_PIN = 'Неверный PIN';

/** Wrong PINs allowed before the one that signs out. */
const ATTEMPTS = 4;
const CLEAR_WRONG_ENTRY_MS = 500;
const CLEAR_FIRST_ENTRY_MS = 50;
const KEEP_FIRST_ENTRY_MS = 100;
const PROMPT_DELAY_MS = 700;

/**
 * What the stored values allow. Until they are read nothing can be pressed; when one cannot
 * be read the screen stays locked and offers only the sign-in by SMS.
 */
type Reads = { failed: boolean; lockOn: boolean };

const openTabs = () => NavigationC.replace(Screens.MAIN_APP);
const openSignIn = () => NavigationC.replace(Stacks.AUTH, { screen: Screens.AUTH_MAIN });

/** Sets a PIN (typed twice), or asks for the one set, with the biometric unlock beside it. */
export const SecurityCodeScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { secretCode, accessToken } = useAppSelector(authSelector);
  const { biometric, biometricsAvailable } = useAppSelector(biometricsSelector);

  const [reads, setReads] = useState<Reads | null>(null);
  // Each key press changes only the dots: the entry is read by them, not held in this state.
  const [entry] = useState(() => new LiveValue(''));
  const [firstEntry, setFirstEntryState] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [attemptsLine, setAttemptsLine] = useState('');
  const [resetShown, setResetShown] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  const shake = useSharedValue(0);

  // Presses can come faster than drawings: the handlers read and write these.
  const entryRef = useRef('');
  const firstEntryRef = useRef('');
  const attemptsLeft = useRef(ATTEMPTS);
  const signingOut = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setEntry = (value: string) => {
    entryRef.current = value;
    entry.set(value);
  };
  const setFirstEntry = (value: string) => {
    firstEntryRef.current = value;
    setFirstEntryState(value);
  };
  const later = (ms: number, task: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      task();
    }, ms);
    timers.current.add(handle);
  };

  const pinHeld = isPinHeld(secretCode);
  const pin = pinHeld ? secretCode : '';
  const locked = reads?.failed === true;
  const mode = reads == null ? 'loading' : locked ? 'locked' : pinHeld ? 'enter' : 'set';
  const biometricOn = biometric === true;

  useEffect(() => {
    let mounted = true;
    const pending = timers.current;
    Promise.all([
      dispatch(getSecretCodeState()).unwrap(),
      dispatch(getSecurityState()).unwrap(),
      dispatch(getSecretCodeAttempts()).unwrap(),
    ])
      .then(([storedPin, lockFlag, wrongSoFar]) => ({
        failed: storedPin === undefined || lockFlag === undefined || wrongSoFar === undefined,
        lockOn: lockFlag === true,
        wrongSoFar: wrongSoFar ?? 0,
      }))
      .catch(() => ({ failed: true, lockOn: true, wrongSoFar: 0 }))
      .then(({ wrongSoFar, ...settled }) => {
        if (!mounted) return;
        attemptsLeft.current = Math.max(0, ATTEMPTS - wrongSoFar);
        setReads(settled);
      });
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch]);

  // With the lock and biometric unlock on, the prompt comes by itself shortly after arrival.
  useEffect(() => {
    if (reads == null || reads.failed || !isPinHeld(secretCode) || !biometricOn) return;
    const handle = setTimeout(() => void dispatch(detectBiometrics()), PROMPT_DELAY_MS);
    return () => clearTimeout(handle);
  }, [reads, secretCode, biometricOn, dispatch]);

  // A change of availability starts the count afresh.
  useBiometricsPoll(biometricsAvailable);

  useFocusEffect(useCallback(() => whenIdle(() => setStatusBarContent('dark-content')), []));

  const runShake = () => {
    shake.value = withSequence(
      withTiming(-5, { duration: 50 }),
      withTiming(5, { duration: 100 }),
      withTiming(-5, { duration: 100 }),
      withTiming(5, { duration: 100 }),
      withTiming(-5, { duration: 100 }),
      withTiming(5, { duration: 100 }),
      withTiming(0, { duration: 50 }),
    );
  };

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setAttemptsLine('');
    setErrorLine('');
    // The credentials leave the phone whatever the server answers.
    void dispatch(logoutOnLockout()).finally(openSignIn);
  };

  const judgeEnteredPin = (typed: string) => {
    if (typed === pin) {
      void dispatch(deleteSecretCodeAttempts());
      openTabs();
      return;
    }
    setErrorLine(WRONG_PIN);
    const left = attemptsLeft.current;
    if (left > 0) {
      later(CLEAR_WRONG_ENTRY_MS, () => setEntry(''));
      attemptsLeft.current = left - 1;
      void dispatch(saveSecretCodeAttempts(ATTEMPTS - attemptsLeft.current));
      setAttemptsLine(attemptsSentence(left));
    } else {
      signOut();
    }
    runShake();
  };

  const judgeNewPin = (typed: string) => {
    const first = firstEntryRef.current;
    if (first.length !== PIN_LENGTH) {
      later(CLEAR_FIRST_ENTRY_MS, () => setEntry(''));
      later(KEEP_FIRST_ENTRY_MS, () => setFirstEntry(typed));
      return;
    }
    if (typed !== first) {
      runShake();
      setErrorLine(WRONG_PIN);
      return;
    }
    void dispatch(saveSecretCodeState(typed));
    void dispatch(saveSecurityState(true));
    setOfferShown(true);
  };

  const pressDigit = (digit: string) => {
    const current = entryRef.current;
    if (current.length >= PIN_LENGTH) return;
    const typed = current + digit;
    setEntry(typed);
    if (typed.length < PIN_LENGTH) return;
    if (mode === 'enter') judgeEnteredPin(typed);
    else if (mode === 'set') judgeNewPin(typed);
  };

  const pressDelete = () => {
    setEntry(entryRef.current.slice(0, -1));
    setErrorLine('');
    setAttemptsLine('');
  };

  const pressBack = () => {
    setEntry('');
    setFirstEntry('');
    setErrorLine('');
  };

  const confirmReset = () => {
    setResetShown(false);
    signOut();
  };

  const skipBiometrics = () => {
    setOfferShown(false);
    void dispatch(saveBiometricState(false));
    openTabs();
  };

  const acceptBiometrics = () => {
    if (biometricsAvailable) {
      void dispatch(detectBiometrics());
      setOfferShown(false);
    } else {
      // Where no settings page opens (a browser), the offer would stay with nothing to do.
      void LinkingHelper.openSettings().then((opened) => {
        if (!opened) skipBiometrics();
      });
    }
  };

  const title =
    mode === 'loading'
      ? ''
      : mode === 'locked' || (pinHeld && accessToken)
        ? t('authMain.security.enterTitle')
        : firstEntry !== ''
          ? t('authMain.security.repeatTitle')
          : t('authMain.security.setTitle');

  const repeatStage = mode === 'set' && firstEntry !== '';
  const askingForPin = mode === 'enter' || mode === 'locked';
  const bottomButton = askingForPin
    ? { title: t('authMain.button.cantGetIn'), onPress: () => setResetShown(true) }
    : mode === 'set' && reads?.lockOn !== true
      ? { title: t('authMain.button.skip'), onPress: openTabs }
      : null;

  const biometricKeyUsable = mode === 'enter' && biometricOn;
  const biometricIcon =
    biometricsAvailable && biometricKeyUsable ? (
      Platform.OS === 'ios' ? (
        <FaceIdIcon />
      ) : (
        <BiometricsIcon size={31} />
      )
    ) : undefined;

  return (
    <Container style={[styles.screen, { marginTop: insets.top }]} noHorizontalPadding>
      <SystemStatusBar barStyle="dark-content" />
      {repeatStage && (
        <Pressable
          style={styles.back}
          onPress={pressBack}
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
          <LivePinDots entry={entry} firstEntry={firstEntry} pin={pin} shake={shake} />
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
            onDigit={pressDigit}
            onBiometric={() => void dispatch(detectBiometrics())}
            onDelete={pressDelete}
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
        isVisible={resetShown}
        title={t('authMain.resetModal.title')}
        subTitle={t('authMain.resetModal.description')}
        leftButtonTitle={t('authMain.resetModal.leftButton')}
        leftButtonAction={() => setResetShown(false)}
        rightButtonTitle={t('authMain.resetModal.rightButton')}
        rightButtonAction={confirmReset}
      />
      <QAlertModal
        isVisible={offerShown}
        typeInfo={QAlertInfoType.FACE_ID}
        title={
          Platform.OS === 'ios'
            ? t('authMain.faceIdModal.title')
            : t('authMain.faceIdModal.titleAndroid')
        }
        leftButtonTitle={t('authMain.faceIdModal.leftButton')}
        leftButtonAction={skipBiometrics}
        rightButtonTitle={t('authMain.faceIdModal.rightButton')}
        rightButtonAction={acceptBiometrics}
      />
    </Container>
  );
};

const LivePinDots = ({
  entry,
  ...others
}: Omit<ComponentProps<typeof PinDots>, 'entry'> & { entry: LiveValue<string> }) => (
  <PinDots entry={useLiveValue(entry)} {...others} />
);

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
