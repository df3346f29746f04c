export * from './common';
export * from './tabs';
export * from './auth';
export * from './onboarding';
export * from './profile';
export * from './content';
export * from './generic-screens';
