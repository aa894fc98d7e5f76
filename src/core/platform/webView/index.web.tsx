import React, { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewPageProps } from './WebViewPageProps';

export type { WebViewPageProps } from './WebViewPageProps';

/** The browser shows the page in a frame; where the frame goes next cannot be seen from here. */
export const WebViewPage = ({
  uri,
  canLoad,
  autoplay = false,
  onLoadStart,
  onLoadEnd,
  onNavigation,
  style,
  testID,
}: WebViewPageProps) => {
  const allowed = !canLoad || canLoad(uri);
  useEffect(() => {
    if (!allowed) return;
    onLoadStart?.();
    onNavigation?.(uri);
    // Each new address is one load; the callbacks' identity is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);
  return (
    <View style={[styles.frame, style]}>
      {allowed &&
        createElement('iframe', {
          src: uri,
          title: 'page',
          'data-testid': testID ?? 'web-view',
          allow: autoplay ? 'autoplay; fullscreen' : 'fullscreen',
          onLoad: () => onLoadEnd?.(),
          style: { border: 'none', width: '100%', height: '100%' },
        })}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
