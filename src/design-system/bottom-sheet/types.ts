/*
 * Describes what an owner passes to a sheet and what it can call on it. The header and bottom
 * option groups are merged with the library's modal props into one props type, while the handle is
 * the separate imperative side reached through a ref. The header's search and tab options reuse
 * the props of those controls, so a change there reaches the sheets too.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ButtonProps } from '@/design-system/controls/button';
import type { SearchInputProps } from '@/design-system/controls/search-input';
import type { TabSelectorProps } from '@/design-system/controls/tab-selector';
import type { SvgIconName } from '@/design-system/icons/svg-icon';
import type { BottomSheetStyle } from './constants';

export type BottomSheetHeaderIcon = {
  name: SvgIconName;
  onPress: () => void;
};

export type BottomSheetHeaderOptions = {
  title?: string;
  subtitle?: string;
  icons?: readonly BottomSheetHeaderIcon[];
};

export type BottomSheetLinkOptions = {
  label: string;
  onPress: () => void;
};

export type BottomSheetBottomOptions = {
  buttons?: readonly ButtonProps[];
  bottomComponent?: ReactNode;
  bottomContainerStyle?: StyleProp<ViewStyle>;
};

export type BottomSheetHeaderProps = {
  headerOptions?: BottomSheetHeaderOptions;
  linkOptions?: BottomSheetLinkOptions;
  searchOptions?: SearchInputProps;
  tabOptions?: TabSelectorProps;
};

/**
 * The library's own children type is omitted first; intersecting the two would demand a value that
 * fits both, not just a ReactNode.
 */
export type BottomSheetModalViewProps = BottomSheetHeaderProps &
  Omit<BottomSheetModalProps, 'children'> & {
    children?: ReactNode;
    withBottomInset?: boolean;
    variant?: BottomSheetStyle | string;
    backdropOpacity?: number;
    bottomOptions?: BottomSheetBottomOptions;
    bottomSheetViewStyle?: StyleProp<ViewStyle>;
  };

// What the owner may do with the sheet; each does nothing while the sheet is not mounted.
export type BottomSheetModalViewHandle = {
  present: () => void;
  dismiss: () => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
};
