/*
 * Draws a cached picture in a centring frame, with a spinner filling the frame until loading ends.
 * One flag links the two: the image's load start raises it, and load end or an error lowers it, so
 * a failed picture does not spin forever.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/core/platform/cachedImage';

import { DimensionHelper } from '../tokens/DimensionHelper';
import { Loader } from './Loader';

export interface ImageWithLoaderProps {
  uri: string;
  /** Both default to a square of the screen's width. */
  containerStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/**
 * Worked out once, when the module loads: a later change of the window's width does not resize it.
 */
const square = { width: DimensionHelper.widthWindow, height: DimensionHelper.widthWindow };

/** A cached picture with a small spinner behind it while it loads. */
export const ImageWithLoader = ({
  uri,
  containerStyles,
  imageStyles,
  resizeMode = 'cover',
  testID,
}: ImageWithLoaderProps) => {
  // Starts true so that the spinner is there before onLoadStart comes. A new uri does not reset
  // it; the next onLoadStart does.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, containerStyles ?? square]}>
      {/* Without an address nothing is on its way. */}
      {loading && uri !== '' && (
        <View style={styles.loader} testID="image-loader">
          <Loader size="small" />
        </View>
      )}
      <CachedImage
        uri={uri}
        style={imageStyles ?? square}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
