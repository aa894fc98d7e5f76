/*
 * Draws the PIN lock and the biometric unlock as two switches and saves what a press changes. The
 * rows keep no state of their own: a press dispatches a save, and the switch moves when the auth
 * or biometrics slice does. What a press does depends on whether a PIN is held, whether the lock
 * is on, whether a sensor is available and what the Face ID permission answers. A poll running
 * beside the screen keeps the sensor state current.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { saveSecurityState } from '@/app/auth/store/authActions';
import { authSelector } from '@/app/auth/store/authSlice';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { saveBiometricState } from '@/app/security/biometricsActions';
import { biometricsSelector } from '@/app/security/biometricsSlice';
import { isPinHeld } from '@/app/security/isPinHeld';
import { useBiometricsPoll } from '@/app/security/useBiometricsPoll';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import {
  checkFaceIdPermission,
  requestFaceIdPermission,
  type FaceIdPermissionStatus,
} from '@/core/platform/faceIdPermission';
import { Container } from '@/ui/components/Container';
import { Colors } from '@/ui/tokens/Colors';

import { SwitchRow } from '../components/SwitchRow';

// The PIN screen of the sign-in stack: it sets a PIN, turns the lock on and opens the tabs.
const sendToPinScreen = () => NavigationC.replace(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });

/** Acts on a permission answer when it comes; a failed question is left unanswered. */
const onAnswer = (
  question: () => Promise<FaceIdPermissionStatus>,
  act: (status: FaceIdPermissionStatus) => void,
) => {
  // The second argument handles a rejected question alone; an error thrown inside act is not
  // caught by it.
  question().then(act, () => undefined);
};

/** The PIN lock and the biometric unlock, each a switch. */
export const SecurityScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { security, secretCode } = useAppSelector(authSelector);
  const { biometric, biometricsAvailable } = useAppSelector(biometricsSelector);
  const android = Platform.OS === 'android';
  const pinHeld = isPinHeld(secretCode);
  // Anything but true counts as off, so a value that is not set yet shows the switch off.
  const lockOn = security === true;

  useBiometricsPoll();

  // Neither save is awaited, so a handler that calls both starts them one after the other without
  // waiting for the first to finish.
  const saveLock = (value: boolean) => void dispatch(saveSecurityState(value));
  const saveBiometric = (value: boolean) => void dispatch(saveBiometricState(value));

  /** What a press does by the PIN and the lock; `withLock` is the step while the lock is on. */
  const byLock = (value: boolean, withLock: () => void) => {
    if (!pinHeld) {
      sendToPinScreen();
    } else if (lockOn) {
      withLock();
    } else {
      // With the lock off, both flags take the pressed value, since the biometric unlock stands in
      // for the PIN. Pressing biometrics on with both off therefore turns both rows on.
      saveLock(value);
      saveBiometric(value);
    }
  };

  const movePin = (value: boolean) => {
    if (!pinHeld) {
      sendToPinScreen();
      return;
    }
    // The lockOn value below is still the one from before this press. Turning the lock off finds
    // it true and sets biometrics to false as well; turning the lock on finds it false and leaves
    // biometrics alone.
    saveLock(value);
    // Without the lock the biometric unlock has nothing to stand in for.
    if (lockOn) saveBiometric(value);
  };

  const moveBiometric = (value: boolean) => {
    if (android) {
      if (!biometricsAvailable) saveBiometric(value);
      byLock(value, () => saveBiometric(value));
    }
    // The request and the checks below run side by side, and their answers may come in any order.
    // The saves carry the same pressed value, so a repeated one leaves the flag unchanged.
    onAnswer(requestFaceIdPermission, (status) => {
      if (status === 'granted') saveBiometric(value);
    });
    // The sensor decides which answer leads to the system settings: 'blocked' when there is one,
    // 'unavailable' when there is none. While the lock is on, the biometric flag waits for
    // 'granted'; with the lock off, byLock saves both flags without waiting.
    if (biometricsAvailable) {
      onAnswer(checkFaceIdPermission, (status) => {
        if (status === 'blocked') LinkingHelper.openSettings();
      });
      // Not waiting for that answer.
      byLock(value, () =>
        onAnswer(checkFaceIdPermission, (status) => {
          if (status === 'granted') saveBiometric(value);
        }),
      );
    } else {
      // One check serves both outcomes here, and this branch does not look at the PIN or the lock.
      onAnswer(checkFaceIdPermission, (status) => {
        if (status === 'unavailable') LinkingHelper.openSettings();
        else if (status === 'granted') saveBiometric(value);
      });
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('more.security.title')} />
      <Container>
        <SwitchRow
          testID="security-pin"
          title={t('more.security.switches.pin')}
          subtitle={t(
            android
              ? 'more.security.switches.pinDescriptionAndroid'
              : 'more.security.switches.pinDescription',
          )}
          active={lockOn}
          onValueChange={movePin}
          divider
        />
        <SwitchRow
          testID="security-biometric"
          title={t(android ? 'more.security.switches.biometrics' : 'more.security.switches.faceId')}
          active={biometric === true}
          onValueChange={moveBiometric}
          divider={false}
        />
      </Container>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
