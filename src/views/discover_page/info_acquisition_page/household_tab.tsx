import { Glyph } from '@/component/icons';
import { asMap, intOf, shown, textOf, type Rec } from '@/api/reply';
import { ControlledList } from '@/component/controlled_list';
import { TextInput } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';
import { showHouseholdFilter } from './component/household_filter';
import { getModelLabelText, householdAttr } from './component/lists';
import { RecordCard } from './component/record_card';
import { NoData } from './component/widgets';
import { InfoAcquisitionActionCreator as C } from './action';
import { loadHousehold, openAndReload, retryOf } from './effect';
import type { InfoAcquisitionState } from './state';

type Ctx = Context<InfoAcquisitionState>;

/** Opens the filter sheet; a confirmed choice reloads from page 1 behind the loading view. */
async function openFilter(ctx: Ctx) {
  const st = ctx.state;
  const pending = showHouseholdFilter(st.householdState, st.householdSpecState);
  ctx.dispatch(C.householdFilter(!st.householdFilter));
  const choice = await pending;
  if (!choice || !ctx.mounted) return;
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

export function HouseholdTab({ state, dispatch, ctx }: { state: InfoAcquisitionState; dispatch: Dispatch; ctx: Ctx }) {
  const chip = getModelLabelText(householdAttr, state.householdState) || '全部';
  const footer = state.pageSize * state.currentPage > state.totalRecords ? '没有更多数据了!' : '加载完成';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px', background: '#fff', flex: 'none' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color: '#707070', fontSize: 14 }}>
          <Glyph name="filter" size={14} color="currentColor" />
          筛选
        </span>
        <button
          type="button"
          className="vd-hit"
          aria-label={`户属性筛选：${chip}`}
          onClick={() => void openFilter(ctx)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            border: 0,
            borderRadius: 14,
            padding: '4px 10px',
            background: '#f2f6ff',
            color: '#1468e0',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {chip}
          <span aria-hidden="true" style={{ display: 'inline-block', transform: state.householdFilter ? 'rotate(180deg)' : 'none' }}>
            ▾
          </span>
        </button>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            background: '#f5f6f8',
            borderRadius: 16,
            padding: '0 4px 0 12px',
          }}
        >
          <TextInput
            label="户主姓名"
            value={state.textController}
            onChange={(t) => dispatch(C.onSearchText(t))}
            placeholder="输入户主姓名"
            maxRows={1}
            multiline={false}
            style={{ fontSize: 14, padding: '6px 0', whiteSpace: 'nowrap' }}
          />
          <button
            type="button"
            onClick={() => void loadHousehold(ctx, 1)}
            style={{ flex: 'none', border: 0, background: 'transparent', color: '#1468e0', fontSize: 14, padding: '6px 8px', cursor: 'pointer' }}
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
      <div className="vd-col-submit">
        <button
          type="button"
          className="vd-col-primary"
          onClick={() => openAndReload(ctx, 'addHouseholdPage', {}, C.getHousehold())}
        >
          新增户籍采集
        </button>
      </div>
    </div>
  );
}
