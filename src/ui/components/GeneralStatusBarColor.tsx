import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemStatusBar, type StatusBarContent } from '@/core/platform/statusBar';

interface GeneralStatusBarColorProps {
  backgroundColor: string;
  barStyle: StatusBarContent;
}

/** Paints the strip under the status bar and sets the bar's icons while shown. */
export const GeneralStatusBarColor = ({
  backgroundColor,
  barStyle,
}: GeneralStatusBarColorProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }} testID="status-bar-filler">
      <SystemStatusBar barStyle={barStyle} />
    </View>
  );
};
