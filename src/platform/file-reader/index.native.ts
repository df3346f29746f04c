import { File } from 'expo-file-system';
import type { FileReaderAdapter } from './types';

export type { FileReaderAdapter } from './types';

export const fileReader: FileReaderAdapter = {
  readAsBase64: (uri: string): Promise<string> => new File(uri).base64(),
};
