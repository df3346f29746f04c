/** Android and the browser resize or do not need to: nothing follows the sheet's card. */
export const SheetKeyboardSpacer = () => null;
