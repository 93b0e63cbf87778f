/** Test equipment: a route table that records which route was opened and with what. */
import { createElement, type ReactElement } from 'react';
import type {
  LooseRouteTable,
  RouteArgs,
  RouteName,
  StackEntry,
} from '../platform/view/page-stack';

/** What a recorded route's page carries. */
export interface RoutePageProps {
  readonly route: string;
  readonly args: unknown;
}

/** Draws the route's name, so that component tests can find the opened page. */
function RoutePage({ route }: RoutePageProps): ReactElement {
  return createElement('div', { 'data-route': route, role: 'main', 'aria-label': route });
}

/** Every route name builds a `RoutePage` with its arguments instead of the real page. */
export function recordingRoutes(): LooseRouteTable {
  return new Proxy(
    {},
    {
      get: (_, name) =>
        typeof name === 'string'
          ? (args: unknown) => createElement(RoutePage, { route: name, args })
          : undefined,
    },
  );
}

/** The route and arguments of an entry opened through `recordingRoutes`. */
export function routeOf<K extends RouteName>(
  entry: StackEntry | undefined,
): { name: K; args: RouteArgs[K] } | undefined {
  if (!entry || entry.element.type !== RoutePage) return undefined;
  const props = entry.element.props as RoutePageProps;
  return { name: props.route as K, args: props.args as RouteArgs[K] };
}
