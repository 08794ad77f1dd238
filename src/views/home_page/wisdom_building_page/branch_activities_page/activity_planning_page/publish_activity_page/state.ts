import type { LoadStatus } from '@/component/load_gate';
import type { ContactInfo } from '@/entity/contact_info';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';
import type { ChoiceEntry } from '@/model/choice';

/** Of the global fields only `userInfo` is read: the person in charge shown. */
export interface PublishActivityState extends GlobalBaseState {
  /** The kind chosen: an id of the kinds list. */
  type: string | null;
  /** The topic chosen: an id of the topics list. */
  topoic: string | null;
  title: string | null;
  startTime: number | null;
  endTime: number | null;
  address: string | null;
  content: string | null;
  /** The participants the picker returned; never empty once set. */
  peopleList: ContactInfo[] | null;
  /** The kinds the backend allows, and the topics it allows for the kind chosen. */
  typeModel: ChoiceEntry[];
  topoicModel: ChoiceEntry[];
  /** Where the loads of the kinds and of the chosen kind's topics stand. */
  typeStatus: LoadStatus;
  topicStatus: LoadStatus;
  /** The kind whose topics `topoicModel` holds: a kind given back with a kept form has none yet. */
  topicsFor: string | null;
  /** A publish is on its way: the button sends nothing more. */
  loading: boolean;
}

export function initState(_args?: RouteArgs): PublishActivityState {
  return {
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
    type: null,
    topoic: null,
    title: null,
    startTime: null,
    endTime: null,
    address: null,
    content: null,
    peopleList: null,
    typeModel: [],
    topoicModel: [],
    typeStatus: 'loading',
    topicStatus: 'ready',
    topicsFor: null,
    loading: false,
  };
}

export function clone(
  state: PublishActivityState,
  patch: Partial<PublishActivityState> = {},
): PublishActivityState {
  return { ...state, ...patch };
}
