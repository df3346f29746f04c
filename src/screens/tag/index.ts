export { TagScreen } from './TagScreen';
export type { TagScreenProps } from './TagScreen';
export { useTag } from './use-tag';
export { useContextMenu } from './use-context-menu';
