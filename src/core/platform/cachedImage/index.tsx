import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture kept in memory and on disk, so a picture seen once is not fetched again. */
export const CachedImage = ({ uri, style, testID }: CachedImageProps) => (
  <Image
    source={{ uri }}
    style={style}
    contentFit="cover"
    cachePolicy="memory-disk"
    testID={testID}
  />
);
