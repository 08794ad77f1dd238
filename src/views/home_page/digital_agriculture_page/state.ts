import type { RouteArgs } from '@/framework/navigator/navigator';

import type { Entry } from './component/agri_view';

export interface DigitalAgricultureState {
  companyId: string;
  type: string;
  /** The reporting flag: true done, false due, null no reporting period open. */
  isFlag: boolean | null;
  /** The flag has been read: until then (or after a failed read) the banner reads it again. */
  flagRead: boolean;
  /** Opened at the end of an authentication: leaving closes the authentication screens too. */
  isPop: boolean;
  menuList: readonly Entry[];
  hallList: readonly Entry[];
}

export const MENU_LIST: readonly Entry[] = [
  { title: '土地登记', icon: 'images/digital/icon_tddj@3x.png', routes: '' },
  { title: '产权登记', icon: 'images/digital/icon_ccdj@3x.png', routes: 'propertyRightPage' },
  { title: '种养登记', icon: 'images/digital/icon_zydj@3x.png', routes: '' },
  { title: '涉农补贴', icon: 'images/digital/icon_snbt@3x.png', routes: '' },
];

export const HALL_LIST: readonly Entry[] = [
  { title: '开始发布', icon: 'images/digital/bg_fb@3x.png', routes: '' },
  { title: '生产计划', icon: 'images/digital/bg_scjh@3x.png', routes: '' },
  { title: '供需速配', icon: 'images/digital/bg_gxsp@3x.png', routes: '' },
];

/** A route argument as text: a number is written out, anything else is empty. */
export function argText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

export function initState(args?: RouteArgs): DigitalAgricultureState {
  return {
    companyId: argText(args?.companyId),
    type: argText(args?.type),
    isFlag: false,
    flagRead: false,
    isPop: args?.pop === true,
    menuList: MENU_LIST,
    hallList: HALL_LIST,
  };
}

export function clone(
  state: DigitalAgricultureState,
  patch: Partial<DigitalAgricultureState> = {},
): DigitalAgricultureState {
  return { ...state, ...patch };
}
