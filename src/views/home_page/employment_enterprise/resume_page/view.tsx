/*
 * Draws the inbox as a tabbed list of résumé cards under a bar with the news bell. Everything
 * shown comes from the state, and taps leave as dispatched actions; nothing is fetched or changed
 * here. The selected tab index goes down to the cards too, because the buttons and dates on a card
 * depend on it.
 */
import { dateText, type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { educationList } from '@/model/employment';

import { NewsBell } from '../component/employer_kit';
import { SexMarked } from '../component/sex_mark';
import { TabbedList } from '../component/tabbed_list';
import { Chips, EmpColors } from '../component/widgets';
import { ResumeActionCreator as C } from './action';
import type { ResumeState } from './state';

import './resume.css';

/**
 * Tab 0 shows the bare card, tab 1 adds the two decision buttons, and tabs 2 and 3 add the
 * processing time. The decision buttons sit beside the large tap button, not inside it, because
 * HTML does not allow nested buttons.
 */
function ResumeCard({ r, tab, dispatch }: { r: Rec; tab: number; dispatch: Dispatch }) {
  // a record without its sub-maps still draws, with "--" in their places
  const user = r.userInfo && typeof r.userInfo === 'object' ? (r.userInfo as Rec) : {};
  // The truthiness test is needed because typeof null is also 'object'.
  const job = r.sendJob && typeof r.sendJob === 'object' ? (r.sendJob as Rec) : {};
  const head = textOf(user.headimgurl);
  // Only the exact text 女 counts; a missing or different value is drawn as not female.
  const female = r.sex === '女';
  // Called while rendering to fix the decision, it returns the click handler: '1' is hired, '-1'
  // is unsuitable. The id sent is the delivery's sendJobId, while opening the details passes the
  // whole record.
  const mark = (type: '1' | '-1') => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    dispatch(C.onHandleresume({ id: r.sendJobId, type }));
  };
  return (
    <div className="vd-res-card">
      <button type="button" className="vd-res-tap" onClick={() => dispatch(C.onDetails(r))}>
        <div className="vd-res-time">投递时间：{dateText(r.createTime)}</div>
        <div className="vd-res-who">
          <SexMarked female={female} className="vd-res-photo">
            <img src={head ? head : asset('images/ts.png')} alt="" width={44} height={44} />
          </SexMarked>
          <b>
            {shown(r, 'name')} · {shown(job, 'jobName')}
          </b>
        </div>
        <Chips
          items={[
            getModelLabelText(job.education ?? 0, educationList) ?? '',
            shown(job, 'age'),
            shown(r, 'politics'),
          ]}
        />
        {(tab === 2 || tab === 3) && (
          <div className="vd-res-time vd-res-left">处理时间：{dateText(r.updateTime)}</div>
        )}
      </button>
      {tab === 1 && (
        <div className="vd-res-actions">
          <button type="button" className="vd-res-hire" onClick={mark('1')}>
            已录用
          </button>
          <button type="button" className="vd-res-refuse" onClick={mark('-1')}>
            不适合
          </button>
        </div>
      )}
    </div>
  );
}

export function buildView(state: ResumeState, dispatch: Dispatch, _ctx: Context<ResumeState>) {
  // The unread flag is separate from the list's flags, so the bell can change while the list is
  // loading or has failed.
  const bell = <NewsBell unread={state.unread} onClick={() => dispatch(C.onInfo())} />;
  return (
    <Screen
      bar={<AppBar title="就业服务" backColor={EmpColors.green} actions={bell} />}
      background={Colors.line}
    >
      <TabbedList
        titles={state.tablist}
        index={state.tabval}
        onTab={(i) => dispatch(C.onTabs(i))}
        loading={state.loading}
        failed={state.failed}
        rows={state.resumelist}
        controller={state.refreshcontroller}
        onRefresh={() => dispatch(C.onRefresh())}
        onLoad={() => dispatch(C.onLoad())}
        emptyPicture="images/employ/Personneltype@3x.png"
        header={
          state.tabval === 1 ? (
            <div className="vd-res-hint">
              <Glyph name="hint" size={16} />
              <span>更新人才招聘进度，有利于增加企业的曝光率</span>
            </div>
          ) : null
        }
        renderItem={(r) => <ResumeCard r={r} tab={state.tabval} dispatch={dispatch} />}
      />
    </Screen>
  );
}
