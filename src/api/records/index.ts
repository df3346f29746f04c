export * from './api-error';
export * from './tokens';
export * from './suggest';
export * from './channel';
export * from './community';
export * from './account';
