import { NavigationService } from '../navigation-service';

export const goBack = (): void => NavigationService.back();

// Back to the greetings screen as the only route, at once; used right after signing out.
export const resetNavigationState = (): void => NavigationService.resetNavigationState();
