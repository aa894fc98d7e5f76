// The line icon set draws through react-native-svg; on the web it is given the few DOM shapes it
// uses instead (src/ui/icons/lucideSvg.web.ts), which draw the same elements.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
