// Expo's Metro set-up, with the app's own import on demand (src/app/chunks/asyncRequire.ts), which also loads the
// web export's late chunk.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src', 'app', 'chunks', 'asyncRequire.ts');

module.exports = config;
