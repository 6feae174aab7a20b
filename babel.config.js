module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Per-component imports from the UI library (see scripts/paperMappings.js).
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings.js') }]],
  };
};
