// Metro takes index.web.ts in the browser and index.native.ts on devices; this file only gives the
// type checker and the linter the module's shape, which both forms share.
export * from './index.native';
