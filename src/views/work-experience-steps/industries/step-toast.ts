import { deviceInfo } from '@/platform/device-info';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ToastType } from '@/views/message-toast/toast-rules';

/** The short notice of a work-experience step: the general toast, raised clear of a notched iPhone's bar. */
export const showStepToast = (text: string): void => {
  emitter.emit(emitterEvents.SHOW_TOAST, { text, type: ToastType.MESSAGE, height: deviceInfo.isIphoneX() ? 110 : 70 });
};
