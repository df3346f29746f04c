import { keyValueStorage } from '../key-value';
import { uuidV4 } from '../uuid';

const KEY = 'push.installationToken';

/** A token made once for this installation and kept; it names the device but reaches no push service. */
export const installationToken = (): string => {
  const stored = keyValueStorage.getString(KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const token = `installation-${uuidV4()}`;
  try {
    keyValueStorage.set(KEY, token);
  } catch {
    // an unsaved token only means a new one next start
  }
  return token;
};
