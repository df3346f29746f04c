import { KeyboardSpacer } from '../../views/keyboard';

export const CommentsKeyboardSpacer = () => <KeyboardSpacer isInSafeArea />;
