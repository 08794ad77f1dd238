import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { Entry } from '../component/agri_view';
import { argText } from '../state';

export interface DigitalCompanyState {
  releaseList: readonly Entry[];
  companyId: string;
  /** The operator's record; empty until read. */
  data: Rec;
  /** The record's load; a failure offers its retry beside the "--" of what is not known. */
  status: LoadStatus;
  /** The reporting flag: true done, false due, null no period open. */
  isFlag: boolean | null;
}

export const RELEASE_LIST: readonly Entry[] = [
  { title: '产品供应', icon: 'images/digital/icon_cpgy@3x.png', routes: '' },
  { title: '产品求购', icon: 'images/digital/icon_cpqg@3x.png', routes: '' },
  { title: '生产计划', icon: 'images/digital/icon_scjh-1@3x.png', routes: '' },
];

export function initState(args?: RouteArgs): DigitalCompanyState {
  const flag = args?.isFlag;
  return {
    releaseList: RELEASE_LIST,
    companyId: argText(args?.companyId),
    data: {},
    status: 'loading',
    isFlag: flag === true ? true : flag === false ? false : null,
  };
}

export function clone(
  state: DigitalCompanyState,
  patch: Partial<DigitalCompanyState> = {},
): DigitalCompanyState {
  return { ...state, ...patch };
}
