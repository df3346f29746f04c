// The Google Play adapter, run against a stand-in of the in-app updates library.
const mockLibrary = {
  shouldUpdate: true,
  checks: [] as { curVersion: string }[],
  starts: [] as { updateType: number }[],
};

// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`. The class reads mockLibrary only when its methods run, so a test can change
// the answer beforehand. The virtual option allows the package to be absent.
jest.mock(
  'sp-react-native-in-app-updates',
  () => ({
    __esModule: true,
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    default: class {
      checkNeedsUpdate(options: { curVersion: string }) {
        mockLibrary.checks.push(options);
        return Promise.resolve({ shouldUpdate: mockLibrary.shouldUpdate });
      }
      startUpdate(options: { updateType: number }) {
        mockLibrary.starts.push(options);
        return Promise.resolve();
      }
    },
  }),
  { virtual: true },
);

const loadAdapter = (): typeof import('./index.android') => jest.requireActual('./index.android');

// The adapter keeps the library once loaded, so the shared object's fields are reset rather than
// the object being replaced.
beforeEach(() => {
  mockLibrary.shouldUpdate = true;
  mockLibrary.checks = [];
  mockLibrary.starts = [];
});

describe('the Google Play in-app update adapter', () => {
  it('starts the flexible flow when Play offers an update for the running version', async () => {
    await expect(loadAdapter().storeUpdate.startFlexibleUpdate()).resolves.toBeUndefined();
    expect(mockLibrary.checks).toEqual([{ curVersion: '1.0.0' }]);
    expect(mockLibrary.starts).toEqual([{ updateType: 0 }]);
  });

  it('fails to start when Play offers no update', async () => {
    mockLibrary.shouldUpdate = false;
    await expect(loadAdapter().storeUpdate.startFlexibleUpdate()).rejects.toThrow('no update');
    expect(mockLibrary.starts).toEqual([]);
  });

});
