/**
 * Names the five values that React Native's textAlign style accepts.
 */
export enum Align {
  Auto = 'auto',
  Left = 'left',
  Right = 'right',
  Center = 'center',
  Justify = 'justify',
}
