'use strict';

// Writes the bare app of the start-up bench into a temporary project: an entry that registers one
// View with one Text, with the app's own node_modules linked in, so `expo export` builds it with
// the very framework the app is built with. Nothing of it is kept in the repository.
const fs = require('fs');
const path = require('path');

const ENTRY = (text) => `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const App = () =>
  createElement(View, { style: { flex: 1, backgroundColor: '#000' } }, createElement(Text, { style: { color: '#fff' } }, ${JSON.stringify(text)}));

registerRootComponent(App);
`;

const writeBareApp = (dir, { nodeModules, text }) => {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), ENTRY(text));
};

module.exports = { writeBareApp };
