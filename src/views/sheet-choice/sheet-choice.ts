// The legacy sheets that offer actions close first and act once they are gone: the chosen action
// opens other sheets, alerts and screens, which must not meet the closing sheet.
export const SHEET_ACTION_DELAY_MS = 300;

export type SheetChoice = {
  // the sheet's own closing animation; the sheet calls its `onClose` when it ends
  closeSheet: () => void;
  // what the entry does; absent for a cancel button
  action?: () => void;
  onClose?: () => void;
};

// Not cancelled when the sheet's owner goes away: the action still runs, as the person asked for it.
export const runSheetChoice = ({ closeSheet, action, onClose }: SheetChoice): void => {
  setTimeout(() => {
    action?.();
    onClose?.();
  }, SHEET_ACTION_DELAY_MS);
  closeSheet();
};
