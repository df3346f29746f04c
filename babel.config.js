module.exports = function (api) {
  const isWeb = api.caller((c) => c?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // Drops native-only worklet strings from the web bundle.
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
