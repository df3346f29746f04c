import { registerClientHandlers } from '@/api/client/client-handlers';
import { openProfileBlockingScreen } from '@/navigation/navigation-functions/auth';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { signOut } from '@/services/sign-out/sign-out';

/**
 * Gives the REST client what its central failure handlers make happen: the blocking screen, the
 * rate-limit toast and the sign-out. Returns the function that takes them back.
 */
export const installClientHandlers = (): (() => void) =>
  registerClientHandlers({
    openBlockingScreen: (error) => openProfileBlockingScreen(error),
    showToast: (toast) => emitter.emit(emitterEvents.SHOW_TOAST, toast),
    signOut,
  });
