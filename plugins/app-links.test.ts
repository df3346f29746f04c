// The native configuration of https links, as the Expo prebuild applies it.
type Manifest = { $: Record<string, string>; queries?: unknown[] };
type Mod = (props: { modResults: { manifest: Manifest }; modRequest: object }) => Promise<{ modResults: { manifest: Manifest } }>;
interface Config {
  name: string;
  slug: string;
  android?: { intentFilters?: unknown[] };
  ios?: { associatedDomains?: string[] };
  /**
   * Filled in by withAndroidManifest, which the plugin calls with or without link hosts; the
   * non-null assertion in applyManifest relies on that.
   */
  mods?: { android: { manifest: Mod } };
}

/**
 * One require serves both tests, because the plugin reads EXPO_PUBLIC_LINK_HOSTS on each call, not
 * on load.
 */
const withAppLinks = require('./app-links') as (config: Config) => Config;

/**
 * Runs the registered manifest step directly on an in-memory manifest, so the config must have
 * passed through withAppLinks first.
 */
const applyManifest = async (config: Config, manifest: Manifest) =>
  (await config.mods!.android.manifest({ modResults: { manifest }, modRequest: { platform: 'android', modName: 'manifest' } }))
    .modResults.manifest;

/**
 * The plugin exports only its function, so this repeats its query; a change to one needs the same
 * change in the other.
 */
const httpsViewQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

// The variable is process-wide: left set, it would give the next test hosts and so intent filters
// it expects to be absent.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_LINK_HOSTS;
});

describe('the app-links plugin', () => {
  it('declares verified https links of every link host on both platforms', () => {
    // The capital and the space after the comma exercise the clean-up: " go.tilva.example" is
    // trimmed and "Tilva.example" becomes "tilva.example".
    process.env.EXPO_PUBLIC_LINK_HOSTS = 'Tilva.example, go.tilva.example';
    const config = withAppLinks({ name: 'x', slug: 'x' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'tilva.example' },
          { scheme: 'https', host: 'go.tilva.example' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:tilva.example', 'applinks:go.tilva.example']);
  });

  it('adds the https VIEW query once, so that the check whether a link can be opened answers yes', async () => {
    const config = withAppLinks({ name: 'x', slug: 'x' });
    expect(config.android?.intentFilters).toBeUndefined();
    expect((await applyManifest(config, { $: {} })).queries).toEqual([httpsViewQuery]);
    // A query with both the VIEW action and the https scheme is already there, so the list stays
    // at one entry instead of growing to two.
    expect((await applyManifest(config, { $: {}, queries: [httpsViewQuery] })).queries).toEqual([httpsViewQuery]);
  });
});
