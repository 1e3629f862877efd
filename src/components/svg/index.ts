/**
 * The vector primitives every picture of the app draws with. On a phone they are
 * react-native-svg's; the web build (index.web.ts) draws the browser's own SVG
 * elements, which cost a menu of 300 cards far less than the library's web layer.
 */
export { default as Svg, Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
