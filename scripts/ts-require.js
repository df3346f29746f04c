'use strict';

// Lets a plain Node script load the app's TypeScript modules (strips types, turns ESM into CommonJS).
const fs = require('fs');
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');

// `@/` is src, as for TypeScript, Metro and Jest.
const SRC = path.join(__dirname, '..', 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWithAlias(request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};

const compile = (source, filename) =>
  babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: filename.endsWith('.tsx') }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
  };
}
