/*
 * Defines two actions and their creators: one carries a module name or null, the other a route
 * with optional args. The enum's name prefixes each value, which keeps it distinct from another
 * page's plain "show" or "open".
 */
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Action } from '@/framework/page';
import type { RouteName } from '@/route_names';

export enum MedicalHealthAction {
  show = 'MedicalHealthAction.show',
  open = 'MedicalHealthAction.open',
}

export const MedicalHealthActionCreator = {
  onShow(moduleName: string | null): Action<string | null> {
    return { type: MedicalHealthAction.show, payload: moduleName };
  },
  /** An entry's route; the empty route is a module still to come. */
  onOpen(routes: RouteName | '', args?: RouteArgs): Action<{ routes: RouteName | ''; args?: RouteArgs }> {
    return { type: MedicalHealthAction.open, payload: { routes, args } };
  },
};
