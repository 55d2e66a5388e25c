const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the phones a module runs when what it exports is first used, not when the module that
// imports it runs, so Hermes runs before the first screen little more than what that screen
// draws (`npm run bench` counts it). The web keeps Expo's default: its tree shaking needs it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform !== 'web' },
  };
};

// The icon set takes its SVG elements by tag name from the whole of react-native-svg, which
// keeps all of it in both bundles; it gets the few elements its icons draw with instead.
const iconSvgElements = path.join(__dirname, 'src', 'core', 'platform', 'icon_svg_elements.ts');
const iconSet = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-svg' && context.originModulePath.includes(iconSet)
    ? { type: 'sourceFile', filePath: iconSvgElements }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
