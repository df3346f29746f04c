import type { Action, Reducer, UnknownAction } from 'redux';

/**
 * Every action reaches every slice reducer; each one answers the actions of its own type
 * union and returns its state unchanged for all others (its switch's default). This states
 * that contract to the root reducer, which hands each slice any action.
 */
export const asSliceReducer = <S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
): Reducer<S, UnknownAction> => reducer as unknown as Reducer<S, UnknownAction>;
