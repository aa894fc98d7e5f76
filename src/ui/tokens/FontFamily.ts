import type { TextStyle } from 'react-native';

// The four faces are addressed by these family names everywhere; the files registered
// under them are chosen in src/core/platform/fonts.
export const FontFamily = {
  Regular: { family: 'SFProDisplay-Regular', weight: '400' },
  Medium: { family: 'SFProDisplay-Medium', weight: '500' },
  Semibold: { family: 'SFProDisplay-Semibold', weight: '600' },
  Bold: { family: 'SFProDisplay-Bold', weight: '700' },
} as const satisfies Record<string, { family: string; weight: TextStyle['fontWeight'] }>;
