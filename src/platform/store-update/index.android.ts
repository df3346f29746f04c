import { deviceInfo } from '../device-info';
import type { StoreUpdate } from './types';

export type { StoreUpdate } from './types';

// Google Play's in-app updates come from the package "sp-react-native-in-app-updates" (with its
// companion "react-native-device-info"), which this build may not carry. It is loaded lazily as an
// optional dependency: without it, and on the RuStore build where Play answers no update, every
// start fails and the caller opens the store page instead.

/** The part of the library this adapter calls. */
interface InAppUpdatesClient {
  checkNeedsUpdate(options: { curVersion: string }): Promise<{ shouldUpdate: boolean }>;
  startUpdate(options: { updateType: number }): Promise<void>;
}

interface InAppUpdatesLibrary {
  create(): InAppUpdatesClient;
  flexibleKind: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const readLibrary = (exported: unknown): InAppUpdatesLibrary | null => {
  if (!isRecord(exported)) return null;
  const Client = exported.default;
  const kinds = exported.IAUUpdateKind;
  if (typeof Client !== 'function' || !isRecord(kinds) || typeof kinds.FLEXIBLE !== 'number') return null;
  const Constructor = Client as new (isDebug: boolean) => InAppUpdatesClient;
  return { create: () => new Constructor(false), flexibleKind: kinds.FLEXIBLE };
};

let library: InAppUpdatesLibrary | null | undefined;

const loadLibrary = (): InAppUpdatesLibrary | null => {
  if (library !== undefined) return library;
  try {
    library = readLibrary(require('sp-react-native-in-app-updates'));
  } catch {
    library = null;
  }
  return library;
};

export const storeUpdate: StoreUpdate = {
  startFlexibleUpdate: async () => {
    const found = loadLibrary();
    if (!found) throw new Error('Google Play in-app updates are not part of this build');
    const client = found.create();
    const { shouldUpdate } = await client.checkNeedsUpdate({ curVersion: deviceInfo.getVersion() });
    if (!shouldUpdate) throw new Error('Google Play offers no update');
    await client.startUpdate({ updateType: found.flexibleKind });
  },
};
