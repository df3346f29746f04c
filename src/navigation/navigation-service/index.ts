export { NavigationService, NAVIGATION_DEBOUNCE_MS, createNavigationService } from './navigation-service';
export type { NavigationServiceType, TopLevelNavigator } from './navigation-service';
