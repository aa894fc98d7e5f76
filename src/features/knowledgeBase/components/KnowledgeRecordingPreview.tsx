/*
 * Lays a round, blurred play button over a still picture. Only the button reacts to a press, not
 * the picture around it, and playback itself is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlurView } from '@/core/platform/blurView';
import { CachedImage } from '@/core/platform/cachedImage';
import { TriangleVideoPlayer } from '@/ui/icons/TriangleVideoPlayer';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

/**
 * Width, height and corner radius all derive from this, so 52 gives a radius of 26 and a full
 * circle. The button's top offset does not follow it and must be changed by hand.
 */
const PLAY_SIZE = 52;

interface KnowledgeRecordingPreviewProps {
  image: string;
  onPlay: () => void;
}

/** The recording's still with the round play button over it. */
export const KnowledgeRecordingPreview = ({ image, onPlay }: KnowledgeRecordingPreviewProps) => (
  <View style={styles.box}>
    <CachedImage uri={image} style={styles.image} testID="knowledge-record-preview" />
    <Pressable
      accessibilityRole="button"
      style={styles.play}
      onPress={onPlay}
      testID="knowledge-record-play"
    >
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      {/* A view of its own: in the browser the blur, placed absolutely, would cover a bare icon. */}
      <View>
        <TriangleVideoPlayer size={20} />
      </View>
    </Pressable>
  </View>
);

/**
 * The offset of 65 centres the button in the box: (182 - 52) / 2. In a window 375 wide the picture
 * is 343 by 182, the height of the box. The hidden overflow on the button cuts the blur to the
 * circle.
 */
const styles = StyleSheet.create({
  box: { height: 182 },
  image: {
    width: DimensionHelper.widthWindow - 32,
    aspectRatio: 49 / 26,
    borderRadius: 12,
    backgroundColor: Colors.black05,
  },
  play: {
    position: 'absolute',
    top: 65,
    alignSelf: 'center',
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteOpacity20,
  },
});
