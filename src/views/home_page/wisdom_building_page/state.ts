import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { GlobalBaseState } from '@/global_store/state';

export interface WisdomBuildingState extends GlobalBaseState {
  /** Packaged pictures of the banner. */
  bannerList: string[];
  /** Ends the hot-news list's pull-up when a page has been handled. */
  refreshController: ListController;
  /** Hot-news records loaded so far, in the order received. */
  partyData: Rec[];
  /** The branch's notices; one empty placeholder until they arrive. */
  noticeData: Rec[];
  /** The last hot-news page that loaded. */
  current: number;
  size: number;
  /** Hot-news records the backend reports. */
  total: number;
  /** The membership check has not reached the member's home yet. */
  pageLoading: boolean;
  /** The membership check got no answer: the body offers a retry instead of a spinner. */
  pageFailed: boolean;
  /** The first hot-news page is on its way. */
  tabLoading: boolean;
  /** The first hot-news page got no answer: the news area offers a retry. */
  newsFailed: boolean;
  isSignin: boolean;
  /** No one is signed in: nothing is asked, the body offers the sign-in. */
  signedOut: boolean;
  /** The user's branch; null until the membership check names it. */
  partyId: string | null;
}

export const NOTICE_PLACEHOLDER: Rec = Object.freeze({ title: '' });

export function initState(): WisdomBuildingState {
  return {
    bannerList: ['images/party/banner_sz@3x.png'],
    refreshController: new ListController(false, null),
    partyData: [],
    noticeData: [NOTICE_PLACEHOLDER],
    current: 1,
    size: 10,
    total: 0,
    pageLoading: true,
    pageFailed: false,
    tabLoading: false,
    newsFailed: false,
    isSignin: false,
    signedOut: false,
    partyId: null,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(
  state: WisdomBuildingState,
  patch: Partial<WisdomBuildingState> = {},
): WisdomBuildingState {
  return { ...state, ...patch };
}
