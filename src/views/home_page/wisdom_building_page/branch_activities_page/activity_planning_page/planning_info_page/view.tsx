/*
 * Draws one activity's detail screen from the page state: an information card, a confirmation
 * card, address and content cards, a strip of participants and, when allowed, a bar at the bottom.
 * It keeps no state of its own; each tap dispatches an action, and the screen is drawn again from
 * whatever state follows. LoadGate stands between the load flags and the cards. The cards read
 * `state.data` as present, so they depend on the gate not calling its child function while `empty`
 * is true.
 */
import { asList, asMap, flagIs, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ImageComponent } from '@/component/image_component';
import { LoadGate, statusOf } from '@/component/load_gate';
import { RIGHTS_FAILED_TEXT } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { activityTopoic } from '@/model/relief_party_supervise';
import { getFormartData } from '@/utils/time_formate';

import { ActivityListTitle } from '../../../component/activity_items';
import { stampOf } from '../../../component/activity_rules';
import { ConfirmState, ParticipantCounts, RoleGradient } from '../../../component/participants';
import { PlanningInfoAction as A } from './action';
import type { PlanningInfoState } from './state';

import '@/component/submit_bar.css';
import '../../../component/party.css';
import './planning_info.css';

/**
 * Start and end share this one format, so both read alike down to the minute. The value is
 * `unknown` because it comes straight from the untyped reply record.
 */
const time = (v: unknown) => getFormartData({ timeSamp: v, format: 'yyyy-MM-dd HH:mm' });

/**
 * Takes `data` apart from the state so that it can be typed as present, leaving the null case to
 * the caller. A topic without a label in the list shows as '--'. The stamp mixes two sources: the
 * status picks its picture, while a `finished` of 1 in the reply replaces only its text, so status
 * 1 with `finished` 1 keeps the picture of status 1 and reads 已完成.
 */
function _header(state: PlanningInfoState, data: Rec) {
  // `initState` turns a status other than 1 or 2 into 0, so an opener that passes nothing gets the
  // stamp of 0.
  const stamp = stampOf(state.status);
  return (
    <section className="vd-pi-card vd-pi-header" aria-label="活动信息">
      <h2 className="vd-pi-title">{orDash(data.title)}</h2>
      <ActivityListTitle
        titleMap={{
          0: [
            'images/party/icon_hdlx@3x.png',
            `活动类型：${getModelLabelText(data.topic, activityTopoic) ?? '--'}`,
          ],
          1: ['images/party/icon_zksj@3x.png', `召开时间：${time(data.startTime)}`],
          2: ['images/party/icon_jssj@3x.png', `结束时间：${time(data.endTime)}`],
          3: ['images/party/icon_fzr@3x.png', `负责人：${orDash(data.userName)}`],
        }}
      />
      <span
        className="vd-party-pictured-stamp vd-pi-stamp"
        style={{ backgroundImage: `url(${asset(stamp.picture)})` }}
      >
        {flagIs(data.finished, 1) ? '已完成' : stamp.text}
      </span>
    </section>
  );
}

/**
 * Shows the counts to everyone but the button only to a member who can still confirm. While
 * `confirming` is set the button stays in place, disabled, so a second tap dispatches nothing.
 */
function _confirmInfo(state: PlanningInfoState, dispatch: Dispatch) {
  // The test is for exactly 0 because null means that no confirmation is known: status 1 with 0
  // gives the button, status 1 with null or status 2 with 0 does not.
  const canConfirm = state.status === 1 && state.isConfirm === 0;
  return (
    <section className="vd-pi-card vd-pi-confirm" aria-label="确认情况">
      <ParticipantCounts summary={state.participants} />
      <div className="vd-pi-state">
        <span>
          用户状态：
          <ConfirmState confirm={state.isConfirm} />
        </span>
        {canConfirm && (
          <button
            type="button"
            className="vd-party-pill vd-pi-confirm-button vd-hit"
            disabled={state.confirming}
            onClick={() => dispatch({ type: A.confirmInfo })}
          >
            确认信息
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * The title serves both as the visible heading and as the accessible name of the section, so the
 * two cannot drift apart.
 */
function _addressOrContent(title: string, text: unknown) {
  return (
    <section className="vd-pi-card" aria-label={title}>
      <h3 className="vd-pi-heading">{title}</h3>
      <p className="vd-pi-text">{orDash(text)}</p>
    </section>
  );
}

/**
 * The whole card is a single button, so a tap on any face dispatches the same action. Its content
 * is built from spans because a button may not hold block elements.
 */
function _participantsNum(state: PlanningInfoState, dispatch: Dispatch) {
  // The page of people sits two levels down in the summary, and either level may be absent. At
  // most five faces are drawn: eight records give the first five, three give all three.
  const people = asList(asMap(state.participants?.userIPage)?.records).slice(0, 5);
  return (
    <button
      type="button"
      className="vd-pi-card vd-pi-people"
      onClick={() => dispatch({ type: A.onParticipants })}
    >
      <span className="vd-pi-heading">参会人数</span>
      <span className="vd-pi-faces">
        {people.map((p, i) => (
          <span key={i} className="vd-pi-face">
            <ImageComponent url={textOf(p.headImgUrl)} width={76} placeholder="images/ts.png" alt="" />
            <span className="vd-pi-name">{orDash(p.name)}</span>
            <RoleGradient role={p.partyRole} />
          </span>
        ))}
        <img className="vd-pi-more" src={asset('images/party/icon_gd@3x.png')} alt="更多" />
      </span>
    </button>
  );
}

/**
 * The role has its own retry, apart from the one in LoadGate, so a role that failed to load does
 * not hide the cards. With status 1 and the data loaded, `isAuth` gives the close bar, and
 * `authFailed` gives a bar that asks for the role again.
 */
export function buildView(state: PlanningInfoState, dispatch: Dispatch, _ctx: Context<PlanningInfoState>) {
  // closing deletes the activity: only for a publisher, and only while it is in progress
  const closable = !state.loading && state.data !== null && state.status === 1;
  // `isAuth` starts as false, so a role not yet answered counts as no and the close bar stays away
  // until then.
  const canClose = closable && state.isAuth;
  return (
    <Screen background={Colors.line} bar={<AppBar />}>
      <div className="vd-pi-body">
        <LoadGate
          status={statusOf(state.loading, state.failed)}
          spinner="red"
          onRetry={() => dispatch({ type: A.getDetail })}
          empty={state.data === null}
        >
          {() => (
            <>
              {_header(state, state.data!)}
              {_confirmInfo(state, dispatch)}
              {_addressOrContent('活动地点', state.data!.address)}
              {_addressOrContent('活动内容', state.data!.detail)}
              {_participantsNum(state, dispatch)}
            </>
          )}
        </LoadGate>
      </div>
      {canClose && (
        <SubmitBar
          className="vd-party-bottom"
          text="关闭活动"
          disabled={state.closing}
          onClick={() => dispatch({ type: A.askClose })}
        />
      )}
      {closable && state.authFailed && (
        <SubmitBar
          className="vd-party-bottom"
          text={RIGHTS_FAILED_TEXT}
          onClick={() => dispatch({ type: A.loadPublisher })}
        />
      )}
    </Screen>
  );
}
