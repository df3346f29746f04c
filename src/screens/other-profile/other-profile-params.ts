import { ViewFrom, type ViewFromValue } from '@/services/analytics/event-values';

export interface OtherProfileRoute {
  /** NaN when the opener gave no usable id: nothing is loaded then. */
  id: number;
  from?: ViewFromValue;
  source?: string;
}

const FROM_VALUES: readonly string[] = Object.values(ViewFrom);

const isViewFrom = (value: unknown): value is ViewFromValue => typeof value === 'string' && FROM_VALUES.includes(value);

const idOf = (value: unknown): number => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  // an incoming link brings the id as text
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
};

/** The route's parameters as the screen may use them; links and pushes reach it unchecked. */
export const readOtherProfileParams = (params: unknown): OtherProfileRoute => {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    id: idOf(record.id),
    from: isViewFrom(record.from) ? record.from : undefined,
    source: typeof record.source === 'string' && record.source !== '' ? record.source : undefined,
  };
};
