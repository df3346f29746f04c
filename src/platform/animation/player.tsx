// Metro takes player.web.tsx in the browser and player.native.tsx on devices; this file only gives
// the type checker and the linter the module's shape, which both forms share.
export * from './player.native';
