import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { entryRoadTypeList, mainFuelTypeList } from '@/model/housing';

import { type Choice, signedIn } from '../../component/collection';
import { landUsableList } from '../../component/lists';

/** The eight text rows, by record key. */
export const PRODUCTION_TEXTS = [
  'cultivatedArea',
  'forestlandArea',
  'returnForestArea',
  'pondArea',
  'mountainArea',
  'fruitForestArea',
  'cooperativesName',
  'mainRoadDistance',
] as const;
export type ProductionText = (typeof PRODUCTION_TEXTS)[number];

/** The six choice rows, by record key, with their lists. */
export const PRODUCTION_CHOICES = {
  isJoinProfessionalFarmersCooperatives: landUsableList,
  hasLivingElectricity: landUsableList,
  entryRoadType: entryRoadTypeList,
  isSafeForDrinking: landUsableList,
  mainFuelType: mainFuelTypeList,
  hasSanitaryToilet: landUsableList,
} as const;
export type ProductionChoice = keyof typeof PRODUCTION_CHOICES;

export interface ProductionState
  extends Record<ProductionText, string>, Record<ProductionChoice, Choice | null> {
  familyCode: unknown;
  isShowField: boolean;
  isEdit: boolean;
  switchs1: boolean;
  switchs2: boolean;
  switchs3: boolean;
  /** Id of the loaded record, sent back on save. */
  id: unknown;
  /**
   * The load of the household's record: the form shows only once it has loaded, since saving an
   * empty form would overwrite the record.
   */
  loadStatus: LoadStatus;
  signedOut: boolean;
  submitting: boolean;
}

export function initState(args?: RouteArgs): ProductionState {
  const a = (args ?? {}) as Record<string, unknown>;
  const texts = Object.fromEntries(PRODUCTION_TEXTS.map((k) => [k, ''])) as Record<ProductionText, string>;
  const choices = Object.fromEntries(Object.keys(PRODUCTION_CHOICES).map((k) => [k, null])) as Record<
    ProductionChoice,
    Choice | null
  >;
  return {
    ...texts,
    ...choices,
    familyCode: a.familyCode ?? null,
    isShowField: a.isShowField === true,
    isEdit: false,
    switchs1: true,
    switchs2: true,
    switchs3: true,
    id: undefined,
    loadStatus: a.familyCode == null ? 'ready' : 'loading',
    signedOut: !signedIn(),
    submitting: false,
  };
}

export function clone(state: ProductionState, patch: Partial<ProductionState> = {}): ProductionState {
  return { ...state, ...patch };
}
