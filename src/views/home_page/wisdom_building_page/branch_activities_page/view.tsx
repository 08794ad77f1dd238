/*
 * Draws the branch activities screen: two module buttons and a topic chip form the header of a
 * paged list whose rows open an activity. Nothing is fetched or changed here; taps, retries and
 * requests for more rows go out as actions. The list takes the whole state as its pages, which
 * works because the state extends the paging fields.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { activityTopoic } from '@/model/relief_party_supervise';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';

import { PartyPagedList } from '../component/activity_list';
import { TitleDecoration, WisdomBuildingNes } from '../component/party_items';
import { BranchActivitiesAction as A, BranchActivitiesActionCreator as C } from './action';
import type { BranchActivitiesState } from './state';

import './branch_activities.css';

/**
 * Each entry holds route name, title, subtitle and picture path, in the order _enterModuleStyle
 * destructures them. The const assertion keeps them as tuples, so each position has its own type.
 */
const MODULES = [
  [
    'activityPlanningPage',
    '活动安排',
    <>
      会议信息/一键<em>掌握</em>
    </>,
    'images/party/background_hdap@3x.png',
  ],
  ['activityProgressPage', '活动进度', '活动信息/状态及时获取', 'images/party/background_hdjd@3x.png'],
] as const;

/**
 * true picks MODULES[0] (活动安排) and false MODULES[1] (活动进度), so reordering the table swaps the two
 * buttons.
 */
function _enterModuleStyle(isArrangement: boolean, dispatch: Dispatch) {
  const [route, title, subtitle, picture] = MODULES[isArrangement ? 0 : 1];
  return (
    <button
      type="button"
      className="vd-ba-module"
      style={{ backgroundImage: `url(${asset(picture)})` }}
      onClick={() => dispatch(C.open(route))}
    >
      <span className="vd-ba-module-title">{title}</span>
      <span className="vd-ba-module-sub">{subtitle}</span>
    </button>
  );
}

/** The chip's label: the chosen topic, "全部" for none. */
function _getLabelText(filter: string): string {
  // Only null or undefined from the lookup falls back to "全部"; an empty label would be shown as it
  // is.
  return getModelLabelText(filter, activityTopoic) ?? '全部';
}

export function buildView(
  state: BranchActivitiesState,
  dispatch: Dispatch,
  _ctx: Context<BranchActivitiesState>,
) {
  // Read once, so the chip's visible text and its aria-label name the same topic.
  const label = _getLabelText(state.filter);
  const header = (
    <>
      <nav className="vd-ba-modules" aria-label="活动模块">
        {_enterModuleStyle(true, dispatch)}
        {_enterModuleStyle(false, dispatch)}
      </nav>
      <div className="vd-ba-head">
        <TitleDecoration title="活动开展情况" image="images/party/icon_hdkzqk@3x.png" />
        <button
          type="button"
          className="vd-ba-chip vd-hit"
          aria-label={`活动主题：${label}`}
          aria-haspopup="listbox"
          onClick={() => dispatch({ type: A.chooseFilter })}
        >
          {label}
          <Glyph name="expand" size={16} />
        </button>
      </div>
    </>
  );
  // Row taps pass through avoidMultipleTab, while the module buttons and the chip dispatch
  // directly.
  return (
    <Screen bar={<AppBar title="支部活动" />}>
      <PartyPagedList
        className="vd-ba-list"
        pages={state}
        header={header}
        label="活动开展情况"
        onRetry={() => dispatch({ type: A.getActivityList })}
        onLoad={() => dispatch({ type: A.loadMore })}
        renderItem={(r) => (
          <button
            type="button"
            className="vd-ba-row"
            onClick={() => avoidMultipleTab(() => dispatch(C.seeDetail(r.id)))}
          >
            <WisdomBuildingNes info={r} isActivity />
          </button>
        )}
      />
    </Screen>
  );
}
