const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's animation player runs a WebAssembly renderer that ships with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
