/*
 * Draws a resident as one pressable row; the caller decides what a press does. The author may be
 * missing: the row is still drawn and can be pressed, with an empty name. The caller's style is
 * merged after the row's own, so it can override it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { businessLine } from '@/features/residents/helpers/businessLine';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Author } from '../models/Author';

interface AuthorHeaderProps {
  author: Author | null | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Of the business line, which shows only when the author has businesses. */
  businessTestID?: string;
}

/** A resident's photo, name and business line in one pressable row, as cards head with it. */
export const AuthorHeader = ({
  author,
  onPress,
  style,
  testID,
  businessTestID,
}: AuthorHeaderProps) => {
  // Worked out before drawing because an empty result removes the second line altogether and
  // leaves no blank row under the name.
  const line = businessLine(author?.businessInfo);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
    >
      <ResidentAvatar author={author} clickable />
      <View style={styles.names}>
        <Text Ag={AgEnum.Body_Bold_16_20} numberOfLines={1}>
          {`${author?.name ?? ''} ${author?.surname ?? ''}`}
        </Text>
        {line ? (
          <Text
            Ag={AgEnum.OtherPlaceholder_Regular_10_15}
            color={Colors.black60}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={businessTestID}
          >
            {line}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * The names take the space left beside the photo and may shrink, so a long name is cut to its
 * single line and does not push past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flexShrink: 1, flexGrow: 1, marginLeft: 12 },
});
