/**
 * @jest-environment jsdom
 */
import { imagePicker } from './index.web';

// The browser's image decoding, as far as the picker uses it: every address loads with the size the
// test gave its file.
const sizes = new Map<string, { width: number; height: number }>();
/**
 * Setting `src` starts the pretended load: a registered address gives its size and calls `onload`,
 * an unknown one calls `onerror`.
 */
class LoadingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(address: string) {
    const size = sizes.get(address);
    // The answer waits for a microtask, since a real image never reports its load while `src` is
    // still being set.
    queueMicrotask(() => {
      if (!size) return this.onerror?.();
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.();
    });
  }
}

let clicked: HTMLInputElement[];
beforeEach(() => {
  sizes.clear();
  clicked = [];
  // Numbering starts again for each test, so the first address made is blob:test/1.
  let next = 0;
  Object.assign(globalThis, { Image: LoadingImage });
  // the page's own addresses of files; Expo's stand-in for URL does not load in this environment
  const objectUrls = {
    createObjectURL: (blob: File) => {
      next += 1;
      const address = `blob:test/${next}`;
      // The size is read from the file name: a-800x600.jpg loads as 800 by 600, while broken.jpg
      // names no size and so fails to load.
      const size = /(\d+)x(\d+)/.exec(blob.name);
      if (size) sizes.set(address, { width: Number(size[1]), height: Number(size[2]) });
      return address;
    },
    revokeObjectURL: () => undefined,
  };
  Object.defineProperty(globalThis, 'URL', { value: objectUrls, configurable: true, writable: true });
  // No chooser opens here; the clicked input is kept so that a test can answer it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this);
  });
});
// This puts `click` back; Image and URL are set anew before each test instead.
afterEach(() => jest.restoreAllMocks());

const choose = (input: HTMLInputElement, files: File[]) => {
  // The input's own `files` does not accept a plain array, so the property is defined over it on
  // this one element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};
const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('the browser library', () => {
  it('opens the file chooser within the call and reads the chosen images, cut to the limit', async () => {
    const chosen = imagePicker.openLibrary({ mediaType: 'photo', maxFiles: 2 });
    // no wait before the chooser opens: the browser allows it only inside the press
    expect(clicked).toHaveLength(1);
    const [input] = clicked;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(document.body.contains(input)).toBe(true);

    // The text file is dropped before the limit of 2 applies, so photos a and b both remain; c is
    // cut before it is given an address.
    choose(input, [new File(['x'], 'notes.txt', { type: 'text/plain' }), photo('a-800x600.jpg'), photo('b-300x900.jpg'), photo('c-10x10.jpg')]);
    await expect(chosen).resolves.toEqual([
      { path: 'blob:test/1', width: 800, height: 600, mime: 'image/jpeg' },
      { path: 'blob:test/2', width: 300, height: 900, mime: 'image/jpeg' },
    ]);
    expect(document.body.contains(input)).toBe(false);
  });

  it('leaves out a file it cannot draw, and fails when closed without a choice', async () => {
    const one = imagePicker.openLibrary({ mediaType: 'photo', maxFiles: 1 });
    expect(clicked[0].multiple).toBe(false);
    // An unreadable photo still counts as a choice, so the call resolves with an empty list
    // instead of rejecting.
    choose(clicked[0], [photo('broken.jpg')]);
    await expect(one).resolves.toEqual([]);

    const closed = imagePicker.openLibrary({ mediaType: 'photo', maxFiles: 3 });
    clicked[1].dispatchEvent(new Event('cancel'));
    await expect(closed).rejects.toThrow('No image was chosen');
  });
});
