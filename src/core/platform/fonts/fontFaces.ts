/** The family names the kit's text styles address; the files behind them are chosen in index.ts. */
export const fontFaces = {
  Regular: 'SFProDisplay-Regular',
  Medium: 'SFProDisplay-Medium',
  Semibold: 'SFProDisplay-Semibold',
  Bold: 'SFProDisplay-Bold',
} as const;
