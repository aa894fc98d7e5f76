import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; it fills the box, cropped, when not given. */
  resizeMode?: 'cover' | 'contain';
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A remote picture kept in memory and on disk, so a picture seen once is not fetched again. */
export const CachedImage = ({
  uri,
  style,
  resizeMode = 'cover',
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps) => (
  <Image
    source={{ uri }}
    style={style}
    contentFit={resizeMode}
    cachePolicy="memory-disk"
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    onError={onError}
    testID={testID}
  />
);
