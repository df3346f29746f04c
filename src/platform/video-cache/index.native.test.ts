// The device's files, as far as the cache uses them: a download lands in place, its move to the
// final name fails.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly exists = true;
    create() {}
  }
  class File {
    static downloadFileAsync = () => Promise.resolve();
    readonly exists = false;
    readonly uri: string;
    constructor(...parts: (string | { uri?: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri ?? 'folder')).join('/');
    }
    delete() {}
    move() {
      return Promise.reject(new Error('no room left'));
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

// Jest puts the recording form in place of this module; the phone form is read past it.
const { videoCache } = jest.requireActual<typeof import('./index.native')>('./index.native');

it('a fill fails when the downloaded file cannot take its cache name', async () => {
  await expect(videoCache.fill('https://videos.example/promo.mp4', 'file:///cache/promo.mp4')).rejects.toThrow('no room left');
});
