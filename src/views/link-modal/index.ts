export { LinkModal } from './LinkModal';
export type { LinkModalProps } from './LinkModal';
export { LinkModalType } from './link-modal-type';
export type { LinkModalTypeValue } from './link-modal-type';
