/*
 * Draws the shared keyboard spacer with its safe-area flag switched on.
 */
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';

export const CommentsKeyboardSpacer = () => <KeyboardSpacer isInSafeArea />;
