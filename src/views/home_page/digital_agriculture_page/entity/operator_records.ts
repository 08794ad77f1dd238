import type { Rec } from '@/api/reply';

/** The keys of the operator's basic record, in the order they are sent. */
export const BASIC_COMPANY_KEYS = [
  'collectiveArea',
  'companyAddress',
  'companyAddressCode',
  'companyId',
  'createDate',
  'detailAddress',
  'flowArea',
  'id',
  'latitude',
  'level',
  'longitude',
  'member',
  'messageName',
  'notContractArea',
  'people',
  'phone',
  'registerDate',
  'registerMoney',
  'selfEmployeeArea',
  'totalArea',
] as const;

/** The keys of the operating record, in the order they are sent. */
export const OPERATE_KEYS = [
  'body',
  'companyId',
  'id',
  'isCreateSale',
  'isRegisterTrademark',
  'isUpJoin',
  'labor',
  'messageName',
  'pooFamilyIncome',
  'poorFamilyNum',
  'villageNum',
  'yearExpenses',
  'yearSale',
] as const;

export type BasicCompany = Record<(typeof BASIC_COMPANY_KEYS)[number], unknown>;
export type Operate = Record<(typeof OPERATE_KEYS)[number], unknown>;

function fromJson<K extends string>(keys: readonly K[], map: Rec | null | undefined): Record<K, unknown> {
  // values as they came (text, number or null); a missing key is null
  return Object.fromEntries(keys.map((k) => [k, map?.[k] ?? null])) as Record<K, unknown>;
}

export const BasicCompany = {
  empty: (): BasicCompany => fromJson(BASIC_COMPANY_KEYS, null),
  fromJson: (map: Rec | null | undefined): BasicCompany => fromJson(BASIC_COMPANY_KEYS, map),
  /** Every key, null included, in the order of the record. */
  toJson: (r: BasicCompany): Rec => fromJson(BASIC_COMPANY_KEYS, r),
};

export const Operate = {
  empty: (): Operate => fromJson(OPERATE_KEYS, null),
  fromJson: (map: Rec | null | undefined): Operate => fromJson(OPERATE_KEYS, map),
  toJson: (r: Operate): Rec => fromJson(OPERATE_KEYS, r),
};
