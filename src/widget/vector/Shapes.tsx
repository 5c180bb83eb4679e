// The vector shapes of the first screens' small drawings; the browser has its own (Shapes.web.tsx).
export { Circle, Path, Svg } from 'react-native-svg';
