/*
 * Draws the planned activities under three status tabs, with the publishing controls a member's
 * role allows. The tab index picks the menu title, the stamp and the label of the list, so these
 * change together. Taps, further pages and retries leave as actions, and the view fetches nothing
 * itself.
 */
import { flagIs } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RIGHTS_FAILED_TEXT } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { ActivityCardList } from '../../component/activity_list';
import { stampOf } from '../../component/activity_rules';
import { ActivityPlanningAction as A, ActivityPlanningActionCreator as C } from './action';
import { type ActivityPlanningState, MENU_LIST } from './state';

import '@/component/submit_bar.css';
import './activity_planning.css';

export function buildView(
  state: ActivityPlanningState,
  dispatch: Dispatch,
  _ctx: Context<ActivityPlanningState>,
) {
  // Supplies the colour and the default text of the stamps for the whole tab; a finished activity
  // replaces only the text.
  const tab = stampOf(state.tabIndex);
  // Null leaves the bar without an action until the role is known to be a publisher's.
  const publish = state.isAuth ? (
    <button type="button" className="vd-ap-publish vd-hit" onClick={() => dispatch({ type: A.onPublish })}>
      发布活动
    </button>
  ) : null;
  // The two bottom bars do not appear together, because updateIsAuth sets isAuth or authFailed but
  // not both. A failed role request thus shows a retry in place of "我的活动", and tapping it clears
  // authFailed through loadPublisher.
  return (
    <Screen bar={<AppBar title="活动安排" actions={publish} sideWidth={96} />}>
      <TabBar
        titles={[...MENU_LIST]}
        index={state.tabIndex}
        onTap={(i) => dispatch(C.chooseTab(i))}
        label="活动状态"
        color={Colors.red}
      />
      <div className="vd-ap-body" role="tabpanel" aria-label={MENU_LIST[state.tabIndex]}>
        <ActivityCardList
          pages={state}
          label={MENU_LIST[state.tabIndex]}
          // a completed activity says so, in the colour of its tab
          stamp={(r) => ({ color: tab.color, text: flagIs(r.finished, 1) ? '已完成' : tab.text })}
          onOpen={(r) => dispatch(C.onDetail(r))}
          onLoad={() => dispatch({ type: A.loadMore })}
          onRetry={() => dispatch({ type: A.getActivityByStatusList })}
        />
      </div>
      {state.isAuth && (
        <SubmitBar className="vd-party-bottom" text="我的活动" onClick={() => dispatch({ type: A.onMine })} />
      )}
      {state.authFailed && (
        <SubmitBar
          className="vd-party-bottom"
          text={RIGHTS_FAILED_TEXT}
          onClick={() => dispatch({ type: A.loadPublisher })}
        />
      )}
    </Screen>
  );
}
