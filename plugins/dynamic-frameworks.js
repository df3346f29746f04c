'use strict';

// iOS: Firebase's libraries are Swift packages, which CocoaPods links only into dynamic frameworks.
// The generated Podfile reads the linkage from Podfile.properties.json.
const { withPodfileProperties } = require('expo/config-plugins');

const withDynamicFrameworks = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'dynamic';
    return mod;
  });

module.exports = withDynamicFrameworks;
