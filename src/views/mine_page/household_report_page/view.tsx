/*
 * Draws the resident's household: a header with the householder's name, then two tabs, one with
 * tiles for the records and one with the submission history. Two load gates are nested: the outer
 * one follows the household and covers both tabs, the inner one follows the history's first page.
 * Taps only dispatch actions; the effect decides whether anything opens or loads, and the new
 * state comes back through buildView.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { RoundUnderlineTabIndicator } from '@/component/decorations';
import { HOUSEHOLD_GROUPS, HouseholdTile, HouseholdTileGrid } from '@/component/household_tiles';
import { Glyph, PictureGlyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Dispatch } from '@/framework/page';
import { reportingTypeList } from '@/model';
import { getModelLabelText } from '@/model/choice';
import { getFormartData } from '@/utils/time_formate';

import { HouseholdReportActionCreator as C } from './action';
import { type HouseholdReportState, PAGE_SIZE, TABS } from './state';

import '@/component/blocks.css';
import './household_report.css';

// the record screens' tiles as the resident sees them (no progress)
const TITLES: Record<string, string> = { populationNum: '家庭成员' };

/**
 * One submission as a single button, so the whole card opens its detail; the arrow is decoration
 * and hidden from screen readers.
 */
function HistoryRow({ row, onTap }: { row: Rec; onTap: () => void }) {
  // The type may be a number or a string: 1 and "1" both give 新增, 2 and "2" give 修改, and the rest
  // "--".
  const kind =
    row.type === '1' || row.type === 1 ? '新增' : row.type === '2' || row.type === 2 ? '修改' : '--';
  // The loose comparison also catches undefined, so a missing time reaches the formatter as null.
  const stamp = row.createTime == null ? null : row.createTime;
  return (
    <button type="button" className="vd-card-button vd-list-card vd-hr-history" onClick={onTap}>
      <span className="vd-row-text">
        <span className="vd-inline vd-hr-history-title">
          <b>{orDash(getModelLabelText(row.module, reportingTypeList))}</b>
          <span className="vd-hr-history-kind">{kind}</span>
        </span>
        <span className="vd-hr-history-time">
          提交时间：{getFormartData({ timeSamp: stamp, format: 'yyyy-MM-dd HH:mm:ss' })}
        </span>
      </span>
      <span className="vd-round-badge vd-hr-badge" aria-hidden="true">
        <Glyph name="forward" size={14} color={Colors.white} />
      </span>
    </button>
  );
}

/**
 * Each tile dispatches its position in HOUSEHOLD_GROUPS, and the effect looks the group up in that
 * same list by this number. Filtering or sorting the tiles here alone would make them open the
 * wrong screens. A title in TITLES wins over the group's own.
 */
function Households({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className="vd-hr-page">
      <div className="vd-hr-notice" role="note">
        <PictureGlyph picture="images/report/icon_xg@3x.png" size={16} />
        当前户籍数据正在审核，请耐心等待审核结果
      </div>
      <HouseholdTileGrid gap={14}>
        {HOUSEHOLD_GROUPS.map((g, i) => (
          <HouseholdTile
            key={g.key}
            title={TITLES[g.key] ?? g.title}
            art={g.art}
            ratio={1.2}
            onTap={() => dispatch(C.openTile(i))}
          />
        ))}
      </HouseholdTileGrid>
    </div>
  );
}

/**
 * The gate shows the list only when rows are held, and its retry reads page 1 again. A failed
 * later page leaves the status alone, so the rows stay. Row keys add the index to the id, which
 * keeps them distinct if an id is repeated or missing.
 */
function History({ state, dispatch }: { state: HouseholdReportState; dispatch: Dispatch }) {
  // The text depends on whether the last page was full: a total of 25 ends at page 3 with 30 > 25,
  // giving 没有更多数据了!, while 20 ends at page 2 with 20 > 20 false, giving 加载完成.
  const endText = state.current * PAGE_SIZE > state.total ? '没有更多数据了!' : '加载完成';
  return (
    <div className="vd-hr-page">
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.getFamilyMember())}
        empty={state.data.length === 0}
      >
        {() => (
          <ControlledList
            spinner="blue"
            rows={state.data}
            controller={state.controller}
            keyOf={(r, i) => `${textOf(r.id)}-${i}`}
            renderItem={(r) => <HistoryRow row={r} onTap={() => dispatch(C.openHistory(r))} />}
            onLoad={() => dispatch(C.loadMore())}
            endText={endText}
          />
        )}
      </LoadGate>
    </div>
  );
}

/**
 * The header stays outside the gates, so the back arrow and the 数据反馈 button work while the
 * household loads and after it failed. Each gate retries its own load: the outer one reloads the
 * household, the inner one the history.
 */
export function buildView(state: HouseholdReportState, dispatch: Dispatch) {
  // In the heading, "|| undefined" leaves aria-busy out when nothing is loading instead of writing
  // it as false.
  return (
    <div className="vd-hr-screen">
      <header className="vd-hr-head">
        <div className="vd-hr-bar">
          <BackArrow color={Colors.white} />
          <button type="button" className="vd-hr-report" onClick={() => dispatch(C.report())}>
            <PictureGlyph picture="images/report/button_sjfk@3x.png" size={18} />
            数据反馈
          </button>
        </div>
        <h1 className="vd-hr-holder" aria-busy={state.householdStatus === 'loading' || undefined}>
          户主{'\t\t'}
          {/* "--" while no household is loaded: the name is not known */}
          <span className="vd-hr-holder-name">
            {state.householdStatus === 'ready' ? orDash(state.householdInfo?.householderName) : '--'}
          </span>
        </h1>
      </header>
      <div className="vd-hr-card">
        <TabBar
          titles={TABS}
          index={state.tab}
          onTap={(i) => dispatch(C.chooseTab(i))}
          classNames={{ bar: 'vd-hr-tabs', tab: 'vd-hr-tab' }}
          mark={<RoundUnderlineTabIndicator color={Colors.accent} strokeWidth={4} width={80} />}
        />
        <div role="tabpanel" aria-label={TABS[state.tab]} className="vd-hr-panel">
          <LoadGate
            spinner="blue"
            status={state.householdStatus}
            onRetry={() => dispatch(C.reloadHousehold())}
          >
            {() =>
              state.tab === 0 ? (
                <Households dispatch={dispatch} />
              ) : (
                <History state={state} dispatch={dispatch} />
              )
            }
          </LoadGate>
        </div>
      </div>
    </div>
  );
}
