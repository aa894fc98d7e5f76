export interface IconProps {
  /** Width and height of the drawing. */
  size?: number | null;
  /** Null or absent draws the icon in its own colour. */
  color?: string | null;
}
