export type { NestedParams, RootParamList, RouteArgs, RouteName } from './root-param-list';
export type * from './route-params';
export type * from './param-records';
