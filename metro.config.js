// Expo's Metro set-up, with the app's own import on demand (src/app/chunks/asyncRequire.ts), which also loads the
// web export's late chunk.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src', 'app', 'chunks', 'asyncRequire.ts');

// A module's imports run when first used rather than when it is loaded: a start runs only the code it reaches, not
// everything its first modules import (the other side's view models, every route's prefetch request).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
