// Copies files into the Android package's assets, where a PDF view opens them as
// "bundle-assets://<path>". Options: a list of { from (project path), to (path under assets) }.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const withAndroidAssets = (config, files = []) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/assets');
      for (const { from, to } of files) {
        const target = path.join(assets, to);
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.copyFileSync(path.join(root, from), target);
      }
      return modConfig;
    },
  ]);

module.exports = withAndroidAssets;
