export { signOut } from './sign-out';
export type { SignOutOptions } from './sign-out';
