/*
 * Builds the common headers with the web form of the device header swapped in, from a store that
 * holds two device ids and a token.
 */
import { buildHeaders } from './headers';
import { testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';
import { setAppMetricaDeviceId, setVendorDeviceId } from '@/store/settings/actions';

// The web build resolves the device header to its web form.
jest.mock('./device-header', () => jest.requireActual('./device-header.web'));

describe('the common headers in the browser', () => {
  it('leave out the user agent, which browsers refuse to let a page set, and keep the rest', () => {
    testStore().dispatch(setVendorDeviceId('vendor-1'));
    testStore().dispatch(setAppMetricaDeviceId('metrica-1'));
    testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: 4_000_000_000 }));

    const headers = buildHeaders({ 'Content-Type': 'multipart/form-data;' });

    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('user-agent');
    // The comparison covers the whole set, so the device ids stored above must not turn up under
    // any header name either.
    expect(headers).toEqual({
      'Content-Type': 'multipart/form-data;',
      accept: 'application/json, text/plain, */*',
      authorization: 'Bearer a1',
    });
  });
});
