import type { FileReaderAdapter } from './types';

export interface MemoryFileReader extends FileReaderAdapter {
  /** Files by address; an address not held is read as the base64 of the address itself. */
  files: Map<string, string>;
  failWith(error: Error | undefined): void;
}

const toBase64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

export const createMemoryFileReader = (): MemoryFileReader => {
  let failure: Error | undefined;
  const files = new Map<string, string>();
  return {
    files,
    failWith(error) {
      failure = error;
    },
    async readAsBase64(uri) {
      if (failure) throw failure;
      return files.get(uri) ?? toBase64(uri);
    },
  };
};
