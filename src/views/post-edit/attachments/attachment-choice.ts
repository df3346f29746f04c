// Metro takes attachment-choice.web.ts in the browser and attachment-choice.native.ts on devices;
// this file only gives the type checker and the linter the module's shape, which both forms share.
export * from './attachment-choice.native';
