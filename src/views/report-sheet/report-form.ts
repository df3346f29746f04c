import { ReactionType, type ReactionTypeValue } from '@/api/records/community';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';

/** The values of the report form. */
export const FieldNames = {
  REPORT_REACTION: 'REPORT_REACTION',
} as const;

export interface ReportReason {
  id: ReactionTypeValue;
  title: string;
}

export interface ReportFormValues {
  [FieldNames.REPORT_REACTION]: ReportReason | null;
}

/** The reasons in the order the sheet shows them. */
export const SelectorList: readonly ReportReason[] = [
  { id: ReactionType.SPAM, title: 'спам' },
  { id: ReactionType.PROFANITY, title: 'ненормативная лексика' },
  { id: ReactionType.OFFENSIVE_CONTENT, title: 'оскорбительный контент' },
];

/** The thanks toast waits for the sheet to be on its way down. */
export const REPORT_TOAST_DELAY_MS = 300;

export type ReportApiHandler = (itemId: string, body: { reason: ReactionTypeValue }) => Promise<unknown>;

export interface ReportSubmitDeps {
  itemId: string;
  apiHandler: ReportApiHandler;
  setIsLoading: (isLoading: boolean) => void;
  /** Starts closing the sheet. */
  onClose: () => void;
  setError: (error: unknown) => void;
}

/** What the form runs with its values once the reason passed the required check. */
export const onValidSubmit =
  ({ itemId, apiHandler, setIsLoading, onClose, setError }: ReportSubmitDeps) =>
  async (values: ReportFormValues): Promise<void> => {
    const reason = values[FieldNames.REPORT_REACTION];
    if (!reason) return;
    setIsLoading(true);
    try {
      await apiHandler(itemId, { reason: reason.id });
      // the toast outlives the sheet: it is not cancelled when the sheet goes
      setTimeout(() => void emitter.emit(emitterEvents.REPORT_OR_BLOCK_TOAST, {}), REPORT_TOAST_DELAY_MS);
    } catch (error) {
      setError(error);
    } finally {
      setIsLoading(false);
      onClose();
    }
  };
