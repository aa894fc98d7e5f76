import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { WebViewPage } from '@/core/platform/webView';
import { Loader } from '@/ui/components/Loader';
import { Colors } from '@/ui/tokens/Colors';

import { isAddressOnHosts, parseWebAddress } from '../helpers/webAddress';

/** Whether the VK player may open this address: only VK's own pages over HTTPS. */
export const isVkVideoAddress = (uri: string): boolean =>
  isAddressOnHosts(uri, appConfig.vkVideoHosts);

// VK reports a refused video in the address it lands on rather than as a failed load.
const logPageError = (url: string) => {
  const error = parseWebAddress(url)?.query.error;
  if (error) console.log('vk video error: ', error);
};

const logLoadError = (description: string) => console.log('vk video load error: ', description);

/** A VK video page; any address off VK's hosts is not loaded and leaves the screen black. */
export const VkVideoPage = ({ uri }: { uri: string }) => {
  const [loading, setLoading] = useState(true);
  if (!isVkVideoAddress(uri)) return null;
  return (
    <View style={styles.page}>
      <WebViewPage
        uri={uri}
        canLoad={isVkVideoAddress}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigation={logPageError}
        onLoadError={logLoadError}
        style={styles.page}
        testID="vk-video-page"
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <Loader
            size="large"
            color={Colors.white}
            style={styles.shown}
            testID="vk-video-loading"
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blackTotal },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: {},
});
