import { flagIs, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { ActivityCardList } from '../../../component/activity_list';
import { stampOf, stateByTimes } from '../../../component/activity_rules';
import { MineActivityAction as A, MineActivityActionCreator as C } from './action';
import type { MineActivityState } from './state';

/** The state by the times at this build; a record without both times shows the not-started look. */
function stamp(record: Rec) {
  const { color, text } = stampOf(stateByTimes(record) ?? 0);
  return { color, text };
}

export function buildView(state: MineActivityState, dispatch: Dispatch, _ctx: Context<MineActivityState>) {
  return (
    <Screen bar={<AppBar title="我的活动" />}>
      <ActivityCardList
        pages={state}
        label="我的活动"
        stamp={stamp}
        onOpen={(r) => dispatch(C.onDetail(r))}
        onLoad={() => dispatch({ type: A.loadMore })}
        onRetry={() => dispatch({ type: A.getMineActivity })}
        complete={{
          // an ended activity not yet completed; none while a completion is on its way
          shown: (r) => stateByTimes(r) === 2 && flagIs(r.finished, 0) && state.completing === null,
          answered: (r, answer) => answer === 1 && dispatch(C.completeActivity(r.id)),
        }}
      />
    </Screen>
  );
}
