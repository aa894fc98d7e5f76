import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilesArchiveIcon } from '../icons/FilesArchiveIcon';
import { FilesDocIcon } from '../icons/FilesDocIcon';
import { FilesOthersIcon } from '../icons/FilesOthersIcon';
import { FilesPdfIcon } from '../icons/FilesPdfIcon';
import { ResetCloseIcon } from '../icons/ResetCloseIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { FilesExtension } from './FilesExtension';
import { formatBytes } from './formatBytes';
import { Text } from './Text';

/** An attachment as the tiles read it: a knowledge-base file or a request or loan document. */
export interface CarouselFile {
  id: number | null;
  url: string | null;
  ext: string | null;
  /** Bytes. */
  weight: number | null;
  extra: { originalName: string | null } | null;
}

/** The file a tap asks to open. */
export interface OpenedFile {
  url: string;
  /** Absent without an extra record, null for a record without a name. */
  fileName: string | null | undefined;
  extension: string;
}

export interface FilesCarouselItemProps<F extends CarouselFile> {
  item: F;
  /** Some attachment is downloading; no tile takes a tap meanwhile. */
  isLoading: boolean;
  isDeleted?: boolean;
  onDelete?: (item: F) => void;
  /** Downloads the file and shows it; the tile spins until it settles. */
  onOpen?: (file: OpenedFile) => Promise<unknown>;
}

const iconOf = (ext: string): { kind: string; icon: ReactNode } => {
  switch (ext) {
    case FilesExtension.ZIP:
    case FilesExtension.RAR:
      return { kind: 'archive', icon: <FilesArchiveIcon /> };
    case FilesExtension.PDF:
      return { kind: 'pdf', icon: <FilesPdfIcon /> };
    case FilesExtension.DOC:
    case FilesExtension.DOCX:
    case FilesExtension.XLS:
    case FilesExtension.XLSX:
    case FilesExtension.PPT:
      return { kind: 'doc', icon: <FilesDocIcon /> };
    default:
      return { kind: 'others', icon: <FilesOthersIcon /> };
  }
};

/** A square attachment tile; a tap downloads the file and opens it in the system viewer. */
export const FilesCarouselItem = <F extends CarouselFile>({
  item,
  isLoading,
  isDeleted,
  onDelete,
  onOpen,
}: FilesCarouselItemProps<F>) => {
  const [opening, setOpening] = useState(false);
  const name = item.extra?.originalName;
  const fileIcon = item.ext ? iconOf(item.ext) : null;

  const open = () => {
    if (!item.url || !item.ext || isLoading || !onOpen) return;
    setOpening(true);
    onOpen({
      url: item.url,
      // No extra record gives no name at all, a record without a name gives null.
      fileName: item.extra ? item.extra.originalName : undefined,
      extension: item.ext,
    }).finally(() => setOpening(false));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={open}
      testID={`file-tile-${item.id}`}
    >
      {isLoading && opening ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.black100} testID="file-opening" />
        </View>
      ) : (
        <>
          {isDeleted && (
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              style={styles.delete}
              onPress={() => onDelete?.(item)}
              testID={`file-delete-${item.id}`}
            >
              <ResetCloseIcon size={16} />
            </Pressable>
          )}
          {fileIcon && <View testID={`file-icon-${fileIcon.kind}`}>{fileIcon.icon}</View>}
          <View style={styles.texts}>
            {!!name && (
              <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black100} numberOfLines={1}>
                {name}
              </Text>
            )}
            {item.weight != null && (
              <Text
                Ag={AgEnum.OtherHelper_Regular_13_17}
                color={Colors.black60}
                numberOfLines={2}
                style={styles.size}
              >
                {formatBytes(item.weight)}
              </Text>
            )}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: 115,
    height: 115,
    borderRadius: 6,
    backgroundColor: Colors.black05,
    padding: 6,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  texts: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    top: '50%',
    justifyContent: 'flex-end',
  },
  size: { marginTop: 3 },
});
