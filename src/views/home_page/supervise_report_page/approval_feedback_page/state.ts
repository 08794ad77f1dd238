import { intOf, type Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ApprovalFeedbackState {
  /** The order, sent back as it came. */
  id: unknown;
  /** 2 from the work order, 3 from the progress item above it: which screens close with the form. */
  pop: number;
  reason: string;
  images: PhotoItem[];
  /** The review result the backend recorded: a retry uploads to it, never records another. */
  resultId: string | null;
  submitting: boolean;
}

export function initState(args?: RouteArgs): ApprovalFeedbackState {
  const a = (args ?? {}) as Rec;
  return { id: a.id ?? null, pop: intOf(a.pop), reason: '', images: [], resultId: null, submitting: false };
}

export function clone(
  state: ApprovalFeedbackState,
  patch: Partial<ApprovalFeedbackState> = {},
): ApprovalFeedbackState {
  return { ...state, ...patch };
}
