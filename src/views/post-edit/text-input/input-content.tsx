import React from 'react';
import { Text, type TextStyle } from 'react-native';
import type { TextPart } from './split-text-on-parts';

/** Phones draw the input's content as styled runs in place of a plain value. */
export const inputContent = (text: string, parts: readonly TextPart[], tokenStyle: TextStyle): { value?: string; children?: React.ReactNode } => ({
  children: parts.map((part, index) => (
    <Text key={index} style={part.type ? tokenStyle : undefined}>
      {part.text}
    </Text>
  )),
});
