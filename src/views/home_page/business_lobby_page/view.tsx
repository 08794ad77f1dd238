/*
 * Draws the search box and two filter labels above a paged list of matters. Searches, clears and
 * taps are dispatched as actions, and the reducer answers a new search or filter by raising
 * `query`. The list takes that number as its reset key and fetches its pages through loadMatters,
 * so the rows themselves are not kept in the page state.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionPage } from '@/component/exception_page';
import { Glyph } from '@/component/icons';
import { SearchBox } from '@/component/lookup';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';

import { BusinessLobbyActionCreator as C } from './action';
import { loadMatters } from './effect';
import {
  ALL_DEPARTMENTS,
  ALL_THEMES,
  type BusinessLobbyState,
  DEPARTMENT_LABEL,
  PAGE_SIZE,
  THEME_LABEL,
} from './state';

import '@/component/info_list.css';
import './business_lobby.css';

/** A filter label: blue while it names an active filter. */
function FilterLabel({
  name,
  idle,
  sheet,
  onClick,
}: {
  name: string;
  /**
   * The names that stand for no filter: the label shown before a choice and the entry for all
   * choices.
   */
  idle: readonly string[];
  sheet: string;
  onClick: () => void;
}) {
  // Activity is judged by the name, not the id: with 全部主题 and 主题分类 as idle names, 户籍办理 counts as
  // active.
  const active = !idle.includes(name);
  return (
    <button
      type="button"
      className="vd-bl-filter"
      aria-label={`${sheet}：${name || '--'}`}
      style={{ color: active ? Colors.accentText : Colors.title }}
      onClick={onClick}
    >
      <span className="vd-ellipsis1">{name || '--'}</span>
      <Glyph name="expand" size={14} color={Colors.accent} />
    </button>
  );
}

/**
 * The fields of a row are untyped, so anything but an array gives an empty text. A null entry is
 * tolerated and becomes '--' like a nameless one: a theme named 户籍办理 followed by null gives
 * 户籍办理--.
 */
const topicNames = (m: Rec) =>
  (Array.isArray(m.topicTypes) ? m.topicTypes : [])
    .map((t: unknown) => textOf((t as Rec)?.name) || '--')
    .join('');

/**
 * ctx is needed here because the list calls loadMatters directly with it and the page number,
 * instead of going through an action. A row is keyed by its id, or by its position when it has
 * none, and a tap hands the whole row to the details action.
 */
export function buildView(state: BusinessLobbyState, dispatch: Dispatch, ctx: Context<BusinessLobbyState>) {
  return (
    <Screen bar={<AppBar title="办事大厅" />} background={Colors.pageGrey}>
      <div className="vd-bl-head">
        <SearchBox
          hint="请输入需要搜索的事项"
          generation={state.field}
          onSubmit={(t) => dispatch(C.onLookup(t))}
          onClear={() => dispatch(C.onClear())}
        />
        <div className="vd-bl-filters">
          <FilterLabel
            name={state.themeName}
            idle={[ALL_THEMES, THEME_LABEL]}
            sheet={THEME_LABEL}
            onClick={() => dispatch(C.onOpenSheet('theme'))}
          />
          <FilterLabel
            name={state.departmentName}
            idle={[ALL_DEPARTMENTS, DEPARTMENT_LABEL]}
            sheet={DEPARTMENT_LABEL}
            onClick={() => dispatch(C.onOpenSheet('department'))}
          />
        </div>
      </div>
      <RefreshList<Rec>
        spinner="blue"
        load={(page) => loadMatters(ctx, page)}
        pageSize={PAGE_SIZE}
        resetKey={state.query}
        label="办理事项"
        keyOf={(m, i) => textOf(m.id) || i}
        emptyView={<ExceptionPage message="暂无数据" picture="images/accurate/default_wushujv.png" />}
        renderItem={(m) => (
          <button type="button" className="vd-row vd-bl-row" onClick={() => dispatch(C.onDetails(m))}>
            <span className="vd-bl-name">{textOf(m.name) || '--'}</span>
            <span className="vd-bl-topics vd-ellipsis1">{topicNames(m)}</span>
          </button>
        )}
      />
    </Screen>
  );
}
