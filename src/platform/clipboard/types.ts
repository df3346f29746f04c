/** The system clipboard, for plain text. Neither call rejects. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text (the empty text when it holds none); null when it could not be read. */
  getString(): Promise<string | null>;
}
