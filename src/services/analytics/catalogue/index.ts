import { appEventRows } from './app-events';
import { contentEventRows } from './content-events';
import type { EventRow, SendMethod } from './event-row';
import { profileEventRows } from './profile-events';
import { signInEventRows } from './sign-in-events';

/** Every send method of the analytics sender, one row each, in the order the sender declares them. */
export const eventCatalogue = {
  ...appEventRows,
  ...contentEventRows,
  ...profileEventRows,
  ...signInEventRows,
} as const satisfies Record<string, EventRow>;

export type EventCatalogue = typeof eventCatalogue;
export type SendMethodName = keyof EventCatalogue;
export type CatalogueMethods = { [K in SendMethodName]: SendMethod<EventCatalogue[K]> };

export { buildEvent, buildAppMetricaExtra, argNames } from './build-event';
export type { BuildContext } from './build-event';
export type { EventRow, ArgSpec, ParamSpec } from './event-row';
