import type { ReactNode } from 'react';

import { type Navigator, Route } from './navigator/navigator';

import './custom_routes.css';

/** Scale-in duration of the route, for pushing and popping alike. */
export const CUSTOM_ROUTE_DURATION_MS = 500;

/** A page route that grows its screen from the centre of the screen (fast-out-slow-in, 500 ms). */
export class CustomRoutes extends Route {
  private readonly _widget: ReactNode;

  constructor(widget: ReactNode, name?: string) {
    super({ name, kind: 'page', transition: 'scale', builder: () => widget });
    this._widget = widget;
  }

  get widget(): ReactNode {
    return this._widget;
  }
}

/**
 * Gives `own`'s place in the stack to `next` (push-replacement by identity): when `own` is the top,
 * it is replaced; otherwise `next` is pushed and `own` removed, so nothing above it is closed.
 */
export function replaceRoute(navigator: Navigator, own: Route | null, next: Route): boolean {
  // a screen that has already left hands over nothing (a second tap, a late timer)
  if (own && navigator.indexOf(own) < 0) return false;
  if (!own || navigator.top === own) {
    void navigator.pushReplacement(next);
    return true;
  }
  void navigator.push(next);
  navigator.removeRouteForReplacement(own);
  return true;
}

/** Replaces a start screen by a fresh tab shell that scales in. */
export function enterTabs(navigator: Navigator, own: Route | null): boolean {
  return replaceRoute(navigator, own, new CustomRoutes(navigator.home(), '/'));
}
