import { deviceInfo } from '../../../platform/device-info';
import { emitter, emitterEvents } from '../../../services/emitter';
import { ToastType } from '../../message-toast';

/** The short notice of a work-experience step: the general toast, raised clear of a notched iPhone's bar. */
export const showStepToast = (text: string): void => {
  emitter.emit(emitterEvents.SHOW_TOAST, { text, type: ToastType.MESSAGE, height: deviceInfo.isIphoneX() ? 110 : 70 });
};
