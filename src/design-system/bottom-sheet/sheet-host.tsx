import type { ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/**
 * Where the app's modal sheets are drawn: above everything inside it. On devices this is the
 * facility's own provider; the web form (sheet-host.web.tsx) fetches the facility with the first
 * sheet that is presented, so the first screen does not wait on it.
 */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);
