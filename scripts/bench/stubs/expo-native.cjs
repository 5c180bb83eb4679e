// Native expo modules the benchmark never reaches for real.
const store = new Map();
module.exports = {
  nativeApplicationVersion: '1.0.0',
  default: { expoConfig: { version: '1.0.0' } },
  expoConfig: { version: '1.0.0' },
  getItemAsync: async (k) => store.get(k) ?? null,
  setItemAsync: async (k, v) => void store.set(k, v),
  deleteItemAsync: async (k) => void store.delete(k),
  getItem: async (k) => store.get(k) ?? null,
  setItem: async (k, v) => void store.set(k, v),
  removeItem: async (k) => void store.delete(k),
  CommonActions: {},
  StackActions: {},
  createNavigationContainerRef: () => ({ isReady: () => false }),
};
