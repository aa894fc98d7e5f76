/*
 * Draws the app's root under the translation, safe-area and gesture providers, and ties the API
 * client's refusal of a token to the end of the session. The navigator and the start-up sequence
 * wait for the fonts, while the flash host and the toast are mounted from the first render. It
 * needs a store Provider above it, because it dispatches from here and not from a screen.
 */
import { PortalProvider } from '@gorhom/portal';
import React, { useLayoutEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/api/ApiClient';
import { Localization } from '@/core/localization/Localization';
import { useAppFonts } from '@/core/platform/fonts';
import { Colors } from '@/ui/tokens/Colors';

import { endSessionOnDevice } from './auth/store/endSessionOnDevice';
import { FlashHost } from './flash/FlashHost';
import { KitLanguageProvider } from './lang/KitLanguageProvider';
import { GestureRoot } from './GestureRoot';
import { Navigator } from './navigation/Navigator';
import { resetToSignIn } from './navigation/resetToSignIn';
import { StartUpSequence } from './startup/StartUpSequence';
import { useAppStore } from './store/hooks';
import { Toast } from './toast/Toast';

export const App = () => {
  const fontsReady = useAppFonts();
  const store = useAppStore();
  // A refused token ends the session on the device as a confirmed log-out does, so whoever
  // signs in next sets a PIN of their own and starts from an empty phone step.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, so requests started by
    // those already find the handler set.
    ApiClient.setUnauthorizedHandler(() => {
      resetToSignIn();
      void store.dispatch(endSessionOnDevice());
    });
    // Without this the client would keep a handler bound to this store after the unmount.
    return () => ApiClient.setUnauthorizedHandler(null);
  }, [store]);
  return (
    <I18nextProvider i18n={Localization.i18n}>
      <SafeAreaProvider style={styles.safeArea}>
        <GestureRoot style={styles.fill}>
          {fontsReady && (
            <KitLanguageProvider>
              <PortalProvider>
                <Navigator />
                <StartUpSequence />
              </PortalProvider>
            </KitLanguageProvider>
          )}
          <FlashHost />
          <Toast />
        </GestureRoot>
      </SafeAreaProvider>
    </I18nextProvider>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
