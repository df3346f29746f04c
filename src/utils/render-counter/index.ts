import { buildSettings } from '@/config/build-settings';

type CountHolder = { __renderCounts?: Record<string, number> };

/**
 * Counts one render of a component under `name` in `globalThis.__renderCounts`, where the bench
 * reads it from the page. Only a build made with the bench's flag counts; any other does nothing.
 */
export const countRender = (name: string): void => {
  if (!buildSettings.benchCounters) return;
  const holder = globalThis as CountHolder;
  const counts = (holder.__renderCounts ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
};
