// The SVG elements the icon set draws with. Its icons take their elements from
// react-native-svg by tag name (`NativeSvg[tag]` over `import * as NativeSvg`), which keeps
// every export of the package in both bundles; metro.config.js hands the icon set this
// module instead. Every tag of a used icon must be here (the test beside it checks).
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

export { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg };
