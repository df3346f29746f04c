import { buildSettings } from '@/config/build-settings';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setAppMetricaDeviceId, setCurrentDevStage, setVendorDeviceId } from '@/store/settings/actions';
import { fileReader } from '@/platform/file-reader';
import { imageResizer } from '@/platform/image-resizer';
import type { MemoryImageResizer } from '@/platform/image-resizer/memory';
import type { MemoryFileReader } from '@/platform/file-reader/memory';
import { getUsersAdaptedRecomendations, getUserFeed } from '../posts';
import { putFavorites } from '../communities';
import { signOutLocally, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { apiClient } from './api-client';
import { getAgreementLink, getCrosspostingLink, getPersonalDataLink, getRulesLink } from '../pages';

const standIn = suiteStandIn({ accountId: 1 });
const resizer = imageResizer as MemoryImageResizer;
const reader = fileReader as MemoryFileReader;

describe('request', () => {
  it('adds the base address, accept, the Bearer token and the user agent', async () => {
    testStore().dispatch(setVendorDeviceId('vendor-1'));
    testStore().dispatch(setAppMetricaDeviceId('metrica-1'));
    const token = testStore().getState().authorization.authToken;

    await getUserFeed();

    const [sent] = standIn.requests(/^posts\/feed\/subscription$/);
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // browsers drop this header; Node keeps it
    expect(sent.headers['user-agent']).toBe('ios (UUID: vendor-1) (DeviceID: metrica-1)');
    expect(sent.headers['x-account-id']).toBeUndefined();
  });

  it('only the adapted recommendations carry the signed-in account uuid as X-ACCOUNT-ID', async () => {
    testStore().dispatch(fetchProfileSuccess({ id: 1, uuid: 'a0000000-0000-4000-8000-000000000001' }));
    const page = await getUsersAdaptedRecomendations();
    expect(page.channels.length).toBeGreaterThan(0);
    const [sent] = standIn.requests(/^recommendation\/v1\/publications\/legacy$/);
    expect(sent.headers['x-account-id']).toBe('a0000000-0000-4000-8000-000000000001');
  });

  it('a multipart form goes out with its boundary and readable fields', async () => {
    await putFavorites('c0000000-0000-4000-8000-000000000002');
    const [sent] = standIn.requests(/^channels\/favorites$/);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=.+/);
    expect(String(sent.body)).toContain('c0000000-0000-4000-8000-000000000002');
  });

  it('an empty answer shapes into an empty record', async () => {
    await expect(apiClient.request({ url: 'channels/favorites/c0000000-0000-4000-8000-000000000001', method: 'delete', params: { channel_id: 'c0000000-0000-4000-8000-000000000001' } })).resolves.toEqual({});
  });
});

describe('addresses', () => {
  afterEach(() => Object.assign(buildSettings, { isTestApi: false }));

  it('the production build always uses the built-in API address', () => {
    testStore().dispatch(setCurrentDevStage('https://stage.example/'));
    expect(apiClient.getDomain()).toBe(standIn.apiUrl.replace(/\/$/, ''));
    expect(apiClient._getApiUrl()).toBe(standIn.apiUrl);
  });

  it('a test build uses the stage picked on the debug screen', () => {
    Object.assign(buildSettings, { isTestApi: true });
    testStore().dispatch(setCurrentDevStage('https://stage.example/'));
    expect(apiClient.getDomain()).toBe('https://stage.example');
    expect(apiClient.getImageUrl('a b')).toBe('https://stage.example/uploads/a%20b');
  });

  it('page links lie on their hosts', () => {
    expect(getAgreementLink()).toBe(`${buildSettings.pagesUrl}agreement`);
    expect(getRulesLink()).toBe(`${buildSettings.pagesUrl}rules`);
    expect(getPersonalDataLink()).toBe(`${buildSettings.jxUrl}article/personal_data`);
    expect(getCrosspostingLink()).toBe(`${buildSettings.hubUrl}teleport/`);
    expect(apiClient.getJXLink()).toBe(buildSettings.jxUrl.replace(/\/$/, ''));
  });
});

describe('imageUpload', () => {
  beforeEach(() => {
    resizer.calls.length = 0;
    resizer.failWith(undefined);
    reader.failWith(undefined);
  });

  it('renders the image as PNG, sends it as a data address in "dataurl" and resolves with the upload id', async () => {
    const progress: number[] = [];
    const image = { path: 'file:///photo.jpg', width: 4000, height: 3000 };

    const uploaded = await apiClient.imageUpload(image, (_image, fraction) => progress.push(fraction));

    expect(resizer.calls).toEqual([{ path: 'file:///photo.jpg', size: { width: 1200, height: 900 }, quality: 0.7 }]);
    const stored = standIn.state().uploads as Map<string, string>;
    expect(stored.get(String(uploaded.id))).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    const [sent] = standIn.requests(/^uploads$/);
    expect(sent.method).toBe('PUT');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(progress[progress.length - 1]).toBe(1);
    expect(progress.every((f) => f >= 0 && f <= 1 && Math.round(f * 100) === f * 100)).toBe(true);
  });

  it.each([
    ['the resizer fails', () => resizer.failWith(new Error('cannot decode'))],
    ['the file cannot be read', () => reader.failWith(new Error('no file'))],
  ])('rejects and sends nothing when %s', async (_name, arrange) => {
    arrange();
    await expect(apiClient.imageUpload({ path: 'x', width: 10, height: 10 })).rejects.toThrow();
    expect(standIn.requests(/^uploads$/)).toHaveLength(0);
  });

  it('rejects an image without a size before doing anything', async () => {
    await expect(apiClient.imageUpload({ path: 'x', width: 0, height: Number.NaN })).rejects.toThrow('no file or no size');
    expect(resizer.calls).toHaveLength(0);
  });

  it('a signed-out upload fails like any request', async () => {
    signOutLocally();
    await expect(apiClient.imageUpload({ path: 'x', width: 10, height: 10 })).rejects.toMatchObject({ response: { status: 401 } });
  });
});
