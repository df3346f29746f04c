export interface FileReaderAdapter {
  /** The file's bytes as base64 text (without a data-address prefix). */
  readAsBase64(uri: string): Promise<string>;
}
