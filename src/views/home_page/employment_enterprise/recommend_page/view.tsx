/*
 * Draws the employer's recommend page: a tab strip over either the talent list or the job fairs,
 * with a news bell in the bar and a button for posting a position. The state decides what is
 * drawn, and taps go out as dispatched actions, so nothing here changes the state itself. On the
 * talent tab a chip opens a bottom sheet of job labels, and a choice there comes back through
 * dispatch rather than as the sheet's result.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { Glyph } from '@/component/icons';
import { ChoiceLoadView, useChoiceLoad } from '@/component/sheet';
import { showModalBottomSheet } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';

import { NewsBell, riseStyle } from '../component/employer_kit';
import { FairList } from '../component/fair_card';
import { TabsGate } from '../component/tabbed_list';
import { TalentCard, talentOf } from '../component/talent_card';
import { EmpColors, PostPositionButton } from '../component/widgets';
import { RecommendActionCreator as C } from './action';
import { loadLabels } from './effect';
import { ALL_LABEL, type RecommendState } from './state';

import '@/component/blocks.css';
import './recommend.css';

type Ctx = Context<RecommendState>;

/**
 * The rows of the label sheet. The sheet can be opened before the labels have arrived, so the hook
 * is given both the list held in the state and its load status.
 */
function LabelList({ ctx, close }: { ctx: Ctx; close: () => void }) {
  const { state, dispatch } = ctx;
  // labels on their way or failed load here, with the retry
  const labels = useChoiceLoad(state.labelList, { status: state.labelStatus, reload: () => loadLabels(ctx) });
  // Until the status is ready the load view stands in for the list, so the rows below are read
  // only from a finished load.
  if (labels.status !== 'ready') return <ChoiceLoadView of={labels} />;
  return (
    <ul className="vd-rec-labels" role="listbox" aria-label="职位标签">
      {labels.rows.map((l, i) => {
        // The id is compared as text because state.item may be a number as well as a string. The
        // row index joins the id in the key, so labels that share an id still get distinct keys.
        const id = textOf(l.id);
        const on = id === textOf(state.item);
        return (
          <li key={`${id}-${i}`}>
            <button
              type="button"
              role="option"
              aria-selected={on}
              className={on ? 'vd-rec-label vd-rec-label-on' : 'vd-rec-label'}
              onClick={() => {
                // Both actions carry the same id and are sent before the sheet closes.
                dispatch(C.onItem(id));
                dispatch(C.onJobnamelabel(id));
                close();
              }}
            >
              {textOf(l.labelText)}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function openLabels(ctx: Ctx): void {
  void showModalBottomSheet<void>((close) => <LabelList ctx={ctx} close={() => close()} />);
}

/**
 * The filter chip stays above both the list and the empty picture, so a label that matches nobody
 * can still be changed. Pull to refresh belongs to ControlledList and is therefore absent while
 * there are no rows.
 */
function Talents({ state, dispatch, ctx }: { state: RecommendState; dispatch: Dispatch; ctx: Ctx }) {
  return (
    <section aria-label="企业人才" className="vd-emp-tab-body">
      <div className="vd-rec-filter">
        <button
          type="button"
          className="vd-filled-box vd-rec-chip vd-hit"
          aria-haspopup="listbox"
          onClick={() => openLabels(ctx)}
        >
          {state.label || ALL_LABEL}
          <Glyph name="expand" size={16} />
        </button>
      </div>
      {state.talentList.length === 0 ? (
        <div className="vd-emp-empty">
          <img src={asset('images/employ/Personneltype@3x.png')} alt="" />
          <span>暂无数据，快去发布职位吸引人才吧~</span>
        </div>
      ) : (
        <ControlledList
          spinner="blue"
          rows={state.talentList}
          controller={state.refreshController}
          label="企业人才"
          keyOf={(r, i) => `${textOf(r.id)}-${textOf(r.userIntentionId)}-${i}`}
          onRefresh={() => dispatch(C.onRefresh())}
          onLoad={() => dispatch(C.onLoad())}
          renderItem={(r: Rec, i) => {
            // The list row is passed for both record arguments; the tap below sends the untouched
            // row, not the card's converted form.
            const t = talentOf(r, r, '');
            return (
              <button
                type="button"
                className="vd-rec-card vd-enter-up"
                style={riseStyle(i)}
                onClick={() => dispatch(C.onDetails(r))}
              >
                <TalentCard t={t} />
              </button>
            );
          }}
        />
      )}
    </section>
  );
}

/**
 * Tab 0 shows the talents and any other index shows the fairs. The posting button depends on item,
 * not on tab: the strict comparison hides it for the number 1, while a label whose id is the text
 * "1" keeps it visible.
 */
export function buildView(state: RecommendState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <Screen
      bar={
        <AppBar
          title="就业服务"
          backColor={EmpColors.green}
          actions={<NewsBell unread={state.notread} onClick={() => dispatch(C.onInfo())} />}
        />
      }
      background={Colors.line}
    >
      <TabsGate
        titles={state.tabTitles}
        index={state.tab}
        label="就业服务分类"
        loading={state.loading}
        failed={state.failed}
        onTab={(i) => dispatch(C.onTabs(i))}
      >
        {() =>
          state.tab === 0 ? (
            <Talents state={state} dispatch={dispatch} ctx={ctx} />
          ) : (
            <FairList
              rows={state.jobFairList}
              label="招聘会报名"
              emptyPicture="images/employ/Nosearchdatayet@3x.png"
              closedBand
              onTap={(id) => dispatch(C.onRecruit(id))}
            />
          )
        }
      </TabsGate>
      {state.item !== 1 && <PostPositionButton onClick={() => dispatch(C.onRelease())} />}
    </Screen>
  );
}
