import { asList, orDash, type Rec, textOf, toNumber } from '@/api/reply';

/** The "name" of a list's first entry ("dosageForms", "drugClasses"), or "--". */
export function firstName(list: unknown): string {
  return orDash(asList(list)[0]?.name);
}

/** The share the insured pay, as text ("12"), or null when the record has none. */
export function selfPayment(drug: Rec): string | null {
  const n = toNumber(drug.selfPaymentPercent);
  return n === null ? null : textOf(n);
}

/** What a drug card and the details show of a record. */
export function drugLines(drug: Rec) {
  return {
    name: orDash(drug.name),
    dosageForm: firstName(drug.dosageForms),
    drugClass: firstName(drug.drugClasses),
    percent: selfPayment(drug),
  };
}
