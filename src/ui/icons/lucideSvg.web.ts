import { forwardRef, type ReactElement, type ReactNode } from 'react';
// @ts-expect-error: react-native-web has this call; the react-native types do not list it.
import { unstable_createElement } from 'react-native';

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

const createDomElement = unstable_createElement as (
  tag: string,
  props: Record<string, unknown>,
) => ReactElement;

/**
 * What the line icons take from react-native-svg, for the web: the same DOM elements that
 * react-native-svg draws for them, so that the sign-in screen's icons do not bring the drawing
 * library into the first bundle (metro.config.js points the icon set here on the web).
 */
const shape = (tag: string) => {
  const Shape = forwardRef<Element, ShapeProps>((props, ref) =>
    createDomElement(tag, { ...props, ref }),
  );
  Shape.displayName = tag;
  return Shape;
};

export const Svg = shape('svg');
export const G = shape('g');
export const Path = shape('path');
export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const Line = shape('line');
export const Polyline = shape('polyline');
export const Polygon = shape('polygon');
export const Rect = shape('rect');
