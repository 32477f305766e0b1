import type { ReactElement } from 'react';
// @ts-expect-error React Native's types leave out react-native-web's element factory.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// react-native-web's own element factory: it turns testID, the accessibility props and style
// into the DOM's as it does for a view, and hands the drawing attributes on as they are.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

interface StyledProps {
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  style?: unknown;
}

// react-native-svg's web elements are classes that also parse prop-built transforms and carry
// a touch mixin, which this app's drawings use neither of: the first bundle is some 60 KiB
// lighter without them. A transform is given here as an SVG string. As that library does, the
// font props go into the element's style.
function svgElement<Props extends object>(tag: string) {
  function SvgElement({
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    ...drawing
  }: Props & StyledProps) {
    const font = {
      ...(fontFamily != null && { fontFamily }),
      ...(fontSize != null && { fontSize }),
      ...(fontWeight != null && { fontWeight }),
      ...(fontStyle != null && { fontStyle }),
    };
    return createElement(tag, { ...drawing, style: style ? [style, font] : font });
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const Circle = svgElement<CircleProps>('circle');
export const Ellipse = svgElement<EllipseProps>('ellipse');
export const G = svgElement<GProps>('g');
export const Path = svgElement<PathProps>('path');
export const Rect = svgElement<RectProps>('rect');
export const Text = svgElement<TextProps>('text');
