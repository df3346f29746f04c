import { Fragment, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { lazyComponent } from '@/navigation/lazy-component';
import { SheetHostContext, type SheetHostRegistry } from './sheet-host-registry';

// Its code is fetched in the background once the first screen is drawn, so presenting a sheet
// never waits on a download.
const ModalLayer = lazyComponent(() => import('../motion-layer').then((m) => m.ModalLayer));

/**
 * Where the app's modal sheets are drawn: after everything inside it, as the facility's own
 * provider draws them. A sheet declared anywhere below hands its element up here once it is first
 * presented (see BottomSheetModalView.web.tsx); until then nothing of the facility is loaded.
 */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const registry = useMemo<SheetHostRegistry>(
    () => ({
      show: (id, sheet) => setSheets((current) => new Map(current).set(id, sheet)),
      remove: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetHostContext.Provider value={registry}>
      {children}
      {sheets.size > 0 ? (
        <ModalLayer>
          {[...sheets].map(([id, sheet]) => (
            <Fragment key={id}>{sheet}</Fragment>
          ))}
        </ModalLayer>
      ) : null}
    </SheetHostContext.Provider>
  );
};
