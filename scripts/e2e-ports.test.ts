/**
 * @jest-environment node
 */
// The walks' servers take the ports they are given or fail at once: a taken port never leaves a
// run talking to a server of another run.
import http from 'http';
import type { AddressInfo } from 'net';

process.env.MOCK_QUIET = '1';
const { start } = require('../mock-backend/server') as {
  start(options: { apiPort: number; analyticsPort: number }): Promise<{ apiUrl: string; analyticsUrl: string; close(): Promise<unknown> }>;
};
const { startStaticServer } = require('./static-server') as {
  startStaticServer(options: { root: string; port: number }): Promise<http.Server>;
};
const { namedPorts } = require('./e2e-env') as { namedPorts(env: Record<string, string | undefined>): Record<string, number> };

/**
 * Filled in by beforeAll, so it is still undefined while the describe block is being collected.
 */
let taken: http.Server;
let takenPort: number;

// Port 0 lets the system pick a free port, and this server holds it until afterAll, so both
// refusal tests meet a port that is really occupied.
beforeAll(async () => {
  taken = http.createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as AddressInfo).port;
});
afterAll(() => new Promise((resolve) => taken.close(resolve)));

describe('the walks’ servers', () => {
  // The ports are wrapped in functions because this table is built before beforeAll runs; plain
  // objects would capture an undefined takenPort. The other port is 0, so only the named one can
  // clash.
  it.each([
    ['the API port', () => ({ apiPort: takenPort, analyticsPort: 0 })],
    ['the analytics port', () => ({ apiPort: 0, analyticsPort: takenPort })],
  ])('the stand-in refuses to start on a taken port: %s', async (_, ports) => {
    await expect(start(ports())).rejects.toThrow(`port ${takenPort} is in use`);
  });

  it('the web host refuses to start on a taken port', async () => {
    await expect(startStaticServer({ root: __dirname, port: takenPort })).rejects.toThrow(`port ${takenPort} is in use`);
  });

  it('reads the ports named in the environment and refuses a value that is no port', () => {
    // An empty value counts as unset, so webPort is absent rather than 0.
    expect(namedPorts({ E2E_API_PORT: '4310', E2E_WEB_PORT: '' })).toEqual({ apiPort: 4310 });
    expect(() => namedPorts({ E2E_ANALYTICS_PORT: 'abc' })).toThrow('E2E_ANALYTICS_PORT=abc is no port');
  });
});
