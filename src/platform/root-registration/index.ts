import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { installPageStyle } from './page-style';

// The web build mounts the root view into the page's root element.
export const registerRoot = (_name: string, App: ComponentType): void => {
  installPageStyle();
  registerRootComponent(App);
};
