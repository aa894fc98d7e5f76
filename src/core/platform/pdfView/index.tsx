import React from 'react';
import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfViewProps';

export type { PackagedDocument, PdfViewProps } from './PdfViewProps';

/** A scrolling view of a PDF document shipped with the app. */
export const PdfView = ({
  document,
  scale = 1,
  spacing = 10,
  style,
  renderLoader,
}: PdfViewProps) => (
  <Pdf
    // Android reads the file from the package's assets; iOS from the bundled asset.
    source={Platform.OS === 'android' ? { uri: document.androidUri } : document.asset}
    scale={scale}
    spacing={spacing}
    style={style}
    renderActivityIndicator={renderLoader ? () => <>{renderLoader()}</> : undefined}
    trustAllCerts={false}
  />
);
