import React from 'react';
import { StyleSheet } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

/** The error line under a picker; a message of blanks alone shows nothing. */
export const FieldErrorText = ({ message }: { message?: string | null }) =>
  message != null && message.trim() !== '' ? (
    <Text
      Ag={AgEnum.OtherHelper_Regular_13_17}
      color={Colors.inputErrorStroke}
      align={Align.Left}
      style={styles.text}
      testID="field-error"
    >
      {message}
    </Text>
  ) : null;

const styles = StyleSheet.create({
  text: { marginTop: 5 },
});
