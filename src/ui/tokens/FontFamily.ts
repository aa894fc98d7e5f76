import type { TextStyle } from 'react-native';

import { fontFaces } from '@/core/platform/fonts/fontFaces';

// The four faces are addressed by these family names everywhere; the files registered
// under them are chosen in src/core/platform/fonts.
export const FontFamily = {
  Regular: { family: fontFaces.Regular, weight: '400' },
  Medium: { family: fontFaces.Medium, weight: '500' },
  Semibold: { family: fontFaces.Semibold, weight: '600' },
  Bold: { family: fontFaces.Bold, weight: '700' },
} as const satisfies Record<string, { family: string; weight: TextStyle['fontWeight'] }>;
