import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewPageProps } from './WebViewPageProps';

export type { WebViewPageProps } from './WebViewPageProps';

/**
 * A page inside the app in private mode, so that it keeps no cookies or storage afterwards,
 * with the back and forward swipes and without fitting the page to the screen.
 */
export const WebViewPage = ({
  uri,
  canLoad,
  autoplay = false,
  onLoadStart,
  onLoadEnd,
  onNavigation,
  onLoadError,
  style,
  testID,
}: WebViewPageProps) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    incognito
    allowsBackForwardNavigationGestures
    scalesPageToFit={false}
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction={!autoplay}
    // Frames inside the page are its own business; only where the page itself goes is checked.
    onShouldStartLoadWithRequest={(request) =>
      !canLoad || request.isTopFrame === false || canLoad(request.url)
    }
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    onNavigationStateChange={(state) => onNavigation?.(state.url)}
    onError={({ nativeEvent }) => onLoadError?.(nativeEvent.description)}
    onHttpError={({ nativeEvent }) =>
      onLoadError?.(`${nativeEvent.statusCode} ${nativeEvent.description}`)
    }
  />
);
