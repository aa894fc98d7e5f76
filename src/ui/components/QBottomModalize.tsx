import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import React, {
  isValidElement,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { Text } from './Text';

/** What the caller holds to open the sheet; the cancel row closes it through the same handle. */
export interface QBottomModalizeHandle {
  open: () => void;
  close: () => void;
}

interface QBottomModalizeProps<T> {
  modalizeRef: Ref<QBottomModalizeHandle>;
  title?: string;
  children?: ReactNode;
  /** When given, the sheet shows this list instead of the children. */
  flatListProps?: FlatListProps<T>;
  /** Fixed height; when absent or 0 the sheet is as high as its content. */
  modalHeight?: number;
  modalStyle?: StyleProp<ViewStyle>;
  onCloseAction?: () => void;
}

type Slot = ComponentType | ReactElement | null | undefined;

const renderSlot = (slot: Slot) => {
  if (slot == null || isValidElement(slot)) return slot;
  const Component = slot;
  return <Component />;
};

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.3}
    pressBehavior="close"
  />
);

/**
 * Drawn through the portal host at the app's root, so it stands above every screen. It is
 * mounted only while open, so its content is not drawn for a sheet nobody has opened.
 */
export const QBottomModalize = <T,>({
  modalizeRef,
  title,
  children,
  flatListProps,
  modalHeight,
  modalStyle,
  onCloseAction,
}: QBottomModalizeProps<T>) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => {
        if (open) sheetRef.current?.snapToIndex(0);
        else setOpen(true);
      },
      close: () => sheetRef.current?.close(),
    }),
    [open],
  );

  const handleClose = useCallback(() => {
    setOpen(false);
    onCloseAction?.();
  }, [onCloseAction]);

  if (!open) {
    return null;
  }

  const fixedHeight = !!modalHeight;
  const titleRow = (
    <View style={styles.titleRow}>
      <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} align={Align.Center}>
        {title}
      </Text>
    </View>
  );
  const cancelRow = (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.cancelRow}
      onPress={() => sheetRef.current?.close()}
    >
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} color={Colors.generalColorsBlue} align={Align.Center}>
        {t('modal.photo.buttonCancel')}
      </Text>
    </TouchableOpacity>
  );

  // A sheet sized by its content measures only what scrolls, so the title and cancel rows
  // scroll with the content there; a sheet of fixed height keeps them in place.
  const content = flatListProps ? (
    <BottomSheetFlatList
      {...flatListProps}
      style={[fixedHeight && styles.fill, flatListProps.style]}
      ListHeaderComponent={
        fixedHeight ? (
          flatListProps.ListHeaderComponent
        ) : (
          <>
            {titleRow}
            {renderSlot(flatListProps.ListHeaderComponent)}
          </>
        )
      }
      ListFooterComponent={
        fixedHeight ? (
          flatListProps.ListFooterComponent
        ) : (
          <>
            {renderSlot(flatListProps.ListFooterComponent)}
            {cancelRow}
          </>
        )
      }
    />
  ) : (
    <BottomSheetScrollView
      style={fixedHeight && styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {!fixedHeight && titleRow}
      {children}
      {!fixedHeight && cancelRow}
    </BottomSheetScrollView>
  );

  return (
    <Portal>
      {/* The sheet slides in from below the window; the frame keeps it from reaching past it. */}
      <View style={[StyleSheet.absoluteFill, styles.frame]}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={fixedHeight ? [modalHeight] : undefined}
          enableDynamicSizing={!fixedHeight}
          maxDynamicContentSize={DimensionHelper.heightWindow - insets.top - insets.bottom}
          enablePanDownToClose
          handleComponent={null}
          backdropComponent={Backdrop}
          detached
          topInset={insets.top}
          bottomInset={insets.bottom}
          style={[styles.sheet, modalStyle]}
          backgroundStyle={styles.background}
          onClose={handleClose}
        >
          {fixedHeight && titleRow}
          {content}
          {fixedHeight && cancelRow}
        </BottomSheet>
      </View>
    </Portal>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', pointerEvents: 'box-none' },
  sheet: { marginHorizontal: 8 },
  background: { backgroundColor: Colors.transparent },
  fill: { flex: 1 },
  titleRow: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(60, 60, 67, 0.36)',
    backgroundColor: Colors.whiteOpacity90,
  },
  cancelRow: {
    marginTop: 8,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 13,
    backgroundColor: Colors.white,
    marginBottom: Platform.OS === 'android' ? 10 : 0,
  },
});
