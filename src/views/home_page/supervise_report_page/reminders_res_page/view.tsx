/*
 * Draws the unhandled orders page: the paged order list, the button that opens the filter drawer,
 * and the drawer with its town and village rows. A choice in the drawer changes the area code and
 * raises state.reload, which resets the list, and the list then calls loadPage with the new area.
 * When nobody is signed in, a signed-out view takes the list's place, and its reload dispatches
 * the start action.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { TapRow } from '@/component/info_list';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';

import { areaLoads, FilterDrawer, FilterOpen, FilterRow } from '../component/filters';
import { NoData } from '../component/no_data';
import { SignedOut } from '../component/signed_in';
import { RemindersResActionCreator as C } from './action';
import { loadPage, loadTowns, loadVillages, PAGE_SIZE } from './effect';
import type { RemindersResState } from './state';

import './reminders_res.css';

type Ctx = Context<RemindersResState>;

/**
 * Draws the area filter. Choices take effect at once through dispatch, so closing the drawer only
 * hides it and has nothing left to apply.
 */
function _drawer(s: RemindersResState, dispatch: Dispatch, ctx: Ctx) {
  // Joins the load states with the two loaders, so the rows can show how their lists stand and
  // have them loaded again.
  const area = areaLoads(
    s.towns,
    s.townName,
    s.loads,
    () => loadTowns(ctx),
    (code) => loadVillages(ctx, code),
  );
  // Clearing and choosing the whole district both dispatch onAll, so they end in the same state.
  return (
    <FilterDrawer
      onClose={() => dispatch(C.onDrawer(false))}
      onAll={() => dispatch(C.onAll())}
      onEmpty={() => dispatch(C.onAll())}
    >
      <FilterRow
        title="镇/街道"
        list={s.towns}
        chosen={s.townName}
        load={area.towns}
        onChoose={(e) => {
          // Requests the new town's villages; the reply comes back later as an onVillage action.
          dispatch(C.onVillageList(e.divisionCode));
          // the villages of the town chosen before belong to it: they go with it
          dispatch(C.onVillage([]));
          // Code, town and village change in a single action, so the list resets once. Sent apart,
          // they could leave the new town's code beside the old village's name for a moment, and
          // reset the list more than once.
          dispatch(
            C.onStatus({
              divisionCode: textOf(e.divisionCode),
              townName: textOf(e.divisionName),
              villageName: null,
            }),
          );
        }}
      />
      <FilterRow
        title="社区/村"
        list={s.villages}
        chosen={s.villageName}
        load={area.villages}
        onChoose={(e) =>
          dispatch(C.onStatus({ divisionCode: textOf(e.divisionCode), villageName: textOf(e.divisionName) }))
        }
      />
    </FilterDrawer>
  );
}

/**
 * One order. The rights are read from ctx.state when the row is tapped, not when it is drawn, so a
 * row drawn before they arrived still passes on the rights held by then. Until they come, the
 * detail receives an empty list.
 */
function _row(o: Rec, ctx: Ctx) {
  return (
    <TapRow
      className="vd-rr-row"
      onClick={() =>
        void ctx.navigator.pushNamed('toDoPage', { id: o.id, authorityData: ctx.state.authority })
      }
    >
      <span className="vd-rr-title">{orDash(o.questionTypeName)}</span>
      <span className="vd-rr-line">
        <span className="vd-rr-label">所在区域：</span>
        <span className="vd-rr-value">{orDash(o.divisionName)}</span>
      </span>
      <span className="vd-rr-line">
        <span className="vd-rr-label">上报人员：</span>
        <span className="vd-rr-value">{orDash(o.reportUserName)}</span>
      </span>
    </TapRow>
  );
}

/**
 * The drawer needs both signedIn and drawer to be true, so losing the sign-in hides it even while
 * its flag is still set.
 */
export function buildView(state: RemindersResState, dispatch: Dispatch, ctx: Ctx) {
  // The loader reads ctx.state at the time of the call, so later pages use the area then in force.
  // A new resetKey is what sends the list back to its first page; changing the area code without
  // raising reload would leave the old rows standing. Keys join id and index, so a repeated or
  // absent id does not make two rows clash.
  return (
    <Screen
      bar={
        <>
          <AppBar title="人员统计" />
          {state.signedIn && state.drawer && _drawer(state, dispatch, ctx)}
        </>
      }
    >
      {!state.signedIn ? (
        <SignedOut ctx={ctx} reload={() => dispatch(C.onStart())} />
      ) : (
        <>
          <FilterOpen onOpen={() => dispatch(C.onDrawer(true))} />
          <RefreshList
            spinner="blue"
            label="工单列表"
            load={(page) => loadPage(ctx.state, page)}
            pageSize={PAGE_SIZE}
            resetKey={state.reload}
            endText="暂无更多"
            emptyView={<NoData />}
            keyOf={(o: Rec, i) => `${textOf(o.id)}-${i}`}
            renderItem={(o: Rec) => _row(o, ctx)}
          />
        </>
      )}
    </Screen>
  );
}
