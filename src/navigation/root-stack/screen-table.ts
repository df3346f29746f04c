import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList, RouteName } from '@/navigation/route-params/root-param-list';

/** The screen of one route, given that route's own props. */
export type RouteScreen<Name extends RouteName> = ComponentType<StackScreenProps<RootParamList, Name>>;

/**
 * Which screen each route of a navigator shows. A route whose screen does not exist yet is
 * `undefined`: the navigator leaves it out until its feature adds the screen here.
 */
export type ScreenTable<Names extends RouteName> = { readonly [Name in Names]: RouteScreen<Name> | undefined };

export type RegisteredScreen = {
  name: RouteName;
  component: ComponentType<StackScreenProps<ParamListBase>>;
};

/** The routes, in the given order, that have a screen. */
export const registeredScreens = <Names extends RouteName>(
  order: readonly Names[],
  table: ScreenTable<Names>,
): RegisteredScreen[] =>
  order.flatMap((name) => {
    const component = table[name];
    return component ? [{ name, component: component as unknown as RegisteredScreen['component'] }] : [];
  });
