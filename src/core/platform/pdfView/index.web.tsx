import { Asset } from 'expo-asset';
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

export type { PackagedDocument, PdfViewProps } from './PdfViewProps';

/** The browser shows the packaged document at its own address with its built-in PDF viewer. */
export const PdfView = ({ document, style }: PdfViewProps) => (
  <View style={[styles.frame, style]} testID="pdf-view">
    {createElement('iframe', {
      src: Asset.fromModule(document.asset).uri,
      title: 'pdf',
      style: { border: 'none', width: '100%', height: '100%' },
    })}
  </View>
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
