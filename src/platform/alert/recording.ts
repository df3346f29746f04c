import { toAlertRecord, type AlertRecord, type ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert, AlertRecord } from './types';

// The form Jest uses: every alert is kept so that tests can read it and press its buttons.
let shown: AlertRecord[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  shown = [...shown, toAlertRecord(title, message, buttons)];
};

export const alertRecorder = {
  get alerts(): readonly AlertRecord[] {
    return shown;
  },
  last(): AlertRecord | undefined {
    return shown[shown.length - 1];
  },
  // Presses the button of that text on the last alert (its first button when no text is given).
  press(text?: string) {
    const record = shown[shown.length - 1];
    if (!record) throw new Error('no alert was shown');
    const index = text === undefined ? 0 : record.buttons.findIndex((button) => button.text === text);
    if (index < 0) throw new Error(`the alert "${record.title}" has no button "${text}"`);
    record.buttons[index].onPress?.();
  },
  clear() {
    shown = [];
  },
};
