import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document shipped with the app: the bundled asset and where Android keeps its copy. */
export interface PackagedDocument {
  /** The document as `require`d from src/assets/docs, read on iOS and in the browser. */
  asset: number;
  /** The copy among the Android package's assets, as "bundle-assets://…". */
  androidUri: string;
}

export interface PdfViewProps {
  document: PackagedDocument;
  /** The zoom the pages open at. */
  scale?: number;
  /** Room between two pages. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads; the caller gives its own spinner. */
  renderLoader?: () => ReactNode;
}
