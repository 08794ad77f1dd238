import { isOk, wait } from '../api/reply';
import { WisdomBuildingApi } from '../api/request/wisdom_building_api';
import { ToastUtils } from './toast';

/** What earns points: a "两学一做" article, a micro-video, a hot-news article (kind 1 is the sign-in). */
export type ClaimKind = 2 | 3 | 4;

/** Reading or watching this long earns the points of one claim. */
export const CLAIM_AFTER_MS = 60_000;
/** The backend counts points in tenths: a claim of 10 is one point. */
const CLAIM_SCORE = 10;

/** Points as shown: the backend's tenths divided by 10, cut toward zero; 0 for anything not a number. */
export function pointsOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n / 10) : 0;
}

/** The tenths the backend says it credited; a reply without a figure counts as the claim. */
function credited(data: unknown): number {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\s*\d+\s*$/.test(data)) return Number(data);
  return CLAIM_SCORE;
}

/**
 * Claims one point after the content has been shown for a minute. Only while the screen stays
 * open: its close signal cancels the wait, and a reply after closing shows nothing. The toast
 * says what the backend credited (nothing once its daily cap is reached).
 */
export async function claimPoints(
  kind: ClaimKind,
  screen: { readonly signal: AbortSignal; readonly mounted: boolean },
): Promise<void> {
  if (!(await wait(CLAIM_AFTER_MS, screen.signal)) || !screen.mounted) return;
  const reply = await WisdomBuildingApi.addScoreActionApi({ kind, score: CLAIM_SCORE });
  if (!screen.mounted || !isOk(reply)) return;
  const points = pointsOf(credited(reply?.data));
  if (points > 0) ToastUtils.show(`积分 +${points}`, { seconds: 2, position: 'center' });
}
