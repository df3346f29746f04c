// The Telegram crossposting binding: the code request, the status and the reset.
import { apiClient } from './client/api-client';
import { isRecord, required, type UnknownRecord } from './shape/shapers';
import { MalformedAnswerError } from './shape/malformed-answer';
import { readBotData, type CrosspostingBotData } from '@/store/crossposting/types';

export type TGStatusAnswer = UnknownRecord & { status: string };

const hasStatus = (value: unknown): value is TGStatusAnswer => isRecord(value) && typeof value.status === 'string';

/** The Telegram crossposting binding: "BOUND", "AWAIT_BINDING" or "INACTIVE". */
export const getTGStatus = async (): Promise<TGStatusAnswer> =>
  required(await apiClient.request({ url: 'v1/tg/status', method: 'get' }), hasStatus, 'v1/tg/status', 'no status');

export type TGBotData = CrosspostingBotData & { token: string };

/** A new bind code with its expiry and the bot's link; only their text fields are kept. */
export const getTGBindToken = async (): Promise<TGBotData> => {
  const data = readBotData(await apiClient.request({ url: 'v1/tg/get_bind_token', method: 'post' }));
  if (data?.token === undefined) throw new MalformedAnswerError('v1/tg/get_bind_token', 'no token');
  return { ...data, token: data.token };
};

/** Unbinds the channel; the answer is not read. */
export const postTGReset = async (): Promise<void> => {
  await apiClient.request({ url: 'v1/tg/reset', method: 'post' });
};
