export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

// What an alert shows; without buttons the platform's single default button closes it.
export type AlertRecord = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

export const toAlertRecord = (title: string, message?: string, buttons?: AlertButton[]): AlertRecord => ({
  title,
  message,
  buttons: buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON],
});
