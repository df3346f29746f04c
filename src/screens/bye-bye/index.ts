export { ByeByeScreen, BYE_BUTTON_TITLE, BYE_LINE, BYE_TITLE } from './ByeByeScreen';
export type { ByeByeScreenProps } from './ByeByeScreen';
export { ByeByeAssets } from './bye-bye-assets';
