import { asMap, flagIs, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface WorkersSignupState {
  type: string;
  title: string;
  /** The notice shown; null when there is none. */
  data: Rec | null;
  /** Failed: the notice request got no reply or a refusal, so the screen offers a retry. */
  status: LoadStatus;
}

export function initState(args: RouteArgs): WorkersSignupState {
  return { type: textOf(args?.type), title: textOf(args?.title), data: null, status: 'loading' };
}

export type SignupButton = 'signup' | 'enrolled' | 'login';

/** What the button offers: sign-in first, sign up, or nothing more ("enrolled" 0 or "0" = not yet). */
export function signupButton(notice: Rec): SignupButton {
  const other = asMap(notice.otherInfo);
  if (!other || Object.keys(other).length === 0) return 'login';
  return flagIs(other.enrolled, 0) ? 'signup' : 'enrolled';
}
