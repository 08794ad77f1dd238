/*
 * Draws the institution dashboard: a header with the detail, tabs for classes, toddlers and staff,
 * and a filter drawer. Taps become actions or route pushes, and the next state decides what is
 * shown. The lists carry separate statuses, so one can fail and offer its retry while the others
 * stay usable. Signed out, the view stops at the offer to sign in.
 */
import { asList, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { RoundUnderlineTabIndicator } from '@/component/decorations';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { CHOICES_FAILED_TEXT } from '@/component/sheet';
import { SignedOut } from '@/component/signed_out';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { classList } from '@/model/child_care';
import { postList } from '@/model/toddler';

import {
  FilterButton,
  LabelledLine,
  labelOf,
  LineCard,
  ToddlerFilterDrawer,
  ToddlerList,
} from '../component/institution_kit';
import { MechanismInfoActionCreator as C } from './action';
import { type MechanismInfoState, TAB_TITLES } from './state';

type Ctx = Context<MechanismInfoState>;

/** Only a fetched right shows the way to information management. */
const canManage = (authorities: Rec[]) => authorities.some((e) => e?.title === '幼儿机构信息管理');

/**
 * The two buttons follow different facts: authorityFailed says the rights are unknown, canManage
 * that the needed one has come. A user whose rights loaded without that title sees neither.
 */
function _header(state: MechanismInfoState, ctx: Ctx) {
  // Until the detail arrives the lines read from an empty record, so their values are undefined
  // and show as dashes instead of throwing.
  const d = state.detail ?? {};
  return (
    <section className="vd-mi-header" aria-label="机构概况">
      <LabelledLine icon="kindergarten" label="机构名称" value={d.name} strong />
      <LabelledLine icon="orderArea" label="所在区域" value={d.divisionName} />
      <LabelledLine icon="feedbackAddress" label="详细地址" value={d.address} />
      {/* rights that failed to come are no rights: the place of the way in says so, and asks again */}
      {state.authorityFailed && (
        <button
          type="button"
          className="vd-mi-manage vd-hit"
          onClick={() => ctx.dispatch(C.onReloadAuthority())}
        >
          信息管理：{CHOICES_FAILED_TEXT}
        </button>
      )}
      {canManage(state.authorities) && (
        <button
          type="button"
          className="vd-mi-manage vd-hit"
          onClick={() =>
            void ctx.navigator.pushNamed('infoManagementPage', { id: state.institution.id ?? null })
          }
        >
          信息管理 &gt;&gt;
        </button>
      )}
    </section>
  );
}

function _tabs(state: MechanismInfoState, dispatch: Dispatch) {
  return (
    <TabBar
      titles={TAB_TITLES}
      index={state.tabIndex}
      onTap={(i) => {
        // Dispatched first, so the tab is switched and the drawer closed before the classes are
        // asked for. Tapping the tab already shown comes through here too, which lets a second tap
        // on the class tab act as its refresh.
        dispatch(C.onTabs(i));
        // the class and staff tabs read the classes again
        if (i !== 1) dispatch(C.onIsClass());
      }}
      label="机构信息"
      classNames={{ bar: 'vd-mi-tabs', tab: 'vd-mi-tab', on: 'active' }}
      mark={<RoundUnderlineTabIndicator width={80} />}
    />
  );
}

/**
 * The retry carries 0, the tab number that the effect maps to the class load. Keys join id and
 * position, so blank or repeated ids still differ: two rows without an id become "-0" and "-1". A
 * tap hands over the whole class record under "id", not the bare id.
 */
function _classes(state: MechanismInfoState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <LoadGate
      spinner="blue"
      status={state.classStatus}
      onRetry={() => dispatch(C.onRetry(0))}
      empty={state.classes.length === 0}
    >
      {() => (
        <ul className="vd-mi-rows" aria-label="班级列表">
          {state.classes.map((r, i) => (
            <li key={`${textOf(r.id)}-${i}`}>
              <LineCard
                onTap={() =>
                  void ctx.navigator.pushNamed('classListPage', {
                    schoolId: state.institution.id ?? null,
                    id: r,
                  })
                }
              >
                <LabelledLine icon="residents" label="班级类型" value={labelOf(classList, r.classKind)} />
                <LabelledLine icon="entryName" label="班级名称" value={r.className} />
                <LabelledLine icon="household" label="班级人数" value={r.classNumber} />
              </LineCard>
            </li>
          ))}
        </ul>
      )}
    </LoadGate>
  );
}

