import { NavigationService } from '@/navigation/navigation-service/navigation-service';

export const goBack = (): void => NavigationService.back();

// Back to the tab flow as the only route, at once; used right after signing out, when the tab flow
// shows the onboarding stack from its greetings.
export const resetNavigationState = (): void => NavigationService.resetNavigationState();
