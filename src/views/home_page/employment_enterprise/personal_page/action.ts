/*
 * Builds the actions of the personal screen, pairing each key with the payload its handler
 * receives. Some only signal a request and carry nothing, while others bring a route, a record or
 * a flag.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';
import type { RouteName } from '@/route_names';

/**
 * The enum's name prefixes each value, which keeps `reload` here distinct from the `reload` of the
 * collection screen.
 */
export enum PersonalAction {
  open = 'PersonalAction.open',
  company = 'PersonalAction.company',
  infos = 'PersonalAction.infos',
  onSwitchIdentity = 'PersonalAction.onSwitchIdentity',
  data = 'PersonalAction.data',
  notread = 'PersonalAction.notread',
  status = 'PersonalAction.status',
  reload = 'PersonalAction.reload',
}

export const PersonalActionCreator = {
  /** Opens a screen that needs no refresh afterwards. */
  onOpen(route: RouteName): Action<RouteName> {
    return { type: PersonalAction.open, payload: route };
  },
  onCompany(): Action {
    return { type: PersonalAction.company };
  },
  onInfos(): Action {
    return { type: PersonalAction.infos };
  },
  onSwitchIdentity(): Action {
    return { type: PersonalAction.onSwitchIdentity };
  },
  onData(data: Rec): Action<Rec> {
    return { type: PersonalAction.data, payload: data };
  },
  // Accepts just the two states that come without a record; a loaded record travels through onData
  // instead.
  onStatus(status: 'loading' | 'failed'): Action<string> {
    return { type: PersonalAction.status, payload: status };
  },
  /** The retry after the company record failed to load. */
  onReload(): Action {
    return { type: PersonalAction.reload };
  },
  onNotread(unread: boolean): Action<boolean> {
    return { type: PersonalAction.notread, payload: unread };
  },
};
