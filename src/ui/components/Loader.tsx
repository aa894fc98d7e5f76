import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '../tokens/Colors';

const SHOW_AFTER_MS = 300;

/**
 * A spinner that stays out of sight for its first 300 ms, so quick loads never flash it.
 * A caller's style replaces the hiding one, and such a spinner shows at once.
 */
export const Loader = ({ style, ...props }: ActivityIndicatorProps) => {
  const [shown, setShown] = useState(false);
  const delayed = style === undefined;

  useEffect(() => {
    if (!delayed) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [delayed]);

  return (
    <ActivityIndicator
      size="large"
      color={Colors.accentPurple}
      {...props}
      style={style ?? (shown ? styles.shown : styles.hidden)}
    />
  );
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  shown: { display: 'flex' },
});
