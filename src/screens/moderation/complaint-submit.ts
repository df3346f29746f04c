import { messageComplaint, postComplaint, type PostComplaintBody } from '@/api/complaints';
import { ApiErrorKey } from '@/api/records/api-error';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventCategory, type EventCategoryValue } from '@/services/analytics/event-values';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ModerationOption } from '@/services/emitter/event-records';
import { alertReportFailure } from '@/views/report-sheet/report-failure';
import { FieldNames, ReactionType, type ComplaintFormValues } from './moderation-options';

export const REPEATED_COMPLAINT_TEXT = 'Вы уже отправляли жалобу';
/** The result sheet comes once the screen has gone. */
export const REPORT_OR_BLOCK_DELAY_MS = 500;

// The message types that complain about a channel; any other one is a comment's.
const CHANNEL_MESSAGE_TYPES: readonly string[] = ['POST', 'P2P'];

export type ComplaintTarget = {
  channelId: string;
  messageType: string;
  isQuestion?: boolean;
};

export type SubmitDeps = ComplaintTarget & {
  options: ModerationOption[];
  onReportSuccess?: () => void;
  setIsLoading: (isLoading: boolean) => void;
  onClose: () => void;
};

const repeatedKeys: readonly string[] = [ApiErrorKey.COMPLAINT_ALREADY_EXISTS, ApiErrorKey.ALREADY_EXISTS];

/** Only a failure of a request is shown; one ended centrally or of the app's own code is not. */
export const alertComplaintFailure = (error: unknown): void => alertReportFailure(error, REPEATED_COMPLAINT_TEXT, repeatedKeys);

const complaintBody = (values: ComplaintFormValues): PostComplaintBody =>
  values.REPORT_REACTION === ReactionType.USER_REASON
    ? { user_reason: values[FieldNames.USER_REASON] }
    : ({ reason: values[FieldNames.REPORT_REACTION] } as PostComplaintBody);

// A comment's complaint names the message alone: the reason chosen is not sent.
const fileComplaint = async (
  { channelId, messageType, isQuestion }: ComplaintTarget,
  values: ComplaintFormValues,
): Promise<{ answer: unknown; category: EventCategoryValue }> => {
  if (!CHANNEL_MESSAGE_TYPES.includes(messageType)) {
    return { answer: await messageComplaint(channelId), category: EventCategory.COMMENT };
  }
  // a chat's complaint is counted as a post's
  const category = isQuestion ? EventCategory.QUESTION : EventCategory.POST;
  return { answer: await postComplaint(channelId, complaintBody(values)), category };
};

const complaintIdOf = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const id: unknown = (answer as { complaint_id?: unknown }).complaint_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** What the form runs with its values after a valid submit. */
export const onValidSubmit =
  ({ options, onReportSuccess, setIsLoading, onClose, ...target }: SubmitDeps) =>
  async (values: ComplaintFormValues): Promise<void> => {
    setIsLoading(true);
    try {
      const { answer, category } = await fileComplaint(target, values);
      const complaintId = complaintIdOf(answer);
      if (complaintId !== undefined) AnalyticsSender.sendComplaintCreate(complaintId, category);
      onReportSuccess?.();
      onClose();
      // the sheet is an overlay of the root: the timer outlives the screen on purpose
      setTimeout(() => {
        emitter.emit(emitterEvents.REPORT_OR_BLOCK, { options, type: 'REPORT' });
      }, REPORT_OR_BLOCK_DELAY_MS);
    } catch (error) {
      alertComplaintFailure(error);
    } finally {
      setIsLoading(false);
    }
  };
