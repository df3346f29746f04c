export { DeleteSheet } from './DeleteSheet';
export type { DeleteSheetOption, DeleteSheetProps } from './DeleteSheet';
export { Icon, Icon as DeleteSheetIcon, DeleteSheetIcons } from './icons';
export type { DeleteSheetIconName } from './icons';
