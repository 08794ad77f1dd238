/*
 * Names the position form's actions and builds them with typed payloads. In the form's effects,
 * jodName and address are requests that lead to a second action with the outcome: getJodType
 * stores the tapped kind, and workPlace the region picked. The release and preservation actions
 * carry no payload and run the same posting there.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { Pick, ReleasePositionState } from './state';

/**
 * Action types are plain strings at run time, and the prefix keeps them distinct from another
 * page's action with the same short name.
 */
export enum ReleasePositionAction {
  edit = 'ReleasePositionAction.edit',
  switchs = 'ReleasePositionAction.switchs',
  staSalary = 'ReleasePositionAction.staSalary',
  endSalary = 'ReleasePositionAction.endSalary',
  getEducation = 'ReleasePositionAction.getEducation',
  getWorkTimeKind = 'ReleasePositionAction.getWorkTimeKind',
  getJobTag = 'ReleasePositionAction.getJobTag',
  address = 'ReleasePositionAction.address',
  workPlace = 'ReleasePositionAction.workPlace',
  jodName = 'ReleasePositionAction.jodName',
  getJodType = 'ReleasePositionAction.getJodType',
  jodType1 = 'ReleasePositionAction.jodType1',
  jodType2 = 'ReleasePositionAction.jodType2',
  jobNames = 'ReleasePositionAction.jobNames',
  release = 'ReleasePositionAction.release',
  preservation = 'ReleasePositionAction.preservation',
  posting = 'ReleasePositionAction.posting',
}

/**
 * Optional keys let one edit carry just the field typed in, with its value typed as the state
 * types it.
 */
type Texts = { [K in 'jobTitle' | 'member' | 'workPlace' | 'detail']?: ReleasePositionState[K] };

/**
 * Takes two calls because P cannot be inferred from the action type: make<number>(type) fixes it,
 * and the returned function accepts the payload. Nothing ties P to the enum member, so a handler
 * that casts its payload must be changed together with the creator.
 */
const make =
  <P>(type: ReleasePositionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ReleasePositionActionCreator = {
  /** Typed text of one of the four fields. */
  onEdit: make<Texts>(ReleasePositionAction.edit),
  onSwitchs: make<boolean>(ReleasePositionAction.switchs),
  onStaSalary: make<number>(ReleasePositionAction.staSalary),
  onEndSalary: make<number>(ReleasePositionAction.endSalary),
  onGetEducation: make<Pick>(ReleasePositionAction.getEducation),
  onGetworkTimeKind: make<Pick>(ReleasePositionAction.getWorkTimeKind),
  onGetJobTag: make<Pick>(ReleasePositionAction.getJobTag),
  // Only opens the region picker; the chosen region arrives later through onWorkPlace, and leaving
  // without a choice sends nothing.
  onAddress: (): Action => ({ type: ReleasePositionAction.address }),
  onWorkPlace: make<Rec>(ReleasePositionAction.workPlace),
  onJodName: make<{ kind: Rec; parent: string | null }>(ReleasePositionAction.jodName),
  onGetJodType: make<{ kind: Rec; parent: string | null }>(ReleasePositionAction.getJodType),
  /** The job kinds, or null when their load failed. */
  onJodType1: make<Rec[] | null>(ReleasePositionAction.jodType1),
  onJodType2: make<Rec[]>(ReleasePositionAction.jodType2),
  onJobNames: make<Rec[]>(ReleasePositionAction.jobNames),
  onRelease: (): Action => ({ type: ReleasePositionAction.release }),
  onPreservation: (): Action => ({ type: ReleasePositionAction.preservation }),
  onPosting: make<boolean>(ReleasePositionAction.posting),
};
