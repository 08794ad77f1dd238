import type { RouteArgs } from '@/framework/navigator/navigator';

/** The introduction carries no doctor data: it shows the booking week only. */
export type DoctorIntroductionState = Record<string, never>;

export function initState(_args?: RouteArgs): DoctorIntroductionState {
  return {};
}
