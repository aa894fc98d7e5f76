import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import type { QBottomModalizeHandle } from './QBottomModalize';

interface QFilterSheetProps {
  modalizeRef: Ref<QBottomModalizeHandle>;
  /** Stays in place above the scrolled content. */
  header: ReactNode;
  children?: ReactNode;
  /** A tap on the dimmed overlay; the sheet then closes by itself. */
  onOverlayPress?: () => void;
  /** Fixed height; when absent or 0 the sheet is as high as its content. */
  modalHeight?: number;
}

/**
 * The sheet of the filter screens: drawn through the portal host above every screen and the
 * tab bar, as high as its content or of the given height, with no handle, and closed only by its caller or the
 * overlay, never by a drag. Mounted only while open.
 */
export const QFilterSheet = ({
  modalizeRef,
  header,
  children,
  onOverlayPress,
  modalHeight,
}: QFilterSheetProps) => {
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

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.3}
        pressBehavior="close"
        onPress={onOverlayPress}
      />
    ),
    [onOverlayPress],
  );

  if (!open) {
    return null;
  }

  const fixedHeight = !!modalHeight;
  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={fixedHeight ? [modalHeight] : undefined}
        enableDynamicSizing={!fixedHeight}
        maxDynamicContentSize={DimensionHelper.heightWindow - insets.top}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        topInset={insets.top}
        backgroundStyle={styles.background}
        onClose={() => setOpen(false)}
      >
        {/* A sheet sized by its content measures only what scrolls, so the header scrolls with
            it, pinned at the top. */}
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={[0]}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          <View style={styles.header}>{header}</View>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </Portal>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.backgroundWhite },
  background: {
    backgroundColor: Colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
