import type { ReactNode } from 'react';

import { Route, type RouteArgs } from '../framework';

import './route_transition.css';

/**
 * A page route that slides its screen in from the right over 300 ms at constant speed;
 * the screen below stays still.
 *   const result = await navigator.push(RouteTransition(<JobSeekerTabs />));
 */
export function RouteTransition<T = unknown>(
  screen: ReactNode,
  opts: { name?: string; args?: RouteArgs } = {},
): Route<T> {
  return new Route<T>({
    name: opts.name,
    args: opts.args,
    kind: 'page',
    transition: 'none',
    builder: () => <div className="vd-route-transition">{screen}</div>,
  });
}

export default RouteTransition;
