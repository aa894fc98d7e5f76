/*
 * Shows the choice of photo actions in a bottom sheet that its owner opens and closes through
 * sheetRef. A pressed row only calls its callback, so closing the sheet is left to the owner, as
 * UserCarousel does before it acts.
 */
import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { QBottomModalize, type QBottomModalizeHandle } from './QBottomModalize';
import { Text } from './Text';

interface UserPhotoSheetProps {
  sheetRef: Ref<QBottomModalizeHandle>;
  /**
   * Switches the title between editing and first upload, and draws the removal row only when true.
   */
  hasPhotos: boolean;
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Carries no photo id: the owner decides which photo goes, in UserCarousel the one at the active
   * index.
   */
  onRemove: () => void;
}

const SheetRow = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.8}
    style={styles.row}
    onPress={onPress}
  >
    <Text Ag={AgEnum.Sub_H1_Medium_20_20} color={Colors.generalColorsBlue} align={Align.Center}>
      {title}
    </Text>
  </TouchableOpacity>
);

/** The own photos' sheet: take a photo, pick one from the gallery, remove the one shown. */
export const UserPhotoSheet = ({
  sheetRef,
  hasPhotos,
  onCamera,
  onGallery,
  onRemove,
}: UserPhotoSheetProps) => {
  const { t } = useTranslation();
  return (
    <QBottomModalize
      modalizeRef={sheetRef}
      title={hasPhotos ? t('modal.photo.titleEditing') : t('modal.photo.titleCreation')}
    >
      <View style={styles.rows}>
        <SheetRow title={t('modal.photo.buttonCamera')} onPress={onCamera} />
        <SheetRow title={t('modal.photo.buttonGallery')} onPress={onGallery} />
        {hasPhotos && <SheetRow title={t('modal.photo.buttonRemove')} onPress={onRemove} />}
      </View>
    </QBottomModalize>
  );
};

/**
 * Without the hidden overflow, a row's content could paint over the rounded bottom corners.
 */
const styles = StyleSheet.create({
  rows: {
    backgroundColor: Colors.whiteOpacity90,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    overflow: 'hidden',
  },
  row: { paddingVertical: 18, paddingHorizontal: 16 },
});
