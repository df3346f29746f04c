import type { AnalyticsValue } from '../analytics-event';
import type { EventNameValue } from '../event-names';

// One row of the send-method table: everything a send method needs to build its event.

/** A plain argument, named after the field or parameter it fills. */
export type ValueArg = string;
/** An argument that takes `default` when the caller leaves it out or has no value for it. */
export interface DefaultedArg {
  readonly name: string;
  readonly default: AnalyticsValue;
}
/** A flag argument that chooses between two texts. */
export interface FlagArg {
  readonly flag: string;
}
export type ArgSpec = ValueArg | DefaultedArg | FlagArg;

/** The value of the argument of that name. */
export interface Given {
  readonly given: string;
}
/** The argument of that name written as text. */
export interface TextOf {
  readonly textOf: string;
}
/** `on` when the flag argument is set, else `off`. */
export interface Choice {
  readonly flag: string;
  readonly on: string;
  readonly off: string;
}

export type ParamSpec =
  /** the argument of the same name */
  | string
  | { readonly key: string; readonly given: string }
  | { readonly key: string; readonly value: AnalyticsValue }
  | { readonly key: string; readonly flag: string; readonly on: string; readonly off: string }
  /** left out when empty as well as when not given */
  | { readonly key: string; readonly givenUnlessEmpty: string }
  /** the id of the feed list the person is looking at, left out when there is none */
  | { readonly key: string; readonly feedListId: true }
  /** the source id under `community` when the flag is set, else under `profile_id` */
  | { readonly sourceId: string; readonly communityFlag: string };

export interface EventRow {
  readonly args: readonly ArgSpec[];
  readonly name: EventNameValue;
  readonly category: string | Given;
  readonly action: string | Choice;
  readonly label?: string | Given | TextOf | Choice;
  readonly params?: readonly ParamSpec[];
  readonly page?: Given;
  /** Fields AppMetrica gets over the event's own. */
  readonly appMetricaExtra?: Readonly<Record<string, Given>>;
  /** Handed to the sender on the next turn of the event loop. */
  readonly nextTurn?: true;
}

type ArgType<A> = A extends FlagArg ? boolean : AnalyticsValue;

/** The parameters of the send method of a row: each argument in order, each optional. */
export type ArgTypes<T extends readonly unknown[]> = { -readonly [I in keyof T]?: ArgType<T[I]> | undefined };

export type SendMethod<R extends EventRow> = (...args: ArgTypes<R['args']>) => void;
