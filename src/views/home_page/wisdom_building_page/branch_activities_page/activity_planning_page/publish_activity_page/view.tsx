/*
 * Draws the form for publishing an activity from the state alone and keeps no values of its own.
 * Rows that offer a choice dispatch an action on tap and show the outcome when the state comes
 * back changed, while typed rows send their text as a small patch through C.typed. The principal
 * is read from the user info and cannot be changed here. The bar at the bottom dispatches
 * publishActivity and is disabled while state.loading holds, so a second tap during that time
 * sends nothing.
 */
import type { ReactNode } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { ImageComponent } from '@/component/image_component';
import type { LoadStatus } from '@/component/load_gate';
import { RemarksField } from '@/component/remarks_field';
import { SubmitBar } from '@/component/submit_bar';
import { RequiredMark, TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { activityTopoic, activityType } from '@/model/relief_party_supervise';
import { getFormartData } from '@/utils/time_formate';

import { PublishActivityAction as A, PublishActivityActionCreator as C } from './action';
import type { PublishActivityState } from './state';

import '@/component/submit_bar.css';
import '../../../component/party.css';
import './publish_activity.css';

const HINT = '请填写...\t';
/**
 * Null is passed through instead of being formatted, so a time not yet chosen reaches its row as
 * no value. A chosen one is cut to the minute, as in "2024-03-01 09:00".
 */
const time = (ms: number | null) =>
  ms === null ? null : getFormartData({ timeSamp: ms, format: 'yyyy-MM-dd HH:mm' });

/** A form row with its icon: a choice that opens on tap, or a single-line input. */
function _fieldItem(
  icon: string,
  label: string,
  row:
    | { value: string | null; onTap: () => void; load?: LoadStatus }
    | { typed: string | null; onText: (t: string) => void },
  required = true,
) {
  // The presence of onTap tells the two kinds of row apart, so a typed row must not be given that
  // key. Both kinds hand their callback to the same onTap prop of TextFieldItem: for a choice it
  // reports the tap, for an input it receives the text. A load status is wrapped in an object only
  // when there is one.
  return (
    <div className="vd-pa-row">
      <img src={asset(icon)} alt="" />
      {'onTap' in row ? (
        <TextFieldItem
          title={label}
          isRequired={required}
          isInput={false}
          isTap={false}
          controller={row.value}
          hintTextSelect="请选择"
          onTap={row.onTap}
          load={row.load && { status: row.load }}
        />
      ) : (
        <TextFieldItem
          title={label}
          isRequired={required}
          controller={row.typed}
          hintText={HINT}
          textAlign="right"
          valueLength={100}
          onTap={row.onText}
        />
      )}
    </div>
  );
}

/**
 * Kept apart from _fieldItem because the content needs a field of several lines, with a limit of
 * 400 instead of the 100 of the typed rows.
 */
function _fieldItemContent(state: PublishActivityState, dispatch: Dispatch) {
  return (
    <div className="vd-pa-content">
      <img src={asset('images/party/icon_hdnr@3x.png')} alt="" />
      <RemarksField
        title="活动内容"
        isRequired
        controller={state.content}
        maxLength={400}
        minLines={8}
        hintText="请填写..."
        onTap={(t) => dispatch(C.typed({ content: t }))}
      />
    </div>
  );
}

/**
 * This row has no handler. Without user info, or without a name in it, the value is an empty
 * string and the row keeps its place.
 */
function _principal(state: PublishActivityState) {
  return (
    <div className="vd-pa-row vd-pa-line">
      <img src={asset('images/party/icon_fzr@3x.png')} alt="" />
      <span className="vd-pa-label">负责人</span>
      <span className="vd-pa-value">{state.userInfo?.name ?? ''}</span>
    </div>
  );
}

function _participants(state: PublishActivityState, dispatch: Dispatch) {
  // A list that is still null counts as nobody chosen.
  const people = state.peopleList ?? [];
  // The label counts everyone chosen while only the first six faces are drawn: with eight people
  // it says "已选8人" beside six pictures. Faces are keyed by position, so two people with the same
  // picture do not clash.
  return (
    <button
      type="button"
      className="vd-pa-row vd-pa-line vd-pa-people"
      aria-label={`参会人员：${people.length > 0 ? `已选${people.length}人` : '请选择'}`}
      onClick={() => dispatch({ type: A.choosePeople })}
    >
      <img src={asset('images/party/icon_chry@3x.png')} alt="" />
      <span className="vd-pa-label">
        参会人员
        <RequiredMark />
      </span>
      <span className="vd-pa-faces">
        {people.slice(0, 6).map((p, i) => (
          <ImageComponent key={i} url={p.headimgurl} width={56} placeholder="images/ts.png" alt="" />
        ))}
      </span>
      <img className="vd-pa-more" src={asset('images/party/icon_gd@3x.png')} alt="" />
    </button>
  );
}

const gap = (): ReactNode => <div className="vd-pa-gap" />;

export function buildView(
  state: PublishActivityState,
  dispatch: Dispatch,
  _ctx: Context<PublishActivityState>,
) {
  return (
    <Screen bar={<AppBar title="发布活动" />}>
      <div className="vd-pa-body">
        {_fieldItem(
          'images/party/icon_hdlx-1@3x.png',
          '活动类型',
          {
            value: getModelLabelText(state.type, activityType) ?? null,
            // The activity type is the one row here that passes false for required; the others
            // rely on the default.
            onTap: () => dispatch({ type: A.chooseType }),
            load: state.typeStatus,
          },
          false,
        )}
        {_fieldItem('images/party/icon_hdzt@3x.png', '活动主题', {
          value: getModelLabelText(state.topoic, activityTopoic) ?? null,
          // The status of the topics is passed on only once a type is chosen; before that the row
          // gets undefined and shows no loading or failure of its own.
          onTap: () => dispatch({ type: A.chooseTopic }),
          load: state.type ? state.topicStatus : undefined,
        })}
        {_fieldItem('images/party/icon_hdbt@3x.png', '活动标题', {
          typed: state.title,
          // The patch names the title alone, so typing here carries no stale copy of the other
          // fields.
          onText: (t) => dispatch(C.typed({ title: t })),
        })}
        {gap()}
        {_fieldItem('images/party/icon_zksj-1@3x.png', '召开时间', {
          value: time(state.startTime),
          // True stands for the start time and false for the end time; both rows share one action,
          // and swapping the flags would write to the other row.
          onTap: () => dispatch(C.chooseDate(true)),
        })}
        {_fieldItem('images/party/icon_jssj@3x.png', '结束时间', {
          value: time(state.endTime),
          onTap: () => dispatch(C.chooseDate(false)),
        })}
        {gap()}
        {_fieldItem('images/party/icon_hddd@3x.png', '活动地点', {
          typed: state.address,
          onText: (t) => dispatch(C.typed({ address: t })),
        })}
        {_fieldItemContent(state, dispatch)}
        {gap()}
        {_principal(state)}
        {gap()}
        {_participants(state, dispatch)}
        {gap()}
      </div>
      <SubmitBar
        className="vd-party-bottom"
        text="发布"
        disabled={state.loading}
        onClick={() => dispatch({ type: A.publishActivity })}
      />
    </Screen>
  );
}
