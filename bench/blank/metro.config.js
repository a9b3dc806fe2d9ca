// Expo's own Metro config, with one switch: BENCH_BLANK_SCREEN=search builds the plain search
// screen in place of the blank one, so both are built from this one install of the SDK.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.BENCH_BLANK_SCREEN === 'search') {
  const searchScreen = path.join(__dirname, 'SearchScreen.js');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === './BlankScreen'
      ? { type: 'sourceFile', filePath: searchScreen }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
