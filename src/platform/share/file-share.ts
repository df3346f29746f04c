// Metro takes file-share.web.ts in the browser and file-share.native.ts on devices; this file only
// gives the type checker and the linter the module's shape, which both forms share.
export * from './file-share.native';
