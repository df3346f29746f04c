export { ProgressHud } from './progress-hud';
export type { ProgressHudProps } from './progress-hud';
export { ProgressButtonHud } from './progress-button-hud';
export type { ProgressButtonHudProps, LoadingButtonProps } from './progress-button-hud';
