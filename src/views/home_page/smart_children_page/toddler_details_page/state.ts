import { asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { ToddlerInfoBean } from '@/entity/toddler_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';

import type { Guardian } from '../component/guardians';
import type { ToddlerRecord } from '../component/toddler_form';

export type { ToddlerRecord };

export interface ToddlerDetailsState {
  basicOpen: boolean;
  supplementOpen: boolean;
  guardianOpen: boolean;
  /** Editing was asked for by the opener; fixed for the screen's life. */
  isEdit: boolean;
  /** The reporting period is open, as the backend says: only then does editing show. */
  periodOpen: boolean;
  /** The period was asked for and did not come: whether editing belongs here is not known. */
  periodFailed: boolean;
  toddlerInfo: ToddlerRecord;
  guardianList: Guardian[];
  /** The guardians as the backend holds them: until they came, none are shown and nothing is saved. */
  guardianStatus: LoadStatus;
  classType: ChoiceEntry[];
  classList: ChoiceEntry[];
  /** Where the loads of the class kinds and of the classes stand: their rows tell a failure. */
  classTypeStatus: LoadStatus;
  classListStatus: LoadStatus;
  stuId: unknown;
  /** The opener gave a toddler record: without one there is nothing to show or save. */
  known: boolean;
  /** The toddler has left its kindergarten: "已转出" stands by the institution. */
  transferredOut: boolean;
  serverTime: string | null;
  submitting: boolean;
}

const empty = (v: unknown) => v === '' || v === undefined || v === null;

/** A place from two keys of the record, or an empty map when either is empty. */
function place(d: Rec, code: string, name: string): Rec {
  return empty(d[code]) || empty(d[name]) ? {} : { divisionCode: d[code], divisionName: d[name] };
}

/** The record as the parent's list gives it, turned into the fields the screen edits. */
export function recordOf(d: Rec): ToddlerRecord {
  const hasSchool = !empty(d.schoolName) && !empty(d.schoolId);
  return {
    ...new ToddlerInfoBean(),
    id: d.id ?? null,
    name: textOf(d.name),
    gender: d.sex ?? null,
    bornDate: { name: d.birthday ?? null },
    idCard: textOf(d.idcard),
    residenceType: d.familyNature ?? null,
    nonfarmResidenceType: d.notAgricultureFamily ?? null,
    residencePlace: place(d, 'divisionCode', 'divisionName'),
    residenceAdress: textOf(d.address),
    blood: d.bloodType ?? null,
    nationality: empty(d.nationality) ? {} : { divisionCode: d.nationality, divisionName: d.nationality },
    nation: d.nation ?? null,
    bornPlace: place(d, 'birthplaceDivisionCode', 'birthplaceDivisionName'),
    nativePlace: place(d, 'nativePlaceDivisionCode', 'nativePlaceDivisionName'),
    livePlace: place(d, 'nowPlaceDivisionCode', 'nowPlaceDivisionName'),
    liveAdress: textOf(d.nowPlaceAddress),
    studyType: d.studyMethod ?? null,
    isOnlyChild: d.isOnlyChild ?? null,
    isLeftoverChildren: d.isStayAtHome ?? null,
    isMigrantWorkersChild: d.isChildrenOfMigrantWorkers ?? null,
    health: d.healthCondition ?? null,
    isDisabledChild: d.isDisability ?? null,
    disabledChildType: d.disabilityType ?? null,
    isOrphan: d.isOrphan ?? null,
    admissionDate: empty(d.admissionTime) ? null : { name: d.admissionTime },
    kindergarten: hasSchool
      ? {
          name: d.schoolName,
          id: d.schoolId,
          className: { labelText: d.className ?? null, id: d.classId ?? null },
          classType: d.classKind ?? null,
          classId: d.classId ?? null,
        }
      : {},
    primary:
      empty(d.intentionPrimarySchoolName) || empty(d.intentionPrimarySchoolId)
        ? {}
        : { schoolName: d.intentionPrimarySchoolName, id: d.intentionPrimarySchoolId },
  };
}

export function initState(args?: RouteArgs): ToddlerDetailsState {
  const a = asMap(args) ?? {};
  const d = asMap(a.data) ?? {};
  return {
    basicOpen: true,
    supplementOpen: true,
    guardianOpen: true,
    isEdit: a.isEdit === true,
    periodOpen: false,
    periodFailed: false,
    toddlerInfo: recordOf(d),
    guardianList: [],
    guardianStatus: 'loading',
    classType: [],
    classList: [],
    // both are asked for as the screen opens over a known toddler
    classTypeStatus: empty(d.id) ? 'ready' : 'loading',
    classListStatus: empty(d.id) ? 'ready' : 'loading',
    stuId: d.id ?? null,
    known: !empty(d.id),
    transferredOut: d.isTransferSchool === '1' || d.isTransferSchool === 1,
    serverTime: null,
    submitting: false,
  };
}

/** Editing shows only when the opener asks for it and the period is open: an argument never grants it. */
export const editing = (s: ToddlerDetailsState) => s.isEdit && s.periodOpen;

export function clone(
  state: ToddlerDetailsState,
  patch: Partial<ToddlerDetailsState> = {},
): ToddlerDetailsState {
  return { ...state, ...patch };
}
