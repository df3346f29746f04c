import type { ReactNode } from 'react';
import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';

// Fetched with the first sheet that is presented on the web: the facility and the animation
// library under it come with this module, not with the first screen.
export const ModalLayer = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

export { GorhomSheetModalView } from './GorhomSheetModalView';
export { BottomSheetScrollView };
