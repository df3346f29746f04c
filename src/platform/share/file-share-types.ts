import type { ShareOutcome } from './types';

/** A file to hand to the share sheet: its address (a file on devices, a data address in a browser). */
export interface ShareFileContent {
  uri: string;
  /** The MIME type, e.g. "image/jpg". */
  type: string;
  /** The name a receiver or a download gets. */
  filename: string;
}

/** The system share sheet for one file. Resolves once it closes; rejects only when it failed to show. */
export interface FileShareAdapter {
  shareFile(content: ShareFileContent): Promise<ShareOutcome>;
}
