const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI library falls back to a 1.3 MB icon font for icons it names itself; the app
// draws those from its own Material font (src/shell/paperIcons.tsx), so the font is
// kept out of the bundle.
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const stub = path.join(__dirname, 'src', 'shell', 'noIconFont.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
