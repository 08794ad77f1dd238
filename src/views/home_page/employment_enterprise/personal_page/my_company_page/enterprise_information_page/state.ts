import { asList, asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { staffList } from '@/model/employment';

import { isEmptyText } from '../../../component/employer_kit';

/** The registered business information, in row order: key, label. */
export const BUSINESS_ROWS = [
  ['companyName', '企业名称'],
  ['legalPersonName', '法人代表'],
  ['companyKind', '企业类型'],
  ['registeredAddress', '注册地址'],
  ['registerCapital', '注册资本'],
  ['socialCreditCode', '统一社会信用代码'],
  ['establishmentTime', '成立时间'],
  ['businessScope', '经营范围'],
] as const;

export interface Choice {
  id?: string | null;
  labelText?: string | null;
}

export interface EnterpriseInformationState {
  companyId: string;
  companyData: Rec;
  /** The role the opener handed over: it may hide the save button, never grant it. */
  jurisdiction: string;
  /** The user's role in the company record this screen reads itself; null until read. */
  role: string | null;
  /** The role was asked for and did not come (a failed role is not "no right to save"). */
  roleFailed: boolean;
  loading: boolean;
  /** The business information could not be read: the body offers 重新加载. */
  failed: boolean;
  /** The business information; null until it arrives. */
  data: Rec | null;
  industry: Choice;
  memberCnt: Choice;
  division: { divisionName: string; divisionCode: string };
  detailAddress: string;
  contactsName: string;
  phone: string;
  /** A new company picture chosen here, uploaded by the save, with its address for the row. */
  companyImg: { file: File; url: string } | null;
  jodIndustry1List: Rec[];
  /** Where the load of the industries stands: the picker tells a failure and asks again. */
  industryStatus: LoadStatus;
  jodIndustry2List: Rec[];
  jodId1: string | null;
  jodId2: string | null;
}

const text = (v: unknown): string => (isEmptyText(v) ? '' : textOf(v));

/** The typed rows, by state key. */
export type TextKey = 'detailAddress' | 'contactsName' | 'phone';

function firstIndustry(company: Rec): Choice {
  const child = asMap(asList(asMap(asList(company.industryLabel)[0])?.children)[0]);
  if (asList(company.industryLabel).length === 0) return { id: null, labelText: null };
  return { id: textOf(child?.id), labelText: textOf(child?.labelText) };
}

export function initState(args?: RouteArgs): EnterpriseInformationState {
  const company = asMap(args?.companyData) ?? {};
  return {
    companyId: textOf(args?.companyId),
    companyData: company,
    jurisdiction: textOf(args?.jurisdiction),
    role: null,
    roleFailed: false,
    loading: false,
    failed: false,
    data: null,
    industry: firstIndustry(company),
    memberCnt: { labelText: textOf(company.memberCnt) },
    division: { divisionName: textOf(company.divisionName), divisionCode: textOf(company.divisionCode) },
    detailAddress: text(company.place),
    contactsName: text(company.contactsName),
    phone: text(company.phone),
    companyImg: null,
    jodIndustry1List: [],
    industryStatus: 'loading',
    jodIndustry2List: [],
    jodId1: null,
    jodId2: null,
  };
}

export const STAFF_LIST = staffList;

export function clone(
  state: EnterpriseInformationState,
  patch: Partial<EnterpriseInformationState> = {},
): EnterpriseInformationState {
  return { ...state, ...patch };
}
