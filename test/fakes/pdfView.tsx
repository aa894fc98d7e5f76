// Jest side of src/core/platform/pdfView: a plain view that never finishes loading, so a test
// sees the caller's loader and the document it was given.
import React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/core/platform/pdfView/PdfViewProps';

export const PdfView = ({ document, style, renderLoader }: PdfViewProps) => (
  <View testID="pdf-view" style={style} accessibilityHint={document.androidUri}>
    {renderLoader?.()}
  </View>
);
