import { createContext, type ReactElement } from 'react';

/** What a sheet declared anywhere below the host uses to have the host draw it. */
export type SheetHostRegistry = {
  show: (id: string, sheet: ReactElement) => void;
  remove: (id: string) => void;
};

export const SheetHostContext = createContext<SheetHostRegistry | null>(null);
