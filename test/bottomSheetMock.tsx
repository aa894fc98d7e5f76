import React from 'react';
import { Pressable } from 'react-native';

/**
 * The package's mock with a sheet that reports its close as the real one does once its closing
 * animation ends, and a pressable overlay (test id "sheet-overlay") that acts as the real one.
 * Use as `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/bottomSheetMock')
 * .bottomSheetMock())`.
 */
export const bottomSheetMock = () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

  interface OverlayProps {
    onPress?: () => void;
    pressBehavior?: string;
    closeSheet: () => void;
  }
  const BottomSheetBackdrop = ({ onPress, pressBehavior, closeSheet }: OverlayProps) => (
    <Pressable
      testID="sheet-overlay"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') closeSheet();
      }}
    />
  );

  interface SheetProps {
    onClose?: () => void;
    backdropComponent?: (props: { closeSheet: () => void }) => React.ReactNode;
    children?: React.ReactNode;
  }

  class BottomSheet extends mock.default {
    close() {
      (this.props as SheetProps).onClose?.();
    }

    render() {
      const { backdropComponent, children } = this.props as SheetProps;
      return (
        <>
          {backdropComponent?.({ closeSheet: () => this.close() })}
          {children}
        </>
      );
    }
  }
  return { __esModule: true, ...mock, BottomSheetBackdrop, default: BottomSheet };
};
