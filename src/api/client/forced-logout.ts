import { signOut } from '../../services/sign-out';

/** The sign-out forced by the server: the app's one sign-out, started without waiting for any step. */
export const forcedLogout = (): void => signOut();
