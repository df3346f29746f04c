import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The web build mounts the root view into the page's root element.
export const registerRoot = (_name: string, App: ComponentType): void => registerRootComponent(App);
