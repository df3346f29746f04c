import { isUnanswered } from '@/api/client/retry';
import { reportToggleFailure } from './toggle-failure';
import { ToggleOutcome, type ToggleOptions, type ToggleResult, type ToggleOutcomeValue } from './toggle-types';
import type { SerialByKey } from './serial-by-key';

export interface ToggleSteps {
  /** Changes the slices at once; returns what puts them back. */
  apply: () => () => void;
  /** The server call. */
  call: () => Promise<unknown>;
  /** Asks the server whether it holds the follow or join; absent where that cannot be asked. */
  readBack?: () => Promise<boolean>;
}

/**
 * Whether a call that failed left the server in the wanted state. Only a call that got no answer
 * after its resends may have been done all the same (its answers lost on the way back): the server
 * is asked once. An answered failure, or a read that fails too, counts as not done.
 */
const heldAfterFailure = async (error: unknown, wanted: boolean, readBack: ToggleSteps['readBack']): Promise<boolean> => {
  if (!readBack || !isUnanswered(error)) return false;
  try {
    return (await readBack()) === wanted;
  } catch {
    return false;
  }
};

/**
 * The common course of a follow and a join: the wanted state is the caller's (it knows what the
 * person saw), so the slices are not asked whether it already holds; only when the call before
 * it in the queue settled the server in that state is nothing sent. A call with no answer is read
 * back before the change is taken back, so the screen shows what the server holds.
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
    const { apply, call, readBack } = steps();
    const undo = apply();
    const undoAlongside = alongside?.();
    try {
      await call();
    } catch (error) {
      if (await heldAfterFailure(error, wanted, readBack)) return { outcome: ToggleOutcome.DONE, settled: wanted };
      undoAlongside?.();
      undo();
      onFailure(error);
      return { outcome: ToggleOutcome.FAILED, settled: !wanted };
    }
    return { outcome: ToggleOutcome.DONE, settled: wanted };
  }).then((result) => result?.outcome ?? ToggleOutcome.FAILED);
