// Jest side of src/core/platform/webView: a plain view carrying the page's inputs, so a test
// reads `uri` from it and fires "loadStart", "loadEnd", "navigation" and "loadError" at it.
import React from 'react';
import { View } from 'react-native';

import type { WebViewPageProps } from '@/core/platform/webView';

export const WebViewPage = ({ testID, ...props }: WebViewPageProps) => (
  <View testID={testID ?? 'web-view'} {...props} />
);
