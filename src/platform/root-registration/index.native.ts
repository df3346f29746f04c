/*
 * Registers the app's root under the name native code launches it by.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerRoot = (name: string, App: ComponentType): void => {
  AppRegistry.registerComponent(name, () => App);
};
