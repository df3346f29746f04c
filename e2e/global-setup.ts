import path from 'path';
import { E2E } from '../scripts/e2e-env';

// Starts the API stand-in and the static host of the web export for the whole run.
export default async function globalSetup() {
  process.env.MOCK_QUIET = '1';
  const { start } = require('../mock-backend/server');
  const { startStaticServer } = require('../scripts/static-server');
  const backend = await start({ apiPort: E2E.apiPort, analyticsPort: E2E.analyticsPort });
  const web = await startStaticServer({ root: path.resolve(__dirname, '..', 'dist-e2e'), port: E2E.webPort });
  return async () => {
    await backend.close();
    await new Promise((resolve) => web.close(resolve));
  };
}
