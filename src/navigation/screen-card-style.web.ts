import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser the stack lets a card that fills the page grow with its content, so that the document
 * would scroll; the app's document never scrolls (its body hides overflow), so such a screen would
 * stand past the window with nothing to move it. Every card holds the window's height instead and
 * its own list scrolls inside, the composer and the bars staying in place.
 */
export const screenCardStyle: StackNavigationOptions['cardStyle'] = { flex: 1 };
