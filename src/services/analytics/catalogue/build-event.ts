/*
 * Turns one catalogue row and the arguments of a send call into the record to send. readArgs
 * matches arguments to the row's args by position and stores them by name, and the later steps
 * look values up by that name. For the label, the params and the AppMetrica extra, undefined means
 * the field is left out, while null is a value and goes through. No state is kept between calls.
 */
import type { AnalyticsEvent, AnalyticsValue, AppMetricaExtra } from '../analytics-event';
import type { ArgSpec, Choice, EventRow, Given, ParamSpec, TextOf } from './event-row';

/** What a row reads beyond its arguments, taken when the send method runs. */
export interface BuildContext {
  feedListId?: string;
}

type ArgValues = ReadonlyMap<string, AnalyticsValue | undefined>;

const hasNoValue = (value: unknown): value is undefined | null => value === undefined || value === null;

const argName = (entry: ArgSpec): string => (typeof entry === 'string' ? entry : 'flag' in entry ? entry.flag : entry.name);

// Anything a caller passes that is no plain value is left out rather than sent half-read.
const asValue = (value: unknown): AnalyticsValue | undefined => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
};

const readArgs = (entries: readonly ArgSpec[], args: readonly unknown[]): ArgValues => {
  const values = new Map<string, AnalyticsValue | undefined>();
  entries.forEach((entry, index) => {
    const value = asValue(args[index]);
    // A plain argument keeps null. A flag is read from the raw argument, so it is true or false
    // even when omitted, and any non-empty string counts as true. A defaulted argument replaces
    // null as well as undefined, and NaN too, since asValue has already made that undefined.
    if (typeof entry === 'string') values.set(entry, value);
    else if ('flag' in entry) values.set(entry.flag, Boolean(args[index]));
    else values.set(entry.name, hasNoValue(value) ? entry.default : value);
  });
  return values;
};

const choose = (choice: Choice, values: ArgValues): string => (values.get(choice.flag) === true ? choice.on : choice.off);

const resolveLabel = (label: EventRow['label'], values: ArgValues): AnalyticsValue | undefined => {
  if (label === undefined || typeof label === 'string') return label;
  if ('on' in label) return choose(label, values);
  if ('textOf' in label) {
    const value = values.get((label as TextOf).textOf);
    // Without this check a missing value would go out as the text "undefined" or "null".
    return hasNoValue(value) ? undefined : String(value);
  }
  return values.get((label as Given).given);
};

const putParam = (params: Record<string, AnalyticsValue>, entry: ParamSpec, values: ArgValues, context: BuildContext) => {
  const set = (key: string, value: AnalyticsValue | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  // Strings must be handled first, because `in` throws on a string. Here a string names an
  // argument, whereas a string label is sent as it stands.
  if (typeof entry === 'string') return set(entry, values.get(entry));
  if ('sourceId' in entry) return set(values.get(entry.communityFlag) === true ? 'community' : 'profile_id', values.get(entry.sourceId));
  if ('feedListId' in entry) return set(entry.key, context.feedListId);
  if ('givenUnlessEmpty' in entry) {
    const value = values.get(entry.givenUnlessEmpty);
    // 0 and false still pass.
    return set(entry.key, value === '' || value === null ? undefined : value);
  }
  if ('on' in entry) return set(entry.key, choose(entry, values));
  if ('value' in entry) return set(entry.key, entry.value);
  return set(entry.key, values.get(entry.given));
};

/** The event record of one send: fixed row values filled from the arguments, in the row's order. */
export const buildEvent = (row: EventRow, args: readonly unknown[], context: BuildContext = {}): AnalyticsEvent => {
  const values = readArgs(row.args, args);
  // A category read from an argument falls back to null, so event_category has a value in each
  // record.
  const event: AnalyticsEvent = {
    event_name: row.name,
    event_category: typeof row.category === 'string' ? row.category : (values.get(row.category.given) ?? null),
    event_action: typeof row.action === 'string' ? row.action : choose(row.action, values),
  };
  const label = resolveLabel(row.label, values);
  if (label !== undefined) event.event_label = label;
  if (row.params) {
    // Created before the entries are read, so a row whose params are all dropped still yields {}.
    const params: Record<string, AnalyticsValue> = {};
    for (const entry of row.params) putParam(params, entry, values, context);
    event.event_params = params;
  }
  // Unlike the label, object_id is set even when its argument is missing, and then holds
  // undefined.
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
