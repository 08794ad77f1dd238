import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ProblemFeedbackState {
  /** The work order, sent back as it came (as "recordId"). */
  id: unknown;
  /** The kind of problem chosen; null until one is. */
  question: Rec | null;
  /** The description as typed. */
  text: string;
  images: PhotoItem[];
  /** The problem is on its way: a second tap sends nothing. */
  submitting: boolean;
}

export function initState(args?: RouteArgs): ProblemFeedbackState {
  return {
    id: (args as Rec | undefined)?.id ?? null,
    question: null,
    text: '',
    images: [],
    submitting: false,
  };
}

export function clone(
  state: ProblemFeedbackState,
  patch: Partial<ProblemFeedbackState> = {},
): ProblemFeedbackState {
  return { ...state, ...patch };
}
