/*
 * Shows the booking week strip on a grey page under a bar with an empty title. The strip works out
 * its own days, so state and dispatch go unused.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { WeekStrip } from '../component/guide_parts';
import type { DoctorIntroductionState } from './state';

export function buildView(_s: DoctorIntroductionState, _d: Dispatch, _ctx: Context<DoctorIntroductionState>) {
  return (
    <Screen bar={<AppBar title="" />} background={Colors.pageGrey}>
      <WeekStrip />
    </Screen>
  );
}
