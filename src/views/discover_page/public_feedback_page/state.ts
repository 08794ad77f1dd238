import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface Choice {
  labelText: string;
  id: string;
}

export interface PublicFeedbackState {
  /** The chosen village: its label path and division code. */
  region: Choice | null;
  /** The chosen grid: its name and id. */
  gridId: Choice | null;
  address: string;
  feedbackDetail: string;
  /** The picked photos, in the order picked; an accepted one carries its upload mark in `id`. */
  images: PhotoItem[];
  /** The record the backend created; a retry after a failed photo uploads to it, never adds another. */
  feedbackId: string | null;
  submitting: boolean;
}

export function initState(_args?: RouteArgs): PublicFeedbackState {
  return {
    region: null,
    gridId: null,
    address: '',
    feedbackDetail: '',
    images: [],
    feedbackId: null,
    submitting: false,
  };
}

export function clone(
  state: PublicFeedbackState,
  patch: Partial<PublicFeedbackState> = {},
): PublicFeedbackState {
  return { ...state, ...patch };
}
