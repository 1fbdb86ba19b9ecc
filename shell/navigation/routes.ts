import type { RouteProp } from '@react-navigation/native';

/** A route's parameters where its navigator gives them no type of their own. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * Every route's parameters, by route name. Each feature's navigator adds its routes here
 * (declaration merging of `RouteParamList` in `shell/navigation/routes`), so a route name and its
 * parameters are checked wherever a screen is opened through the navigation service.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' navigators
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

/** The parameters of a route. */
export type ParamsOf<R extends RouteName> = RouteParamList[R];

type ParamList = { [R in RouteName]: ParamsOf<R> };

/**
 * A route name as the navigation service takes it: a name written in the code must be a route of
 * `RouteParamList`; a name read from data (a push message, a link, an edition's settings) is a
 * plain string and is taken as it is.
 */
export type RouteNameArg<N extends string> = N & (string extends N ? unknown : N extends RouteName ? unknown : never);

/** The parameters of the route named `N`: typed for a known route, a plain record otherwise. */
export type ParamsArg<N extends string> = N extends RouteName ? ParamsOf<N> : RouteParams;

/** What `useRoute` gives the screen of route `R`: `useRoute<RouteOf<'Course'>>().params`. */
export type RouteOf<R extends RouteName> = RouteProp<ParamList, R>;

/** Route entries (`RouteEntries`) with every route's parameters untyped. */
export type UntypedRoutes<Entries> = { [R in keyof Entries]: RouteParams };
