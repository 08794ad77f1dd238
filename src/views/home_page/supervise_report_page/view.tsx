/*
 * Draws the work-order list with its filter drawer, menu and round button. State comes in through
 * `buildView`; choices go back as actions, while loading, retrying and opening orders go to the
 * effect functions with the context. The rights in `authority` decide which menu entries, which
 * filters and which round button appear, and they are handed to the order cards. When the rights
 * failed to load, the menu and the button's place offer a retry. A signed-out user gets
 * `SignedOut` in place of the list, and no menu.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph, PictureGlyph } from '@/component/icons';
import { RefreshList } from '@/component/refresh_list';
import { type ChoiceLoad, RIGHTS_FAILED_TEXT } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { superviseTypeList } from '@/model/relief_party_supervise';

import { SuperviseReportActionCreator as C } from './action';
import { areaLoads, FilterDrawer, FilterOpen, FilterRow, headedLoad } from './component/filters';
import { OrderCard } from './component/order_card';
import { holds, RIGHT } from './component/rights';
import { SignedOut } from './component/signed_in';
import {
  loadPage,
  loadRights,
  loadTowns,
  loadTypes,
  loadUnits,
  loadVillages,
  openAndList,
  openOrder,
} from './effect';
import { ALL_DEPARTMENTS, ALL_TYPES, type SuperviseReportState } from './state';

import '@/component/blocks.css';
import './component/supervise.css';

type Ctx = Context<SuperviseReportState>;

/**
 * The titles are labels and keys at once: `_choose` and `_filterRow` branch on them, so a changed
 * title must be changed in those branches too.
 */
type Filter = '镇/街道' | '社区/村' | '状态' | '处理单位' | '工单类型';

/**
 * Turns a tapped entry into the actions of its filter; the last branch takes 社区/村. Town and
 * village write the same `divisionCode`: after town 12 the field holds "12", and village 1203 then
 * overwrites it with "1203", so the narrower area is the one kept.
 */
function _choose(dispatch: Dispatch, title: Filter, e: Rec) {
  if (title === '工单类型')
    dispatch(C.onChoose({ questionType: textOf(e.id), typeText: textOf(e.typeText) }));
  else if (title === '处理单位')
    dispatch(C.onChoose({ departmentId: e.id ?? null, departmentName: textOf(e.departmentName) }));
  else if (title === '状态') dispatch(C.onChoose({ status: textOf(e.id), statusName: textOf(e.labelText) }));
  else if (title === '镇/街道') {
    dispatch(C.onVillageList(e.divisionCode));
    // the villages of the town chosen before belong to it: they go with it
    dispatch(C.onVillage([]));
    // `villageName` is cleared in the same action that stores the town's code; otherwise the
    // village row would still show a name that `divisionCode` no longer stands for.
    dispatch(
      C.onChoose({
        divisionCode: textOf(e.divisionCode),
        townName: textOf(e.divisionName),
        villageName: null,
      }),
    );
  } else dispatch(C.onChoose({ divisionCode: textOf(e.divisionCode), villageName: textOf(e.divisionName) }));
}

function _filterRow(
  s: SuperviseReportState,
  dispatch: Dispatch,
  title: Filter,
  list: Rec[],
  chosen: string | null,
  load?: ChoiceLoad<Rec>,
) {
  const isChosen = (e: Rec) => {
    // Area rows mark no entry as chosen; the chosen name reaches them only through `chosen`.
    if (title === '镇/街道' || title === '社区/村') return false;
    const id = textOf(e.id);
    // Status and type were stored through `textOf`, so the entry's id is compared in that form.
    // The department id was stored as it came and is compared as it came, without conversion, so
    // null matches only null.
    return (
      (title === '状态' && id === s.status) ||
      (title === '处理单位' && e.id === s.departmentId) ||
      (title === '工单类型' && id === s.questionType)
    );
  };
  return (
    <FilterRow
      title={title}
      list={list}
      chosen={chosen}
      onChoose={(e) => _choose(dispatch, title, e)}
      isChosen={isChosen}
      load={load}
    />
  );
}

function _drawer(s: SuperviseReportState, dispatch: Dispatch, ctx: Ctx) {
  // Gives the two area rows their load state and retry; the retry for villages needs a town code,
  // which `areaLoads` hands to the callback.
  const area = areaLoads(
    s.towns,
    s.townName,
    s.loads,
    () => loadTowns(ctx),
    (code) => loadVillages(ctx, code),
  );
  // Shared by the two lists with an entry for "all": `kind` picks the load state, and `reload` is
  // passed on as a function, so building the drawer starts no request itself.
  const listed = (kind: 'units' | 'types', first: Rec, reload: () => Promise<Rec[] | null>) =>
    headedLoad(s.loads, kind, first, reload);
  // The unit row is drawn only with the report right; the other four do not depend on rights. The
  // status row takes its entries from a constant list, so it has no load state and nothing to
  // retry.
  return (
    <FilterDrawer
      onClose={() => dispatch(C.onDrawer(false))}
      onAll={() => dispatch(C.onAll())}
      onEmpty={() => dispatch(C.onEmpty())}
    >
      {_filterRow(s, dispatch, '镇/街道', s.towns, s.townName, area.towns)}
      {_filterRow(s, dispatch, '社区/村', s.villages, s.villageName, area.villages)}
      {_filterRow(s, dispatch, '状态', [...superviseTypeList], s.statusName)}
      {holds(s.authority, RIGHT.report) &&
        _filterRow(
          s,
          dispatch,
          '处理单位',
          s.departments,
          s.departmentName,
          listed('units', ALL_DEPARTMENTS, () => loadUnits(ctx)),
        )}
      {_filterRow(
        s,
        dispatch,
        '工单类型',
        s.type,
        s.typeText,
        listed('types', ALL_TYPES, () => loadTypes(ctx)),
      )}
    </FilterDrawer>
  );
}

