export { GreetingsScreen } from './GreetingsScreen';
export { GreetingsCarouselView } from './carousel/GreetingsCarouselView';
export { ProgressBarView } from './carousel/ProgressBarView';
export { ProgressItemView } from './carousel/ProgressItemView';
export { requestAuthorizeAppTracking } from './request-authorize-app-tracking';
