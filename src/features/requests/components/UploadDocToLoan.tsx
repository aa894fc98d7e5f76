/*
 * Shows a loan's documents with an add button, upload hints and a loader frame, and scrolls the
 * row to its end when a document arrives. The parent owns the documents: presses go out through
 * uploadDocs and onDelete, and the result comes back as a new data array. The one piece of local
 * state remembers whether the last press was a deletion, which lets the effect tell a shorter list
 * from a longer one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KnowledgeFilesCarousel } from '@/features/knowledgeBase/components/KnowledgeFilesCarousel';
import type { FilesCarouselHandle } from '@/ui/components/FilesCarousel';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { LOAN_FORM_MAX_DOCUMENTS } from '../store/loansActions';
import type { LoanDocument } from '../store/loansStateActions';

interface UploadDocToLoanProps {
  data: LoanDocument[];
  uploadDocs: () => void;
  /**
   * Adds a frame ahead of the tiles while true; the tiles stay visible beside it.
   */
  loading: boolean;
  onDelete: (document: LoanDocument) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// The same in either language.
const LIMITS = 'Не более 10 файлов. Размер файла до 25Мб';
/** Lets the new tile be laid out before the row scrolls to it. */
export const LOAN_DOCS_SCROLL_DELAY_MS = 300;

/** The documents of a loan form or a status change: the add button, the hints and the tiles. */
export const UploadDocToLoan = ({
  data,
  uploadDocs,
  loading,
  onDelete,
  containerStyle,
}: UploadDocToLoanProps) => {
  const { t } = useTranslation();
  const carousel = useRef<FilesCarouselHandle>(null);
  // Stays true from a deletion until the next press on add, however often the parent redraws in
  // between.
  const [deleted, setDeleted] = useState(false);
  // The effect follows this number and not the array, so a new array of the same length causes no
  // scroll.
  const count = data.length;

  // Brings a new document into view; a deletion leaves the row where the member was.
  useEffect(() => {
    // Up to two documents never scroll. With three the target is index 2, the last tile; mounting
    // with three or more scrolls too.
    if (deleted || count <= 2) return undefined;
    const timer = setTimeout(
      () => carousel.current?.scrollTo({ index: count - 1, animated: true }),
      LOAN_DOCS_SCROLL_DELAY_MS,
    );
    // A further change within the 300 ms cancels the earlier scroll, so just the latest count is
    // used; unmounting cancels it as well.
    return () => clearTimeout(timer);
  }, [count, deleted]);

  const add = () => {
    // Cleared before the upload, so the longer list finds the scroll allowed. After a deletion,
    // with more than two documents left, this change alone reruns the effect and scrolls to the
    // current last tile.
    setDeleted(false);
    uploadDocs();
  };

  const remove = (document: LoanDocument) => {
    // Set before the parent shortens the list; otherwise going from 4 documents to 3 would
    // schedule a scroll to index 2.
    setDeleted(true);
    onDelete(document);
  };

  return (
    <View style={[styles.block, containerStyle]} testID="loan-documents">
      <View style={styles.titleRow}>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('loan.documents')}</Text>
        {count < LOAN_FORM_MAX_DOCUMENTS && (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={add}
            testID="loan-documents-add"
          >
            <PlusIcon color={Colors.black100} />
          </Pressable>
        )}
      </View>
      <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
        {t('loan.downloadDocs')}
      </Text>
      <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
        {LIMITS}
      </Text>
      <View style={styles.files}>
        {loading && (
          <View style={styles.loaderFrame} testID="loan-documents-loading">
            <Loader style={styles.loader} />
          </View>
        )}
        <KnowledgeFilesCarousel
          files={data}
          isRequest
          isDeleted
          onDelete={remove}
          carouselRef={carousel}
        />
      </View>
    </View>
  );
};

/**
 * Used for both width and height, which keeps the loader frame square.
 */
const TILE = 115;

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { marginTop: 10 },
  files: { flexDirection: 'row', alignItems: 'flex-end' },
  loaderFrame: {
    width: TILE,
    height: TILE,
    marginTop: 12,
    marginRight: 10,
    borderWidth: 2,
    borderColor: Colors.black10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { alignSelf: 'center' },
});
