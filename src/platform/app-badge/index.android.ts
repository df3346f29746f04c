import { NativeModules } from 'react-native';
import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

interface BadgeModule {
  setCount(count: number): void;
}

const isBadgeModule = (value: unknown): value is BadgeModule =>
  typeof value === 'object' && value !== null && typeof (value as { setCount?: unknown }).setCount === 'function';

// Android builds carry AppIconBadgeManager ("setCount"). Where it is not linked, the number is dropped.
export const setBadgeCount: SetBadgeCount = (count) => {
  const module: unknown = NativeModules.AppIconBadgeManager;
  if (!isBadgeModule(module)) return;
  try {
    module.setCount(Math.max(0, Math.trunc(count)));
  } catch {
    // the icon's number is a hint; a refused update must not break the caller
  }
};
