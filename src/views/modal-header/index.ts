export { ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
export { TitlePosition } from './title-position';
export type { TitlePositionValue } from './title-position';
