// Jest runs CommonJS modules: there an `import()` (a split point of the web export) becomes a
// require behind a resolved promise, as Metro does on devices.
const importToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
    },
  },
});

module.exports = function (api) {
  const isWeb = api.caller((c) => c?.platform === 'web');
  const isJest = api.caller((c) => c?.bundler === 'jest');
  if (isJest) return { presets: ['babel-preset-expo'], plugins: [importToRequire] };
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // Drops native-only worklet strings from the web bundle.
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
