// Android resizes the window under the keyboard; only iOS needs the spacer.
export const CommentsKeyboardSpacer = () => null;
