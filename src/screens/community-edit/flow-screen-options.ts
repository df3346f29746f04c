import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * No header. In a browser a stack's full-page card grows with its content so that the page scrolls;
 * here the form's own scroll view must, with the submit button below it in sight, so the card
 * keeps the window's height.
 */
export const flowScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
