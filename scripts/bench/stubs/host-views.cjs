// Drawing libraries as plain host elements, for the home list's section of the benchmark.
const React = require('react');
const host = (name) => (props) => React.createElement(name, props);
const Svg = host('Svg');
const names = ['Path', 'Circle', 'Rect', 'G', 'Defs', 'Filter', 'FeGaussianBlur', 'LinearGradient', 'Stop', 'Image'];
module.exports = { __esModule: true, default: Svg, Svg, ...Object.fromEntries(names.map((n) => [n, host(n)])) };
