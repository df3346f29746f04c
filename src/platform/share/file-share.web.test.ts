/**
 * @jest-environment jsdom
 */
import { fileShareSheet } from './file-share.web';

/**
 * The type is deliberately 'image/jpg': the first test sees the adapter turn it into 'image/jpeg'
 * on the File it builds.
 */
const PICTURE = { uri: 'data:image/jpeg;base64,/9j/AA==', type: 'image/jpg', filename: 'tilva-profile.jpg' };
/**
 * The adapter tells a cancelled sheet from a refused one by the error's `name` alone. AbortError
 * ends as dismissed, while NotAllowedError falls through to the download.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

type Holder = { navigator: Record<string, unknown>; fetch?: unknown };
const holder = globalThis as unknown as Holder;
let downloads: { href: string; download: string }[];
/**
 * Read once as the file loads, before a test replaces them, so afterEach can put the same values
 * back.
 */
const saved = { share: holder.navigator.share, canShare: holder.navigator.canShare, fetch: holder.fetch };

/**
 * An omitted argument sets the property to undefined, which the adapter's typeof check treats as
 * having no sheet.
 */
const withSheet = (share?: jest.Mock, canShare?: jest.Mock) => {
  Object.assign(holder.navigator, { share, canShare });
};

beforeEach(() => {
  downloads = [];
  // a data address read as the picture's bytes
  holder.fetch = jest.fn(async () => ({ blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) }));
  // The adapter removes its link right after clicking it, so the address and name are copied
  // during the click. A regular function is needed here, because `this` must be the clicked
  // anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function click(this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  Object.assign(holder.navigator, { share: saved.share, canShare: saved.canShare });
  holder.fetch = saved.fetch;
  jest.restoreAllMocks();
});

describe('a file through the browser', () => {
  it('goes to the share sheet as a JPEG file where the browser can share it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const canShare = jest.fn().mockReturnValue(true);
    withSheet(share, canShare);
    await expect(fileShareSheet.shareFile(PICTURE)).resolves.toEqual({ result: 'shared' });
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'tilva-profile.jpg', type: 'image/jpeg' });
    expect(canShare).toHaveBeenCalledWith({ files });
    expect(downloads).toEqual([]);
  });

  it('a cancelled sheet is dismissed, with no download', async () => {
    withSheet(jest.fn().mockRejectedValue(abort), jest.fn().mockReturnValue(true));
    await expect(fileShareSheet.shareFile(PICTURE)).resolves.toEqual({ result: 'dismissed' });
    expect(downloads).toEqual([]);
  });

  // The three cases reach the download by different exits: no share function, canShare answering
  // false, and share rejecting with something other than an abort.
  it.each<[string, jest.Mock | undefined, jest.Mock | undefined]>([
    ['no share sheet at all', undefined, undefined],
    ['a sheet that takes no files', jest.fn(), jest.fn().mockReturnValue(false)],
    ['a sheet that refuses the page', jest.fn().mockRejectedValue(notAllowed), jest.fn().mockReturnValue(true)],
  ])('%s: the picture is offered as a download', async (_case, share, canShare) => {
    withSheet(share, canShare);
    await expect(fileShareSheet.shareFile(PICTURE)).resolves.toEqual({ result: 'shared' });
    expect(downloads).toEqual([{ href: PICTURE.uri, download: 'tilva-profile.jpg' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
