import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

interface PostTextContainerProps {
  text?: string | null;
  /** Lines shown while collapsed; 5 when absent or 0. */
  numberOfLines?: number;
  styleMainText?: AgEnum;
  styleButtonText?: AgEnum;
  color?: string | null;
}

const DEFAULT_LINES = 5;

/** A text clipped to a number of lines, with a link to show it all when it does not fit. */
export const PostTextContainer = ({
  text,
  numberOfLines,
  styleMainText = AgEnum.Body_Medium_16_20,
  styleButtonText = AgEnum.Body_Medium_16_20,
  color,
}: PostTextContainerProps) => {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState<{ clipped?: number; full?: number }>({});
  // Only the first layout of each copy counts: whether a link is needed is decided once.
  const clippedSeen = useRef(false);
  const fullSeen = useRef(false);

  // Absent or null only: an empty text still takes its place.
  if (text == null) {
    return null;
  }

  const lines = numberOfLines || DEFAULT_LINES;
  const textColor = color ?? Colors.black100;
  const measured = heights.clipped != null && heights.full != null;
  const needsLink = measured && heights.clipped! < heights.full!;

  const onClippedLayout = (event: LayoutChangeEvent) => {
    if (clippedSeen.current) return;
    clippedSeen.current = true;
    const { height } = event.nativeEvent.layout;
    setHeights((known) => ({ ...known, clipped: height }));
  };
  const onFullLayout = (event: LayoutChangeEvent) => {
    if (fullSeen.current) return;
    fullSeen.current = true;
    const { height } = event.nativeEvent.layout;
    setHeights((known) => ({ ...known, full: height }));
  };

  return (
    // Invisible until both copies are measured, so the text never jumps from one to the other.
    <View style={!measured && styles.invisible} testID="post-text-container">
      <Text
        Ag={styleMainText}
        color={textColor}
        style={styles.text}
        numberOfLines={expanded ? undefined : lines}
        onLayout={onClippedLayout}
        testID="post-text"
      >
        {text}
      </Text>
      {!measured && (
        <Text
          Ag={styleMainText}
          color={textColor}
          style={[styles.text, styles.fullCopy]}
          onLayout={onFullLayout}
          testID="post-text-full"
        >
          {text}
        </Text>
      )}
      {needsLink && (
        <Text
          Ag={styleButtonText}
          color={Colors.accentBlue}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
        >
          {expanded ? t('button.rollUp') : t('button.more')}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  text: { lineHeight: 21 },
  fullCopy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
