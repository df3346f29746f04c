import type React from 'react';
import type { TextStyle } from 'react-native';
import type { TextPart } from './split-text-on-parts';

/** A browser's text area cannot colour runs of its text: it holds the plain value. */
export const inputContent = (text: string, _parts: readonly TextPart[], _tokenStyle: TextStyle): { value?: string; children?: React.ReactNode } => ({
  value: text,
});
