export const ToggleOutcome = {
  /** the server agreed */
  DONE: 'DONE',
  /** the call failed: the change was taken back and reported */
  FAILED: 'FAILED',
  /** the call before it in the queue already left the server in the wanted state */
  UNCHANGED: 'UNCHANGED',
} as const;

export type ToggleOutcomeValue = (typeof ToggleOutcome)[keyof typeof ToggleOutcome];

export interface ToggleOptions {
  /** Called with a failure once the change is taken back; `reportToggleFailure` when left out. */
  onFailure?: (error: unknown) => void;
  /**
   * Further marks of the caller, set together with the change; returns what takes them back when
   * the call fails.
   */
  alongside?: () => () => void;
  /** A follow's account id, where the caller knows it: what reads the relation back by. */
  accountId?: number | string | null;
}

/** What one queued task leaves for the next one of the same key. */
export interface ToggleResult {
  outcome: ToggleOutcomeValue;
  /** Whether the server now holds the follow or join, as far as the call tells. */
  settled: boolean;
}

export type ToggleFn = (id: string | null | undefined, wanted: boolean, options?: ToggleOptions) => Promise<ToggleOutcomeValue>;
