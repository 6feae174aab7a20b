// The UI library's import map for its babel plugin, which rewrites `from 'react-native-paper'`
// into per-component imports so that only the components used are bundled. Its own map lacks the
// theme objects; without them every themed import keeps the whole index in the bundle.
const base = require('react-native-paper/lib/mappings.json');

const themes = {
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
};

const mappings = { ...base.mappings };
for (const [name, path] of Object.entries(themes)) mappings[name] = { path, name };

module.exports = { ...base, mappings };
