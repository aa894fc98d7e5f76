// Expo's default bundler configuration, with two additions: the shipped documents are PDF
// assets, and the line icon set, which draws through react-native-svg, is given on the web the
// few DOM shapes it uses instead (src/ui/icons/lucideSvg.web.ts), which draw the same elements.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (!config.resolver.assetExts.includes('pdf')) {
  config.resolver.assetExts.push('pdf');
}

const lucideSvg = path.join(__dirname, 'src/ui/icons/lucideSvg.web.ts');
const fromIconSet = (origin) => origin.includes(`${path.sep}lucide-react-native${path.sep}`);

const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    fromIconSet(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: lucideSvg };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
