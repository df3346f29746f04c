import path from 'path';
import { E2E, webRoot } from '../scripts/e2e-env';

// Starts the API stand-in and the static host of the web export for the whole run, unless
// scripts/e2e.js already runs them (it starts them before the build, on ports of this run).
export default async function globalSetup() {
  if (process.env.E2E_SERVERS_RUNNING === '1') return undefined;
  process.env.MOCK_QUIET = '1';
  const { start } = require('../mock-backend/server');
  const { startStaticServer } = require('../scripts/static-server');
  const backend = await start({ apiPort: E2E.apiPort, analyticsPort: E2E.analyticsPort });
  const web = await startStaticServer({ root: path.resolve(__dirname, '..', webRoot()), port: E2E.webPort }).catch(async (error: Error) => {
    await backend.close();
    throw error;
  });
  return async () => {
    await backend.close();
    await new Promise((resolve) => web.close(resolve));
  };
}
