import type { FileShareAdapter, ShareFileContent } from './file-share-types';
import { ShareResult } from './types';

export type { FileShareAdapter, ShareFileContent } from './file-share-types';

interface WebFileShareNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

// Browsers know only "image/jpeg"; a file of any other name for it is refused by `canShare`.
const webType = (type: string): string => (type === 'image/jpg' ? 'image/jpeg' : type);

const fileOf = async ({ uri, type, filename }: ShareFileContent): Promise<File> => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], filename, { type: webType(type) });
};

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// Without a sheet that takes files the picture is offered as a download, which counts as shared.
const download = ({ uri, filename }: ShareFileContent) => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { result: ShareResult.SHARED };
};

export const fileShareSheet: FileShareAdapter = {
  shareFile: async (content) => {
    const candidate = (globalThis as { navigator?: WebFileShareNavigator }).navigator;
    if (typeof candidate?.share !== 'function' || typeof candidate.canShare !== 'function') return download(content);
    const files = [await fileOf(content)];
    if (!candidate.canShare({ files })) return download(content);
    try {
      await candidate.share({ files });
      return { result: ShareResult.SHARED };
    } catch (error) {
      if (isAbort(error)) return { result: ShareResult.DISMISSED };
      // refused for the page (no user gesture left): the download still serves
      return download(content);
    }
  },
};
