import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface Region {
  divisionName: string;
  divisionCode: string;
}

export interface Position {
  labelText: string;
  longitude: string;
  latitude: string;
}

export interface IssueEscalationState {
  region: Region | null;
  position: Position | null;
  questionType: Rec | null;
  processingUnit: Rec | null;
  questionDetail: string;
  questionTypeOtherDetail: string;
  address: string;
  /** Photos in the order added; an accepted one is marked and never sent again. */
  images: PhotoItem[];
  /** The units that handle problems of the chosen area. */
  unitList: Rec[];
  /** Where the units' load stands (ready with none while no area is chosen). */
  unitStatus: LoadStatus;
  type: Rec[];
  typeStatus: LoadStatus;
  /** The order the backend created: a retry after a failed photo uploads to it, never makes another. */
  orderId: string | null;
  submitting: boolean;
}

export function initState(_args?: RouteArgs): IssueEscalationState {
  return {
    region: null,
    position: null,
    questionType: null,
    processingUnit: null,
    questionDetail: '',
    questionTypeOtherDetail: '',
    address: '',
    images: [],
    unitList: [],
    unitStatus: 'ready',
    type: [],
    typeStatus: 'loading',
    orderId: null,
    submitting: false,
  };
}

export function clone(
  state: IssueEscalationState,
  patch: Partial<IssueEscalationState> = {},
): IssueEscalationState {
  return { ...state, ...patch };
}
