/*
 * Shows the logo and, when the route's retry param is exactly true, a panel that can run the
 * sign-in check again. The panel dispatches the same action from two places: its button and an
 * effect that watches the network state. The auth slice's authLoader holds back both, so neither
 * starts a check while one is marked as running.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { authSelector } from '../auth/store/authSlice';
import { netInfoSelector } from '../netInfo/netInfoSlice';
import { recheckSignIn } from '../startup/recheckSignIn';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ScreenProps } from './paramList';
import { Screens } from './routes';

const logo = require('@/assets/images/logo.png');

/** Offered once the sign-in check could not be made; it only ever runs the check again. */
const RetryPanel = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { authLoader } = useAppSelector(authSelector);
  const { isConnected } = useAppSelector(netInfoSelector);
  // Starts from the connection state at mount, so a panel that opens while online does not run the
  // check by itself.
  const wasConnected = useRef(isConnected);

  // The network coming back is the likeliest moment for the check to get through.
  useEffect(() => {
    // Only a change to true counts. Going from false to true dispatches once; when the effect runs
    // again because authLoader changed, the ref already holds true and cameBack is false.
    const cameBack = isConnected === true && wasConnected.current !== true;
    // Stored whether or not the check is then dispatched. If the network returns while authLoader
    // is set, that return is used up, and the end of loading does not start another check; the
    // button still can.
    wasConnected.current = isConnected;
    if (cameBack && !authLoader) {
      void dispatch(recheckSignIn());
    }
  }, [isConnected, authLoader, dispatch]);

  return (
    <View style={styles.retry} testID="loading-retry">
      <Text Ag={AgEnum.Body_Semibold_16_20} color={Colors.white} align={Align.Center}>
        {t('apiErrors.titleModalNet')}
      </Text>
      <Text
        Ag={AgEnum.Text_Regular_14_20}
        color={Colors.black40}
        align={Align.Center}
        style={styles.hint}
      >
        {t('apiErrors.errorlNet')}
      </Text>
      <Button
        type={ButtonType.Filled}
        size={ButtonSize.Small}
        title={t('button.dataShower')}
        loading={authLoader}
        disabled={authLoader}
        onPress={() => void dispatch(recheckSignIn())}
        style={styles.button}
      />
    </View>
  );
};

export const LoadingScreen = ({ route }: ScreenProps<typeof Screens.LOADING>) => {
  return (
    <View style={styles.container} testID="loading-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      {route.params?.retry === true && <RetryPanel />}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.blackTotal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 100,
    height: 54,
  },
  retry: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 64,
    alignItems: 'center',
  },
  hint: {
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
  },
});