/**
 * Nameless classes are dropped before the empty check, so a member whose one class has the name ''
 * gets 暂无数据 and not a blank chip. Chips are keyed by position because two classes may bear the
 * same name.
 */
function StaffCard({ r }: { r: Rec }) {
  const classes = asList(r.classes)
    .map((c) => textOf(c.className))
    .filter((n) => n !== '');
  // An empty text counts as no photo and brings the placeholder glyph, so no image is requested
  // without an address.
  const photo = textOf(r.photoImgUrl);
  return (
    <div className="vd-mi-staff">
      <div className="vd-mi-staff-top">
        <span className="vd-mi-photo">
          {photo ? (
            CachedImage.network({
              url: photo,
              width: 64,
              height: 64,
              fit: 'cover',
              alt: `${orDash(r.name)}的照片`,
            })
          ) : (
            <Glyph name="mine" size={32} color={Colors.hint} />
          )}
        </span>
        <span className="vd-in-lines">
          <span className="vd-in-name">{orDash(r.name)}</span>
          <LabelledLine label="性别" value={r.sex} />
          <LabelledLine label="岗位" value={labelOf(postList, r.post)} />
        </span>
      </div>
      <div className="vd-mi-classes">
        <span className="vd-in-label">管理班级</span>
        <span className="vd-mi-chips">
          {classes.length === 0 ? (
            <span className="vd-in-value">暂无数据</span>
          ) : (
            classes.map((n, i) => (
              <span key={i} className="vd-mi-chip">
                {n}
              </span>
            ))
          )}
        </span>
      </div>
    </div>
  );
}

/**
 * The retry carries 2, which the effect sends to the staff load. Unlike the class rows, these
 * cards lead nowhere when tapped.
 */
function _teachers(state: MechanismInfoState, dispatch: Dispatch) {
  return (
    <LoadGate
      spinner="blue"
      status={state.teacherStatus}
      onRetry={() => dispatch(C.onRetry(2))}
      empty={state.teachers.length === 0}
    >
      {() => (
        <ul className="vd-mi-rows" aria-label="教职员工">
          {state.teachers.map((r, i) => (
            <li key={`${textOf(r.id)}-${i}`}>
              <StaffCard r={r} />
            </li>
          ))}
        </ul>
      )}
    </LoadGate>
  );
}

/**
 * The app bar is built once for both branches, so a signed-out user gets the same title bar above
 * the sign-in offer.
 */
export function buildView(state: MechanismInfoState, dispatch: Dispatch, ctx: Ctx) {
  const bar = <AppBar title="机构信息" />;
  // Left by way of onStart: the effect checks the sign-in again, sets signedIn and starts the
  // loads, and the next render passes this branch.
  if (!state.signedIn)
    return (
      <div className="vd-in-screen">
        {bar}
        <SignedOut ctx={ctx} reload={() => dispatch(C.onStart())} />
      </div>
    );
  const tab = state.tabIndex;
  // The filter button is missing on tab 2 because the staff request takes no filters. The drawer
  // sits outside the panel and is passed the whole state, with the open flag and the typed texts
  // in it. Its child rows are off on tab 0, as the class request sends neither a child's name nor
  // an id card number.
  return (
    <div className="vd-in-screen">
      {bar}
      <div className="vd-mi-body">
        {_header(state, ctx)}
        <div className="vd-mi-panel">
          {_tabs(state, dispatch)}
          {tab !== 2 && (
            <div className="vd-mi-tools">
              <FilterButton dispatch={dispatch} C={C} />
            </div>
          )}
          <div className="vd-fill-column vd-mi-page" role="tabpanel" aria-label={TAB_TITLES[tab]}>
            {tab === 0 && <div className="vd-fill-scroll vd-mi-scroll">{_classes(state, dispatch, ctx)}</div>}
            {tab === 1 && (
              <ToddlerList
                pages={state.toddlerPages}
                onRefresh={() => dispatch(C.onRefresh())}
                onLoad={() => dispatch(C.onLoad())}
                onRetry={() => dispatch(C.onRetry(1))}
                ctx={ctx}
              />
            )}
            {tab === 2 && <div className="vd-fill-scroll vd-mi-scroll">{_teachers(state, dispatch)}</div>}
          </div>
        </div>
      </div>
      <ToddlerFilterDrawer state={state} dispatch={dispatch} C={C} childRows={tab !== 0} />
    </div>
  );
}
