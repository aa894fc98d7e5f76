/** Where the profile sheet stands: its content scrolls only at the top. */
export const BottomSheetPosition = {
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export type BottomSheetPosition = (typeof BottomSheetPosition)[keyof typeof BottomSheetPosition];
