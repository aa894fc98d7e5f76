/**
 * Names the button sizes, which key Button's box table.
 */
export enum ButtonSize {
  Large = 'large',
  Medium = 'medium',
  Small = 'small',
  ExtraSmall = 'extraSmall',
}
