import { textOf } from '@/api/reply';
import { UserInfo } from '@/entity/user_info';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PersonInfoState {
  /** The record shown (avatar, name); null when the screen was opened without one. */
  data: UserInfo | null;
  /** Start of work: four-digit year, "-", two-digit month once chosen here. */
  workTime: string | null;
  /** Job-seeking status: an id of employmentStatusList. */
  status: number | null;
}

function recordOf(v: unknown): UserInfo | null {
  if (v instanceof UserInfo) return v;
  return UserInfo.fromMap(v);
}

export function initState(args?: RouteArgs): PersonInfoState {
  const data = recordOf(args?.data);
  const work = textOf(data?.workTime);
  return { data, workTime: work === '' ? null : work, status: data?.employmentStatus ?? null };
}

export function clone(state: PersonInfoState, patch: Partial<PersonInfoState> = {}): PersonInfoState {
  return { ...state, ...patch };
}
