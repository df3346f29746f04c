import { lazyComponent } from '@/navigation/lazy-component';

/**
 * The scroll view of a sheet's content. It is only drawn inside a presented sheet, whose code
 * (the same module) has arrived by then, so it draws at once.
 */
export const BottomSheetScrollView = lazyComponent(() => import('../motion-layer').then((m) => m.BottomSheetScrollView));
