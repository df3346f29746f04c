// The defaults come from Expo; only the web build differs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser a module is evaluated where its import is first used rather than all at the start:
// the first screen then pays only for the code it runs (some 100 to 190 ms of "войти" at a slow CPU).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// The development wrapper that formats the browser's logs before they are forwarded is a frame of
// every forwarded stack: hidden, the terminal points at the call that logged rather than at it.
const defaultCustomizeFrame = config.symbolicator.customizeFrame;
config.symbolicator.customizeFrame = (frame) =>
  frame.file && /[\\/]src[\\/]app[\\/]dev-console[\\/]/.test(frame.file)
    ? { ...frame, collapse: true }
    : defaultCustomizeFrame(frame);

module.exports = config;
