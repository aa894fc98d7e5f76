import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { FilesCarouselItem, type CarouselFile, type OpenedFile } from './FilesCarouselItem';
import { Text } from './Text';

/** What `carouselRef` holds: `scrollTo({ index })` moves the row. */
export type FilesCarouselHandle = CarouselRef;

export interface FilesCarouselProps<F extends CarouselFile> {
  files?: readonly F[] | null;
  title?: string;
  /** The compact form of the request and loan screens: no heading, no left inset. */
  isRequest?: boolean;
  isDeleted?: boolean;
  onDelete?: (file: F) => void;
  /** Lets the caller scroll the row, for example to its end. */
  carouselRef?: Ref<CarouselRef>;
  /** Some attachment is downloading; no tile takes a tap meanwhile. */
  isLoadingFiles?: boolean;
  /** Downloads a tapped file and shows it. */
  onOpen?: (file: OpenedFile) => Promise<unknown>;
}

const TILE_HEIGHT = 115;
// The snap step leaves the next tiles peeking in from the right.
const STEP = DimensionHelper.widthWindow - 269;

/** A row of attachment tiles; nothing at all without files. */
export const FilesCarousel = <F extends CarouselFile>({
  files,
  title,
  isRequest = false,
  isDeleted,
  onDelete,
  carouselRef,
  isLoadingFiles = false,
  onOpen,
}: FilesCarouselProps<F>) => {
  if (!files || files.length === 0) {
    return null;
  }
  return (
    <View style={[styles.block, { marginTop: isRequest ? 12 : 30 }]}>
      {!isRequest && (
        <Text Ag={AgEnum.Sub_H2_Bold_18_24} color={Colors.black100} style={styles.title}>
          {title}
        </Text>
      )}
      <Carousel
        ref={carouselRef}
        data={[...files]}
        loop={false}
        itemSize={STEP}
        style={styles.row}
        contentContainerStyle={{ paddingLeft: isRequest ? 0 : 16, paddingRight: 10 }}
        keyExtractor={(file, index) => `${file.id ?? 'file'}-${index}`}
        renderItem={({ item }) => (
          <FilesCarouselItem
            item={item}
            isLoading={isLoadingFiles}
            isDeleted={isDeleted}
            onDelete={onDelete}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { marginBottom: 12, marginLeft: 16 },
  row: { width: DimensionHelper.widthWindow, height: TILE_HEIGHT },
});
