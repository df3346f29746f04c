import type { AnalyticsEvent, AnalyticsValue, AppMetricaExtra } from '../analytics-event';
import type { ArgSpec, Choice, EventRow, Given, ParamSpec, TextOf } from './event-row';

/** What a row reads beyond its arguments, taken when the send method runs. */
export interface BuildContext {
  feedListId?: string;
}

type ArgValues = ReadonlyMap<string, AnalyticsValue | undefined>;

const hasNoValue = (value: unknown): value is undefined | null => value === undefined || value === null;

const argName = (spec: ArgSpec): string => (typeof spec === 'string' ? spec : 'flag' in spec ? spec.flag : spec.name);

// Anything a caller passes that is no plain value is left out rather than sent half-read.
const asValue = (value: unknown): AnalyticsValue | undefined => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
};

const readArgs = (specs: readonly ArgSpec[], args: readonly unknown[]): ArgValues => {
  const values = new Map<string, AnalyticsValue | undefined>();
  specs.forEach((spec, index) => {
    const value = asValue(args[index]);
    if (typeof spec === 'string') values.set(spec, value);
    else if ('flag' in spec) values.set(spec.flag, Boolean(args[index]));
    else values.set(spec.name, hasNoValue(value) ? spec.default : value);
  });
  return values;
};

const choose = (choice: Choice, values: ArgValues): string => (values.get(choice.flag) === true ? choice.on : choice.off);

const resolveLabel = (label: EventRow['label'], values: ArgValues): AnalyticsValue | undefined => {
  if (label === undefined || typeof label === 'string') return label;
  if ('on' in label) return choose(label, values);
  if ('textOf' in label) {
    const value = values.get((label as TextOf).textOf);
    return hasNoValue(value) ? undefined : String(value);
  }
  return values.get((label as Given).given);
};

const putParam = (params: Record<string, AnalyticsValue>, spec: ParamSpec, values: ArgValues, context: BuildContext) => {
  const set = (key: string, value: AnalyticsValue | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  if (typeof spec === 'string') return set(spec, values.get(spec));
  if ('sourceId' in spec) return set(values.get(spec.communityFlag) === true ? 'community' : 'profile_id', values.get(spec.sourceId));
  if ('feedListId' in spec) return set(spec.key, context.feedListId);
  if ('givenUnlessEmpty' in spec) {
    const value = values.get(spec.givenUnlessEmpty);
    return set(spec.key, value === '' || value === null ? undefined : value);
  }
  if ('on' in spec) return set(spec.key, choose(spec, values));
  if ('value' in spec) return set(spec.key, spec.value);
  return set(spec.key, values.get(spec.given));
};

/** The event record of one send: fixed row values filled from the arguments, in the row's order. */
export const buildEvent = (row: EventRow, args: readonly unknown[], context: BuildContext = {}): AnalyticsEvent => {
  const values = readArgs(row.args, args);
  const event: AnalyticsEvent = {
    event_name: row.name,
    event_category: typeof row.category === 'string' ? row.category : (values.get(row.category.given) ?? null),
    event_action: typeof row.action === 'string' ? row.action : choose(row.action, values),
  };
  const label = resolveLabel(row.label, values);
  if (label !== undefined) event.event_label = label;
  if (row.params) {
    const params: Record<string, AnalyticsValue> = {};
    for (const spec of row.params) putParam(params, spec, values, context);
    event.event_params = params;
  }
  if (row.page) event.page_params = { object_id: values.get(row.page.given) };
  return event;
};

/** The AppMetrica extra of a row, or nothing when the row has none. */
export const buildAppMetricaExtra = (row: EventRow, args: readonly unknown[]): AppMetricaExtra | undefined => {
  if (!row.appMetricaExtra) return undefined;
  const values = readArgs(row.args, args);
  const extra: AppMetricaExtra = {};
  for (const [key, source] of Object.entries(row.appMetricaExtra)) {
    const value = values.get(source.given);
    if (value !== undefined) extra[key] = value;
  }
  return extra;
};

export const argNames = (row: EventRow): string[] => row.args.map(argName);
