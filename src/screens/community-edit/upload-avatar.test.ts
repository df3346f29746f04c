/*
 * Checks which size goes with a picked avatar into the upload, and when no upload takes place at
 * all. An in-memory reader replaces the one that measures images, and a spy replaces the client's
 * upload call, so the real path through uploadPickedAvatar and uploadImage runs without a network.
 */
import { apiClient } from '@/api/client/api-client';
import { imageSizeReader } from '@/platform/image-size';
import type { MemoryImageSizeReader } from '@/platform/image-size/memory';
import { AVATAR_SIZE_UNREADABLE, uploadPickedAvatar } from './upload-avatar';

// Jest lifts this call above the imports, so the factory must fetch the memory reader itself; the
// test and the uploader then share one reader.
jest.mock('@/platform/image-size', () => ({
  imageSizeReader: jest.requireActual('@/platform/image-size/memory').createMemoryImageSizeReader(),
}));

const reader = imageSizeReader as MemoryImageSizeReader;
let upload: jest.SpyInstance;
beforeEach(() => {
  // The cases share the path 'p': a size left from an earlier case would make the unreadable image
  // readable.
  reader.sizes.clear();
  upload = jest.spyOn(apiClient, 'imageUpload').mockResolvedValue({ id: 'up-1' });
});
afterEach(() => upload.mockRestore());

describe('uploading the picked community avatar', () => {
  it.each<[string, unknown, { width: number; height: number } | undefined, unknown]>([
    ['a picked image with its size', { path: 'p', width: 300, height: 200 }, undefined, { path: 'p', width: 300, height: 200 }],
    ['one without a size, read from the image', { path: 'p', width: 0, height: 0 }, { width: 640, height: 480 }, { path: 'p', width: 640, height: 480 }],
    ['one with a size of no number', { path: 'p', width: 'x' }, { width: 10, height: 20 }, { path: 'p', width: 10, height: 20 }],
  ])('%s is uploaded with that size', async (_case, picked, read, sent) => {
    // A case without a size to read either brings its own, which is used as it is, or expects the
    // refusal.
    if (read) reader.sizes.set('p', read);
    await expect(uploadPickedAvatar(picked)).resolves.toBe('up-1');
    expect(upload).toHaveBeenCalledWith(sent);
  });

  it.each<[string, { width: number; height: number } | undefined]>([
    ['cannot be loaded', undefined],
    ['loads without a size', { width: 0, height: 0 }],
  ])('an image whose size is unknown and that %s is refused with the reason, never dropped', async (_case, read) => {
    if (read) reader.sizes.set('p', read);
    await expect(uploadPickedAvatar({ path: 'p', width: 0, height: 0 })).rejects.toThrow(AVATAR_SIZE_UNREADABLE);
    // Zero counts as no size, whether it comes from the picker or from the image, and the refusal
    // comes before any request.
    expect(upload).not.toHaveBeenCalled();
  });

  // Each value stands in its own array, so that it arrives as the single argument; the bare string
  // fails because only an object can carry a path.
  it.each([[null], [undefined], [{ path: '' }], ['p']])('nothing picked (%p) uploads nothing', async (picked) => {
    await expect(uploadPickedAvatar(picked)).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });
});
