import { reportToggleFailure } from './toggle-failure';
import { ToggleOutcome, type ToggleOptions, type ToggleResult, type ToggleOutcomeValue } from './toggle-types';
import type { SerialByKey } from './serial-by-key';

export interface ToggleSteps {
  /** Changes the slices at once; returns what puts them back. */
  apply: () => () => void;
  /** The server call. */
  call: () => Promise<unknown>;
}

/**
 * The common course of a follow and a join: the wanted state is the caller's (it knows what the
 * person saw), so the slices are not asked whether it already holds; only when the call before
 * it in the queue settled the server in that state is nothing sent.
 */
export const runToggle = (
  serial: SerialByKey<ToggleResult>,
  key: string,
  wanted: boolean,
  steps: () => ToggleSteps,
  { onFailure = reportToggleFailure, alongside }: ToggleOptions = {},
): Promise<ToggleOutcomeValue> =>
  serial(key, async (before) => {
    if (before?.settled === wanted) return { outcome: ToggleOutcome.UNCHANGED, settled: wanted };
    const { apply, call } = steps();
    const undo = apply();
    const undoAlongside = alongside?.();
    try {
      await call();
    } catch (error) {
      undoAlongside?.();
      undo();
      onFailure(error);
      return { outcome: ToggleOutcome.FAILED, settled: !wanted };
    }
    return { outcome: ToggleOutcome.DONE, settled: wanted };
  }).then((result) => result?.outcome ?? ToggleOutcome.FAILED);