/**
 * The toggle button is drawn in either state; the mask and the list exist only while `s.menu` is
 * set. A tap on the mask closes the menu, and the mask is hidden from assistive technology because
 * the toggle does the same.
 */
function _menu(s: SuperviseReportState, dispatch: Dispatch, ctx: Ctx) {
  // The route is typed as one of three literals, so an entry with another page name does not
  // compile.
  const entries: Array<[string, string, 'newsPushPage' | 'checkInRecordPage' | 'statisticsPage']> = [
    ['我的消息', 'images/supervise/button_xx@3x.png', 'newsPushPage'],
  ];
  if (holds(s.authority, RIGHT.handle))
    entries.push(['打卡记录', 'images/supervise/daka@2x.png', 'checkInRecordPage']);
  // Checked independently of the handle right: a user with both gets three entries, one with
  // neither gets only 我的消息.
  if (holds(s.authority, RIGHT.centre))
    entries.push(['督查中心', 'images/supervise/icon_dczx@3x.png', 'statisticsPage']);
  // rights that failed to come: the entries they hold are not there, and the menu says why
  const failed = s.loads.rights === 'failed';
  return (
    <>
      <button
        type="button"
        className="vd-so-icon-btn"
        aria-label="菜单选项"
        aria-expanded={s.menu}
        onClick={() => dispatch(C.onMenu(!s.menu))}
      >
        <Glyph name="add" size={22} color={Colors.black} />
      </button>
      {s.menu && (
        <div className="vd-so-menu-mask" aria-hidden="true" onClick={() => dispatch(C.onMenu(false))} />
      )}
      {s.menu && (
        <ul className="vd-so-menu" aria-label="菜单选项">
          {entries.map(([text, picture, route]) => (
            <li key={text}>
              <button
                type="button"
                className="vd-text-button"
                onClick={() => {
                  // Closes the menu before the page is pushed, so it is not left open underneath.
                  dispatch(C.onMenu(false));
                  void ctx.navigator.pushNamed(route);
                }}
              >
                <PictureGlyph picture={picture} size={18} />
                {text}
              </button>
            </li>
          ))}
          {failed && (
            <li>
              <button
                type="button"
                className="vd-text-button"
                onClick={() => {
                  dispatch(C.onMenu(false));
                  void loadRights(ctx);
                }}
              >
                {RIGHTS_FAILED_TEXT}
              </button>
            </li>
          )}
        </ul>
      )}
    </>
  );
}

/**
 * The first matching case wins: failed rights, then the report right, then the handle right,
 * otherwise no button. A user with both rights gets 问题上报, not 我要打卡.
 */
function _fab(s: SuperviseReportState, ctx: Ctx) {
  // rights that failed to come are no rights: the button's place says so and asks again
  if (s.loads.rights === 'failed')
    return (
      <button
        type="button"
        className="vd-so-fab"
        aria-label={RIGHTS_FAILED_TEXT}
        onClick={() => void loadRights(ctx)}
      >
        {/* two lines of four, as the round button holds them */}
        加载失败
        <br />
        点击重试
      </button>
    );
  if (holds(s.authority, RIGHT.report))
    return (
      <button
        type="button"
        className="vd-so-fab"
        onClick={() => void openAndList(ctx, 'issueEscalationPage')}
      >
        <Glyph name="edit" size={22} color={Colors.white} />
        问题上报
      </button>
    );
  if (holds(s.authority, RIGHT.handle))
    return (
      <button
        type="button"
        className="vd-so-fab"
        onClick={() => void ctx.navigator.pushNamed('locationClockPage')}
      >
        <Glyph name="checkIn" size={22} color={Colors.white} />
        我要打卡
      </button>
    );
  return null;
}

export function buildView(state: SuperviseReportState, dispatch: Dispatch, ctx: Ctx) {
  // Worked out once per render and shared by the cards; the centre right is left out because only
  // the menu uses it.
  const rights = {
    report: holds(state.authority, RIGHT.report),
    handle: holds(state.authority, RIGHT.handle),
    review: holds(state.authority, RIGHT.review),
  };
  // `load` reads the filters from `ctx.state` when it is called, not from the `state` of this
  // render. The row key joins id and index, so two rows with the same id stay distinct: wo-1 at
  // places 0 and 1 gives "wo-1-0" and "wo-1-1".
  return (
    <Screen
      bar={
        <>
          <AppBar title="城乡风貌" actions={state.signedIn ? _menu(state, dispatch, ctx) : undefined} />
          {/* over the whole screen, app bar included */}
          {state.drawer && _drawer(state, dispatch, ctx)}
        </>
      }
    >
      {!state.signedIn ? (
        <SignedOut ctx={ctx} reload={() => dispatch(C.onStart())} />
      ) : (
        <div className="vd-so-list-area">
          <FilterOpen onOpen={() => dispatch(C.onDrawer(true))} />
          <RefreshList
            spinner="blue"
            className="vd-so-grey"
            label="工单列表"
            load={(page) => loadPage(ctx.state, page)}
            pageSize={10}
            resetKey={state.reload}
            keyOf={(o: Rec, i) => `${textOf(o.id)}-${i}`}
            endText="没有更多数据了"
            header={<div className="vd-so-list-top" />}
            renderItem={(o: Rec) => (
              <div className="vd-so-list-pad">
                <OrderCard order={o} rights={rights} onOpen={() => void openOrder(ctx, o.id)} />
              </div>
            )}
          />
          {_fab(state, ctx)}
        </div>
      )}
    </Screen>
  );
}
