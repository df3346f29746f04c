/*
 * Wraps the library's modal sheet with the design system's look, header, footer and back-button
 * handling. The caller opens and closes it through the ref, whose methods pass straight to the
 * library's sheet. The sheet reports its position through `onChange`, which sets the open state
 * that decides whether the back button is taken. Properties not named here go on to the library.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetFooterContent } from './BottomSheetFooterContent';
import { BottomSheetHeader, hasBottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetIndexes, DEFAULT_BACKDROP_OPACITY, grabberStyle, variantStyleOf } from './constants';
import type { BottomSheetModalViewHandle, BottomSheetModalViewProps } from './types';
import { useBackDismisses } from './use-back-dismisses';

// The design system's modal bottom sheet: dark, rounded, dimmed at 0.8; back and the dimmer close it.
export const GorhomSheetModalView = forwardRef<BottomSheetModalViewHandle, BottomSheetModalViewProps>(
  (
    {
      children,
      withBottomInset = false,
      variant,
      backdropOpacity = DEFAULT_BACKDROP_OPACITY,
      headerOptions,
      linkOptions,
      searchOptions,
      tabOptions,
      bottomOptions,
      bottomSheetViewStyle,
      style,
      ...sheetProps
    },
    ref,
  ) => {
    const sheet = useRef<BottomSheetModal>(null);
    // Follows the position the sheet reports, not the calls to `present` or `dismiss`, so closing
    // by the dimmer is noticed too.
    const [isOpen, setIsOpen] = useState(false);
    const { bottom: bottomInset } = useSafeAreaInsets();

    // The empty dependency list works because each method reads `sheet.current` when called. With
    // no sheet mounted the calls do nothing.
    useImperativeHandle(
      ref,
      () => ({
        present: () => sheet.current?.present(),
        dismiss: () => sheet.current?.dismiss(),
        expand: () => sheet.current?.expand(),
        collapse: () => sheet.current?.collapse(),
        close: () => sheet.current?.close(),
        forceClose: () => sheet.current?.forceClose(),
        snapToIndex: (index) => sheet.current?.snapToIndex(index),
        snapToPosition: (position) => sheet.current?.snapToPosition(position),
      }),
      [],
    );

    const dismiss = useCallback(() => sheet.current?.dismiss(), []);
    useBackDismisses(isOpen, dismiss);

    // Index -1 means closed; 0 and every other snap point count as open.
    const onChange = useCallback((index: number) => setIsOpen(index !== BottomSheetIndexes.closed), []);

    // Kept the same between renders unless the opacity changes, so the sheet is not handed a new
    // backdrop component each time.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          opacity={backdropOpacity}
          pressBehavior="close"
          appearsOnIndex={BottomSheetIndexes.opened}
          disappearsOnIndex={BottomSheetIndexes.closed}
        />
      ),
      [backdropOpacity],
    );

    const footerInset = withBottomInset ? bottomInset : 0;
    // Without `bottomOptions` this is undefined and the sheet has no footer. A new function is a
    // new component type to React, which would remount the buttons, so callers do well to keep the
    // `bottomOptions` object stable.
    const renderFooter = useMemo(
      () =>
        bottomOptions
          ? (props: BottomSheetFooterProps) => (
              <BottomSheetFooter {...props}>
                <BottomSheetFooterContent {...bottomOptions} bottomInset={footerInset} />
              </BottomSheetFooter>
            )
          : undefined,
      [bottomOptions, footerInset],
    );

    const header = { headerOptions, linkOptions, searchOptions, tabOptions };

    // The order of properties matters. Those before `sheetProps` are defaults a caller may
    // override; a caller's `onChange` thus replaces the one above, and back handling stays off.
    // Those after it are fixed, and `style` merges with the caller's values last.
    return (
      <BottomSheetModal
        enableOverDrag={false}
        // the facility keeps room under the content for an over-drag, and so draws the sheet that much
        // past the window's bottom edge; these sheets are never dragged past their height
        overDragResistanceFactor={0}
        backgroundComponent={null}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        {...sheetProps}
        ref={sheet}
        style={[variantStyleOf(variant), style]}
        handleIndicatorStyle={grabberStyle}
        footerComponent={renderFooter}
      >
        <BottomSheetView style={bottomSheetViewStyle}>
          {hasBottomSheetHeader(header) ? <BottomSheetHeader {...header} /> : null}
          {children}
          {withBottomInset ? <View testID="bottom-sheet-inset" style={{ height: bottomInset }} /> : null}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

GorhomSheetModalView.displayName = 'BottomSheetModalView';
