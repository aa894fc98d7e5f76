import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { useErrorLine } from './FormErrorScroll';
import { Text } from './Text';

/**
 * The error line under a picker; a message of blanks alone shows nothing. A scrolling form brings
 * it into view when a submit finds it.
 */
export const FieldErrorText = ({ message }: { message?: string | null }) => {
  const shown = message != null && message.trim() !== '';
  const line = useErrorLine(shown);
  return shown ? (
    <View ref={line} style={styles.line}>
      <Text
        Ag={AgEnum.OtherHelper_Regular_13_17}
        color={Colors.inputErrorStroke}
        align={Align.Left}
        testID="field-error"
      >
        {message}
      </Text>
    </View>
  ) : null;
};

const styles = StyleSheet.create({
  line: { marginTop: 5 },
});
