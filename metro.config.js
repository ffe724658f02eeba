// Expo's Metro set-up, with one change for the web build: styled-components is given React
// Native through tools/metro/reactNativeWebOnDemand.js, which loads each part when first used,
// instead of react-native-web's entry, which evaluates all of it before the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const onDemand = path.join(__dirname, 'tools/metro/reactNativeWebOnDemand.js');
const styledComponents = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// Its require of React Native, as Expo's Babel set-up rewrites it for the web.
const REACT_NATIVE_WEB_ENTRY = 'react-native-web/dist/index';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === REACT_NATIVE_WEB_ENTRY && context.originModulePath.includes(styledComponents)) {
    return { type: 'sourceFile', filePath: onDemand };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
