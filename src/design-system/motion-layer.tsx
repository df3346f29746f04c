import type { ReactNode } from 'react';
import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';

// Everything drawn with the gesture and animation libraries, fetched as one module on the web the
// first time a sheet or the image gallery opens. One module keeps those libraries in one file of
// the web export: code that two lazily fetched files share would be loaded at start instead.
export const ModalLayer = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

export { GorhomSheetModalView } from './bottom-sheet/GorhomSheetModalView';
export { BottomSheetScrollView };
export { ZoomGalleryView } from './image-zoom/zoom-gallery-view';
export { SwipeRow, SwipeRowButton } from './swipe-row/SwipeRow';
