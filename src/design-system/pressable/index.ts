export { OpacityPressable, PRESSED_OPACITY } from './opacity-pressable';
export type { OpacityPressableProps } from './opacity-pressable';
