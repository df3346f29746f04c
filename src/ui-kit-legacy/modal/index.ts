export { Modal } from './modal';
export type { ModalProps, ModalRenderProps } from './modal';
export { Backgrounds, ModalVariants, toValues } from './constants';
export type { ModalVariant } from './constants';
export { useModalAnimations } from './use-modal-animations';
export { usePanResponder } from './use-pan-responder';
