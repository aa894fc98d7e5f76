import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/api/ApiClient';
import { Localization } from '@/core/localization/Localization';
import { useAppFonts } from '@/core/platform/fonts';
import { Colors } from '@/ui/tokens/Colors';

import { FlashHost } from './flash/FlashHost';
import { Navigator } from './navigation/Navigator';
import { resetToSignIn } from './navigation/resetToSignIn';
import { StartUpSequence } from './startup/StartUpSequence';
import { Toast } from './toast/Toast';

ApiClient.setUnauthorizedHandler(resetToSignIn);

export const App = () => {
  const fontsReady = useAppFonts();
  return (
    <I18nextProvider i18n={Localization.i18n}>
      <SafeAreaProvider style={styles.safeArea}>
        <GestureHandlerRootView style={styles.fill}>
          {fontsReady && (
            <PortalProvider>
              <Navigator />
              <StartUpSequence />
            </PortalProvider>
          )}
          <FlashHost />
          <Toast />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </I18nextProvider>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
