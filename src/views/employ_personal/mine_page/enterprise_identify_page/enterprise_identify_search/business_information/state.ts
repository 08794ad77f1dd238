import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The typed fields, by the key the company map and write 1 give them. */
export const FIELDS = [
  ['companyName', '企业名称', '请输入企业名称', '请填写企业名称'],
  ['legalPersonName', '法人代表', '请输入法人代表', '请填写法人代表'],
  ['companyKind', '企业类型', '请输入企业类型', '请选择企业类型'],
  ['businessScope', '经营范围', '请输入营业范围', '请填写经营范围'],
  ['registeredAddress', '注册地址', '请输入注册地址', '请填写注册地址'],
  ['socialCreditCode', '统一社会信用代码', '请输入统一社会信用代码', '请填写统一社会信用代码'],
] as const;

export type FieldKey = (typeof FIELDS)[number][0] | 'registerCapital';

export interface BusinessInfoState {
  /** The typed texts, by key. */
  form: Record<FieldKey, string>;
  /** Date of establishment. */
  time: string;
  /** Everything the earlier steps collected (the certificate step's own map); null when missing. */
  companyInfo: Rec | null;
  loading: boolean;
}

export function initState(args?: RouteArgs): BusinessInfoState {
  const m = asMap(args?.companyInfo);
  const t = (k: string) => textOf(m?.[k]);
  return {
    form: {
      companyName: t('companyName'),
      legalPersonName: t('legalPersonName'),
      companyKind: t('companyKind'),
      businessScope: t('businessScope'),
      registeredAddress: t('registeredAddress'),
      socialCreditCode: t('socialCreditCode'),
      registerCapital: t('registerCapital'),
    },
    time: t('establishmentTime'),
    companyInfo: m,
    loading: false,
  };
}

export function clone(state: BusinessInfoState, patch: Partial<BusinessInfoState> = {}): BusinessInfoState {
  return { ...state, ...patch };
}
