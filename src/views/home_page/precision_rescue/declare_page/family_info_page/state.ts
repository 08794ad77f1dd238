import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { structureList } from '@/model/child_care';
import {
  bankCardList,
  eventList,
  householdList,
  housingList,
  objectList,
  objectTypeList,
  povertyList,
} from '@/model/relief_party_supervise';

/** A choice: its code ("id", null until chosen) and the label shown. */
export interface Choice {
  id: string | null;
  labelText: string | null;
}

/** The three division lists, by their level. */
export type DivisionLevel = 'county' | 'town' | 'village';

/** A county, town or village: its code and name. */
export interface Division {
  divisionCode: string;
  divisionName: string;
}

export const NO_CHOICE: Choice = { id: null, labelText: null };

export const STEPS = ['家庭信息', '成员信息', '其他信息'] as const;

/** The text fields of the form, by the keys they are saved under. */
export interface FamilyTexts {
  householderName: string;
  householderIdCard: string;
  phone: string;
  reason: string;
  householdRegisterAddress: string;
  residence: string;
  houseAddress: string;
  houseOwner: string;
  constructionArea: string;
  usageArea: string;
  subbranch: string;
  bankAccount: string;
  accountHolder: string;
}

export const TEXT_FIELDS: ReadonlyArray<keyof FamilyTexts> = [
  'householderName',
  'householderIdCard',
  'phone',
  'reason',
  'householdRegisterAddress',
  'residence',
  'houseAddress',
  'houseOwner',
  'constructionArea',
  'usageArea',
  'subbranch',
  'bankAccount',
  'accountHolder',
];

export interface FamilyChoices {
  householdRegisterType: Choice;
  povertyMainCause: Choice;
  objectType: Choice;
  objectCategory: Choice;
  eventClass: Choice;
  structure: Choice;
  houseType: Choice;
  /** The bank: its name is what is saved. */
  depositBankName: Choice;
}

/** The list each choice is picked from, and its stored code read back with (the bank is stored by name). */
export const CHOICE_LISTS: Record<keyof FamilyChoices, readonly Rec[]> = {
  householdRegisterType: householdList,
  povertyMainCause: povertyList,
  objectType: objectList,
  objectCategory: objectTypeList,
  eventClass: eventList,
  structure: structureList,
  houseType: housingList,
  depositBankName: bankCardList,
};

export const CHOICE_FIELDS = Object.keys(CHOICE_LISTS) as ReadonlyArray<keyof FamilyChoices>;

export interface FamilyInfoState extends FamilyTexts, FamilyChoices {
  /** The help type declared: "低保金", any other name is temporary assistance. */
  helpType: string;
  /** The householder's ID number from the household reply; null until it arrives. */
  idCard: string | null;
  /** The division row tapped last in any of the three sheets; shown as the current one. */
  selectedDivisionCode: string | null;
  stepIndex: number;
  steps: readonly string[];
  /** Ids of the stored step records, sent back when a step is saved. */
  familyInfoId: string | null;
  otherInfoId: string | null;
  county: Division | null;
  town: Division | null;
  village: Division | null;
  countyList: Rec[] | null;
  townList: Rec[] | null;
  villageList: Rec[] | null;
  /** Where each division list's load stands (ready and empty while its parent is not chosen). */
  listStatus: Record<DivisionLevel, LoadStatus>;
  /**
   * The look-up of the user's stored declaration (its householder, steps and members): the form
   * is shown only once it has answered, so a failure never leaves an empty form to save.
   */
  declarationStatus: LoadStatus;
  memberList: Rec[];
  /** The two step records as the backend gave them (none: not stored yet). */
  stored: { family: Rec | null; other: Rec | null };
  /** Photos stored with the family and the other step. */
  familyInfoFiles: Rec[] | null;
  otherInfoFiles: Rec[] | null;
  /** Photos picked here; one the backend accepted carries `ACCEPTED` as its id. */
  images: PhotoItem[];
  otherImages: PhotoItem[];
  /** A save is under way: the buttons send nothing more. */
  saving: boolean;
}

export const ACCEPTED = 'accepted';

export function initState(args?: RouteArgs): FamilyInfoState {
  return {
    helpType: textOf(args?.id),
    idCard: null,
    selectedDivisionCode: null,
    stepIndex: 0,
    steps: STEPS,
    familyInfoId: null,
    otherInfoId: null,
    householderName: '',
    householderIdCard: '',
    phone: '',
    reason: '',
    householdRegisterAddress: '',
    residence: '',
    houseAddress: '',
    houseOwner: '',
    constructionArea: '',
    usageArea: '',
    subbranch: '',
    bankAccount: '',
    accountHolder: '',
    householdRegisterType: NO_CHOICE,
    povertyMainCause: NO_CHOICE,
    objectType: NO_CHOICE,
    objectCategory: NO_CHOICE,
    eventClass: NO_CHOICE,
    structure: NO_CHOICE,
    houseType: NO_CHOICE,
    depositBankName: NO_CHOICE,
    county: null,
    town: null,
    village: null,
    countyList: null,
    townList: null,
    villageList: null,
    listStatus: { county: 'loading', town: 'ready', village: 'ready' },
    declarationStatus: 'loading',
    memberList: [],
    stored: { family: null, other: null },
    familyInfoFiles: null,
    otherInfoFiles: null,
    images: [],
    otherImages: [],
    saving: false,
  };
}

export function clone(state: FamilyInfoState, patch: Partial<FamilyInfoState> = {}): FamilyInfoState {
  return { ...state, ...patch };
}

/** The householder's number the member list, the deletions and the other step go by. */
export function householderId(s: FamilyInfoState): string {
  return s.idCard ?? s.householderIdCard;
}
