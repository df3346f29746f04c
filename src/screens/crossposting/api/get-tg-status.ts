/*
 * Requests the state of the Telegram binding and hands the answer on only if it has the expected
 * shape.
 */
import { apiClient } from '../../../api/client';
import { isRecord, required, type UnknownRecord } from '../../../api/shape';

export type TGStatusAnswer = UnknownRecord & { status: string };

/**
 * Accepts any string, so an unfamiliar status gets through and callers have to compare it
 * themselves.
 */
const hasStatus = (value: unknown): value is TGStatusAnswer => isRecord(value) && typeof value.status === 'string';

/** The Telegram crossposting binding: "BOUND", "AWAIT_BINDING" or "INACTIVE". */
export const getTGStatus = async (): Promise<TGStatusAnswer> =>
  required(await apiClient.request({ url: 'v1/tg/status', method: 'get' }), hasStatus, 'v1/tg/status', 'no status');
