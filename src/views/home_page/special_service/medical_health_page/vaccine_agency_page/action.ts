/*
 * Names the events of the vaccination-site page and builds their payloads. The view sends search,
 * tab, retry, dial and navigation events; loading code sends back the types, the sites and the
 * outcome. Search, tab and retry each start a request as well, built from the keyword and type
 * then in state.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum VaccineAgencyAction {
  lookup = 'VaccineAgencyAction.lookup',
  tabs = 'VaccineAgencyAction.tabs',
  type = 'VaccineAgencyAction.type',
  data = 'VaccineAgencyAction.data',
  done = 'VaccineAgencyAction.done',
  reload = 'VaccineAgencyAction.reload',
  dial = 'VaccineAgencyAction.dial',
  go = 'VaccineAgencyAction.go',
}

export const VaccineAgencyActionCreator = {
  /** A submitted search; the chosen type stays. */
  onLookup(text: string): Action<string> {
    return { type: VaccineAgencyAction.lookup, payload: text };
  },
  /** A tapped tab: its type's "id"; the keyword stays. */
  onTabs(id: unknown): Action {
    return { type: VaccineAgencyAction.tabs, payload: id };
  },
  // An empty list is valid too: the page then shows no tabs.
  onType(list: Rec[]): Action<Rec[]> {
    return { type: VaccineAgencyAction.type, payload: list };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: VaccineAgencyAction.data, payload: list };
  },
  // True marks a failed load, which the page answers with a retry button.
  onDone(failed: boolean): Action<boolean> {
    return { type: VaccineAgencyAction.done, payload: failed };
  },
  /** Tries again what failed: the types, or the sites. */
  onReload(): Action {
    return { type: VaccineAgencyAction.reload };
  },
  onDial(number: unknown): Action {
    return { type: VaccineAgencyAction.dial, payload: number };
  },
  onGo(site: Rec): Action<Rec> {
    return { type: VaccineAgencyAction.go, payload: site };
  },
};
