'use strict';

// Settings of every production web export (the app's build, the walks' build, the bench's builds).
// Metro's graph optimisation with tree shaking drops the unused exports of the libraries the first
// screen loads (react-native-web's index above all): about 190 KB less before the first screen.
// Both are still marked unstable by Expo; the walks run on a build made with them, so a fault
// they bring shows there first.
const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { webExportEnv };
