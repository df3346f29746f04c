export { BlockModal, BlockModalAssets } from './BlockModal';
export type { BlockModalProps } from './BlockModal';
export { useUnblockRelations } from './use-unblock-relations';
export { REPORT_OR_BLOCK_DELAY_MS } from './use-block';
export { alertHttpFailure, firstErrorItemText, UNEXPECTED_ERROR_TITLE } from './unexpected-error';
