import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface FeedbackSituationState {
  /** The order, sent back as it came. */
  id: unknown;
  /** The order's status: 0 sends a new rectification, anything else edits the waiting one. */
  status: unknown;
  /** "id" of the handling record awaiting confirmation: the edit goes under it. */
  processId: unknown;
  /** 1 "是", 0 "否", null while nothing is chosen. */
  isSolve: number | null;
  handleDetail: string;
  /** The record's stored photos still shown (with their ids). */
  detailImg: PhotoItem[];
  /** Ids of stored photos removed here, in the order removed. */
  delImgIds: string[];
  /** Photos picked here; an accepted one is marked and never sent again. */
  images: PhotoItem[];
  load: LoadStatus;
  /** A refusal's message for the failed view. */
  failure: string;
  /** The id the backend gave the saved rectification: a retry uploads to it, never saves again. */
  savedId: string | null;
  submitting: boolean;
}

export function initState(args?: RouteArgs): FeedbackSituationState {
  const a = (args ?? {}) as Rec;
  return {
    id: a.id ?? null,
    status: a.status,
    processId: null,
    isSolve: null,
    handleDetail: '',
    detailImg: [],
    delImgIds: [],
    images: [],
    load: 'loading',
    failure: '',
    savedId: null,
    submitting: false,
  };
}

export function clone(
  state: FeedbackSituationState,
  patch: Partial<FeedbackSituationState> = {},
): FeedbackSituationState {
  return { ...state, ...patch };
}
