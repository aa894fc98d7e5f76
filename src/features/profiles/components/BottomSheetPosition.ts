/** Where the profile sheet stands: its content scrolls only at the top. */
export enum BottomSheetPosition {
  TOP = 'top',
  BOTTOM = 'bottom',
}
