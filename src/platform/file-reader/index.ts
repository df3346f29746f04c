import type { FileReaderAdapter } from './types';

export type { FileReaderAdapter } from './types';

const DATA_ADDRESS = /^data:[^,]*;base64,/;

const blobAsDataAddress = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });

export const fileReader: FileReaderAdapter = {
  async readAsBase64(uri: string): Promise<string> {
    if (DATA_ADDRESS.test(uri)) return uri.replace(DATA_ADDRESS, '');
    // a blob address of a picked file, or an image on another host (read with CORS)
    const response = await fetch(uri, { mode: 'cors' });
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    const dataAddress = await blobAsDataAddress(await response.blob());
    return dataAddress.slice(dataAddress.indexOf(',') + 1);
  },
};
