// The elements of the app's vector drawings. On the phone they are react-native-svg's; the web
// build takes index.web.ts, which writes the same SVG elements without that library's runtime.
export { Circle, Ellipse, G, Path, Rect, default as Svg, Text } from 'react-native-svg';
