// Elsewhere the sheet's answer says little (Android reports every closing as shared): the card stays.
export const CLOSES_ON_SHARED = false;
