// Metro takes index.web.tsx in the browser and index.native.tsx on devices; this file only gives the
// type checker and the linter the module's shape, which both forms share.
export * from './index.native';
