// Just enough of react-native for the request road to run under plain Node in the benchmark.
const component = () => null;
const base = {
  Platform: { OS: 'android', select: (o) => o.android ?? o.default },
  StyleSheet: { create: (s) => s, absoluteFill: {}, hairlineWidth: 1, flatten: (s) => s },
  Dimensions: { get: () => ({ width: 390, height: 844 }) },
  BackHandler: { addEventListener: () => ({ remove() {} }) },
};
module.exports = new Proxy(base, { get: (t, k) => (k in t ? t[k] : k === '__esModule' ? false : component) });
