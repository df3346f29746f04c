import type { StackNavigationOptions } from '@react-navigation/stack';

/** On a phone a stack's card already holds the window's height: nothing to add. */
export const screenCardStyle: StackNavigationOptions['cardStyle'] = undefined;
