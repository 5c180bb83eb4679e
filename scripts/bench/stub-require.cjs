// Sends the native modules the request road imports to small stubs, so it runs under plain Node.
const Module = require('node:module');
const path = require('node:path');

const stubs = {
  'react-native': 'react-native.cjs',
  'expo-application': 'expo-native.cjs',
  'expo-constants': 'expo-native.cjs',
  'expo-secure-store': 'expo-native.cjs',
  '@react-native-async-storage/async-storage': 'expo-native.cjs',
  '@react-navigation/native': 'expo-native.cjs',
  'expo-linking': 'expo-native.cjs',
  'expo-device': 'expo-native.cjs',
};

const original = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request in stubs) return path.join(__dirname, 'stubs', stubs[request]);
  return original.call(this, request, ...rest);
};
global.__DEV__ = false;
