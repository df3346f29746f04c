import { forwardRef, useCallback, useContext, useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { lazyComponent } from '@/navigation/lazy-component';
import { SheetHostContext } from './sheet-host-registry';
import type { BottomSheetModalViewHandle, BottomSheetModalViewProps } from './types';

// The facility's sheet, fetched with the host's layer (one module, one file of the web export).
const SheetModal = lazyComponent(() => import('../motion-layer').then((m) => m.GorhomSheetModalView));

type Call = (sheet: BottomSheetModalViewHandle) => void;

/**
 * The design system's modal bottom sheet on the web. It draws nothing where it is declared: once
 * first presented it hands the facility's sheet, with the same properties, to the sheet host, as
 * the facility itself draws its modals at its provider. Calls made while the code is on its way
 * are kept and made, in order, when the sheet is there; before the first `present` the sheet is
 * closed, so every other call has nothing to do.
 */
export const BottomSheetModalView = forwardRef<BottomSheetModalViewHandle, BottomSheetModalViewProps>((props, ref) => {
  const host = useContext(SheetHostContext);
  const id = useId();
  const sheet = useRef<BottomSheetModalViewHandle | null>(null);
  const waiting = useRef<Call[]>([]);
  const [isWanted, setIsWanted] = useState(false);

  const call = useCallback((run: Call, presents = false) => {
    if (sheet.current) run(sheet.current);
    else if (presents || waiting.current.length > 0) {
      waiting.current.push(run);
      setIsWanted(true);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => call((s) => s.present(), true),
      dismiss: () => call((s) => s.dismiss()),
      expand: () => call((s) => s.expand()),
      collapse: () => call((s) => s.collapse()),
      close: () => call((s) => s.close()),
      forceClose: () => call((s) => s.forceClose()),
      snapToIndex: (index) => call((s) => s.snapToIndex(index)),
      snapToPosition: (position) => call((s) => s.snapToPosition(position)),
    }),
    [call],
  );

  const attach = useCallback((handle: BottomSheetModalViewHandle | null) => {
    sheet.current = handle;
    if (handle) waiting.current.splice(0).forEach((run) => run(handle));
  }, []);

  // Every render hands the host the sheet with this render's properties and children.
  useLayoutEffect(() => {
    if (isWanted) host?.show(id, <SheetModal {...props} ref={attach} />);
  });
  useEffect(() => () => host?.remove(id), [host, id]);

  return null;
});

BottomSheetModalView.displayName = 'BottomSheetModalView';
