import type { ModerationOption } from '@/services/emitter/event-records';
import type { ReportOrBlockPayload } from '@/services/emitter/emitter-payloads';

/** Kinds of the moderation result sheet. */
export const ModerationType = {
  BLOCK: 'BLOCK',
  REPORT: 'REPORT',
} as const;

export type ModerationTypeValue = (typeof ModerationType)[keyof typeof ModerationType];

export const REPORT_THANKS_TEXT = 'спасибо за сигнал!\nмодераторы всё проверят!';

/** An option's action waits for the sheet to have slid down (200 ms). */
export const OPTION_ACTION_DELAY_MS = 300;

export type ResultSheetContent = {
  /** Shown in bold before the text; a block's only. */
  name: string;
  text: string;
  moreOptions: ModerationOption[];
  /** The channel that leaves the feeds when the sheet has closed. */
  deletedChannelId?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const resultSheetContent = (payload: ReportOrBlockPayload): ResultSheetContent => {
  const isBlock = payload.type === ModerationType.BLOCK;
  const channelId = text(payload.channelId);
  return {
    name: isBlock ? text(payload.name) : '',
    text: isBlock ? text(payload.title) : REPORT_THANKS_TEXT,
    // a caller that passed no list offers nothing more
    moreOptions: Array.isArray(payload.options) ? payload.options : [],
    deletedChannelId: payload.needDeleted === true && channelId !== '' ? channelId : undefined,
  };
};
