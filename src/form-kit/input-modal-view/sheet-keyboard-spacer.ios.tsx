import React from 'react';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';

/** On iOS the keyboard covers the window: the spacer lifts the sheet's card above it. */
export const SheetKeyboardSpacer = () => <KeyboardSpacer isInSafeArea />;
