import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { Argb } from '@/model/choice';

export interface ArticleDetailState {
  /** The article record the opener fetched; null when none was handed over. */
  info: Rec | null;
  bgColor: Argb | null;
  textColor: Argb | null;
  /** The chip comes from the record's "topic" (an activity) instead of its "label". */
  isActivity: boolean;
  /** Reading for a minute claims a point (hot news). */
  isAddScore: boolean;
  enumList: readonly unknown[];
}

const colour = (v: unknown): Argb | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function initState(args?: RouteArgs): ArticleDetailState {
  const a: Rec = asMap(args) ?? {};
  return {
    info: asMap(a.info),
    bgColor: colour(a.bgColor),
    textColor: colour(a.textColor),
    isActivity: a.isActivity === true,
    isAddScore: a.isAddScore === true,
    enumList: Array.isArray(a.enumList) ? a.enumList : [],
  };
}
