import { Portal } from '@gorhom/portal';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinksMenu } from './LinksMenu';

interface CalendarLinksPopoverProps {
  shown: boolean;
  /** From the window's top; 0 until the button was measured. */
  top: number;
  opacity: Animated.Value;
  onHide: () => void;
}

/** The subscription links over the calendar, drawn above everything else. */
export const CalendarLinksPopover = ({
  shown,
  top,
  opacity,
  onHide,
}: CalendarLinksPopoverProps) => {
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <Animated.View
        testID="calendar-links-layer"
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.popover, { top: top || insets.top + 110, opacity }]}
      >
        <LinksMenu onHideMenu={onHide} />
      </Animated.View>
    </Portal>
  );
};

const styles = StyleSheet.create({
  popover: { position: 'absolute', right: 16 },
});
