/*
 * Draws the collection hub's household tab: a filter chip, a name search, the paged list of cards
 * and a button for adding a household. The rows, filter values and page counters come from the
 * hub's state, and the tab keeps none of its own. Reloads start in three places: a confirmed
 * filter, the search button and the closing of the new-household form. The list itself asks for
 * further pages through its load callback.
 */
import { asMap, intOf, type Rec, shown, textOf } from '@/api/reply';
import { ControlledList } from '@/component/controlled_list';
import { Glyph } from '@/component/icons';
import { SubmitBar } from '@/component/submit_bar';
import { tapPadding, TextInput } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';

import { InfoAcquisitionActionCreator as C } from './action';
import { showHouseholdFilter } from './component/household_filter';
import { getModelLabelText, householdAttr } from './component/lists';
import { RecordCard } from './component/record_card';
import { NoData } from './component/widgets';
import { loadHousehold, openAndReload, retryOf } from './effect';
import type { InfoAcquisitionState } from './state';

type Ctx = Context<InfoAcquisitionState>;

/** Opens the filter sheet; a confirmed choice reloads from page 1 behind the loading view. */
async function openFilter(ctx: Ctx) {
  const st = ctx.state;
  // The promise is held instead of awaited at once, so the dispatch below runs while the sheet is
  // still open.
  const pending = showHouseholdFilter(st.householdState, st.householdSpecState);
  ctx.dispatch(C.householdFilter(!st.householdFilter));
  const choice = await pending;
  // A sheet closed without confirming yields no choice and leaves the filter as it was. The page
  // may also have gone while the sheet was open.
  if (!choice || !ctx.mounted) return;
  // Both values go into the state before getHousehold is dispatched, so the load finds the new
  // filter there rather than the old one.
  ctx.dispatch(C.householdState(choice[0]));
  ctx.dispatch(C.householdSpecState(choice[1]));
  ctx.dispatch(C.onLoading(true));
  ctx.dispatch(C.getHousehold());
}

function householdCard(rec: Rec, ctx: Ctx) {
  const speed = asMap(rec.speed);
  return (
    <RecordCard
      title={shown(rec, 'householderName')}
      tag="户主"
      place={shown(rec, 'divisionName')}
      progress={{ num: intOf(speed?.num), total: intOf(speed?.total) }}
      onTap={() => {
        // Read at the tap, not when the card was drawn. The division passed on is the hub's own,
        // which can be a longer path than the division name shown on the card.
        const st = ctx.state;
        void ctx.navigator.pushNamed('householdInfoPage', {
          familyCode: rec.familyCode,
          householderName: rec.householderName,
          divisionCode: st.divisionCode,
          divisionName: st.divisionName,
        });
      }}
    />
  );
}

/** What each of the hub's tabs draws from. */
export interface TabProps {
  state: InfoAcquisitionState;
  dispatch: Dispatch;
  ctx: Ctx;
}

/**
 * Typing only stores the search text; a request goes out when "查询" is pressed, and it asks for
 * page 1, so matches replace the pages shown.
 */
export function HouseholdTab({ state, dispatch, ctx }: TabProps) {
  const chip = getModelLabelText(householdAttr, state.householdState) || '全部';
  // Compares the rows asked for so far with the total. With 10 per page, page 3 of 25 gives 30 >
  // 25 and reads "没有更多数据了!"; page 2 of 20 gives 20 > 20, which is false, and reads "加载完成".
  const footer = state.pageSize * state.currentPage > state.totalRecords ? '没有更多数据了!' : '加载完成';
  return (
    <div className="vd-col-tab">
      <div className="vd-col-search">
        <span className="vd-col-search-label">
          <Glyph name="filter" size={14} color="currentColor" />
          筛选
        </span>
        <button
          type="button"
          className="vd-hit vd-col-chip"
          aria-label={`户属性筛选：${chip}`}
          onClick={() => void openFilter(ctx)}
        >
          {chip}
          <span
            aria-hidden="true"
            className={state.householdFilter ? 'vd-col-chip-arrow is-turned' : 'vd-col-chip-arrow'}
          >
            ▾
          </span>
        </button>
        <div className="vd-col-search-box">
          <TextInput
            label="户主姓名"
            value={state.textController}
            onChange={(t) => dispatch(C.onSearchText(t))}
            placeholder="输入户主姓名"
            maxRows={1}
            multiline={false}
            style={{ ...tapPadding(), fontSize: 14, whiteSpace: 'nowrap' }}
          />
          <button
            type="button"
            className="vd-col-search-go vd-hit"
            onClick={() => void loadHousehold(ctx, 1)}
          >
            查询
          </button>
        </div>
      </div>
      {state.familyData.length === 0 ? (
        <div className="vd-col-body vd-col-list">
          <NoData onRetry={retryOf(state, dispatch, 0)} />
        </div>
      ) : (
        <ControlledList
          spinner="blue"
          className="vd-col-list"
          label="户籍列表"
          rows={state.familyData}
          controller={state.refreshController}
          keyOf={(rec, i) => `${textOf(rec.familyCode)}-${i}`}
          renderItem={(rec) => householdCard(rec, ctx)}
          onLoad={() => dispatch(C.nextHousehold())}
          endText={footer}
        />
      )}
      <SubmitBar
        className="vd-col-submit"
        text="新增户籍采集"
        onClick={() => openAndReload(ctx, 'addHouseholdPage', {}, C.getHousehold())}
      />
    </div>
  );
}
