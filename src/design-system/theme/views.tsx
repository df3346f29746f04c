export { Divider } from './divider';
export type { DividerProps, DividerType } from './divider';
export { CustomText } from './custom-text';
export type { CustomTextProps } from './custom-text';
