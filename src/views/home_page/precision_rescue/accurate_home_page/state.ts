import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface HelpTypePicture {
  helpType: string;
  icon: string;
  backgroundIcon: string;
}

export interface AccurateHomeState extends GlobalBaseState {
  tabTitles: string[];
  tabIndex: number;
  /** The catalogue as the backend listed it. */
  helpTypes: Rec[];
  helpStatus: LoadStatus;
  /** Texts the two inquiry fields show. */
  householderName: string;
  idCard: string;
  /** The ID field's text was typed (not filled from a record). */
  idTyped: boolean;
  poorfamilyListHidden: boolean;
  /** False once the first relief role is other than "8001": the name field opens the drop-down. */
  isEdit: boolean;
  /** The first relief role is "8001": the fields can be typed in. */
  isAdmin: boolean;
  poorfamilyList: Rec[];
  /** The inquiry record: what "一键查询" checks and sends; null before the role check. */
  poorUser: Rec | null;
  /**
   * The role check or the households it asks for did not come (no reply or a refusal, whose
   * message this holds, else ""): the form would claim no right to type; null otherwise.
   */
  inquiryFailed: string | null;
}

export const TAB_TITLES = ['政策一览', '政策申报', '政策查询'];

export const HELP_TYPE_PICTURES: readonly HelpTypePicture[] = [
  ['扶贫补贴', 'fp'],
  ['民政救助', 'mz'],
  ['教育培训补贴', 'jypx'],
  ['医疗卫生补贴', 'ylws'],
  ['残疾人补贴', 'cjr'],
  ['农业补贴', 'ny'],
  ['林业补贴', 'ly'],
  ['水库移民补贴', 'skym'],
  ['其他补贴', 'qt'],
].map(([helpType, k]) => ({
  helpType,
  icon: `images/accurate/icon_${k}.png`,
  backgroundIcon: `images/accurate/background_${k}@2x.png`,
}));

export const DECLARE_TYPES: readonly HelpTypePicture[] = [
  {
    helpType: '低保金',
    icon: 'images/accurate/icon_dbj@2x.png',
    backgroundIcon: 'images/accurate/background_@2x.png',
  },
  {
    helpType: '临时救助',
    icon: 'images/accurate/icon_lsjz@2x.png',
    backgroundIcon: 'images/accurate/background_lsjz@2x.png',
  },
];

export function initState(_args?: RouteArgs): AccurateHomeState {
  return {
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
    tabTitles: TAB_TITLES,
    tabIndex: 0,
    helpTypes: [],
    helpStatus: 'loading',
    householderName: '',
    idCard: '',
    idTyped: false,
    poorfamilyListHidden: true,
    isEdit: true,
    isAdmin: false,
    poorfamilyList: [],
    poorUser: null,
    inquiryFailed: null,
  };
}

export function clone(state: AccurateHomeState, patch: Partial<AccurateHomeState> = {}): AccurateHomeState {
  return { ...state, ...patch };
}
