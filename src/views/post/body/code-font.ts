// Android and the web name their monospaced face this way; iOS has its own (code-font.ios.ts).
export const CODE_FONT_FAMILY = 'monospace';
