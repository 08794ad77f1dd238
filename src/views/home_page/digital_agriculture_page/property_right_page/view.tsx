/*
 * Draws the farm list page: a tab bar, the paged cards and the add button. Cards and button only
 * dispatch; the effects open the form or delete, then dispatch a refresh that raises
 * state.version. That number is the list's refresh key, which sends it back to page 1. When nobody
 * is signed in, a signed-out notice with its own reload takes the list's place.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AddFab } from '@/component/add_fab';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { PictureGlyph } from '@/component/icons';
import { PagedListView, usePagedList } from '@/component/refresh_list';
import { SignedOut } from '@/component/signed_out';
import { SwipeCard } from '@/component/swipe_card';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { signedIn } from '../component/agri';
import { PropertyRightActionCreator as C } from './action';
import { farmPage } from './effect';
import { PAGE_SIZE, type PropertyRightState } from './state';

import '@/component/blocks.css';
import '../component/agri.css';

/**
 * A tap sends the whole row, which becomes the form's arguments, while the slide action sends only
 * the id, all that a delete needs. Missing values are drawn as "--".
 */
function FarmCard({ row, dispatch }: { row: Rec; dispatch: Dispatch }) {
  return (
    <SwipeCard
      text="删除"
      glyph="remove"
      color={Colors.red}
      onTap={() => dispatch(C.onEdit(row))}
      onAction={() => dispatch(C.onDelete(row.id))}
      keepOpen
      className="vd-ag-farm"
    >
      <span className="vd-ag-farm-name">{orDash(row.name)}</span>
      <span className="vd-inline vd-ag-farm-line">
        <PictureGlyph picture="images/digital/icon_bldd@3x.png" size={16} />
        <span className="vd-ag-farm-label">所在地区：</span>
        {orDash(row.divisionName)}
      </span>
      <span className="vd-inline vd-ag-farm-line">
        <PictureGlyph picture="images/digital/icon_gm@3x.png" size={16} />
        <span className="vd-ag-farm-label">总规模（m²）：</span>
        {orDash(textOf(row.totalArea))}
      </span>
    </SwipeCard>
  );
}

/**
 * farmPage throws a refusal and gives null when no page came, so a failure isn't mistaken for an
 * empty list. The index in each key keeps keys apart when ids are missing or repeated.
 */
function Farms({ state, dispatch }: { state: PropertyRightState; dispatch: Dispatch }) {
  const list = usePagedList<Rec>(farmPage, {
    pageSize: PAGE_SIZE,
    refreshKey: state.version,
    enabled: signedIn(),
  });
  return (
    <PagedListView
      spinner="blue"
      list={list}
      label="养殖场"
      keyOf={(r, i) => `${textOf(r.id)}-${i}`}
      renderItem={(row) => <FarmCard row={row} dispatch={dispatch} />}
      className="vd-ag-farms"
    />
  );
}

export function buildView(state: PropertyRightState, dispatch: Dispatch, ctx: Context<PropertyRightState>) {
  return (
    <Screen bar={<AppBar title="产权登记" />} background={Colors.pageGrey}>
      {/* one kind of right so far: its tab is always the selected one */}
      <TabBar
        titles={state.tabTitles}
        index={0}
        onTap={() => {}}
        label="产权类型"
        classNames={{ bar: 'vd-ag-tabs', tab: 'vd-plain-btn vd-ag-tab' }}
      />
      {signedIn() ? (
        <Farms state={state} dispatch={dispatch} />
      ) : (
        <SignedOut ctx={ctx} reload={() => dispatch(C.onRefresh())} />
      )}
      <AddFab label="新增" className="vd-ag-fab" onClick={() => dispatch(C.onAdd())} />
    </Screen>
  );
}
