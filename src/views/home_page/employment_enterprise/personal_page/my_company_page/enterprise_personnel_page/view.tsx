/*
 * Draws the personnel screen: a tab bar for administrators, and under it either the joined members
 * or the join requests. `buildView` picks the tab and wraps the body in the load gate; `Members`
 * and `Requests` draw the rows from the state. `isAdmin` decides in all three what may be managed,
 * so the tabs, the add button and the row controls appear together once the role is known. Taps
 * leave as actions, and the view keeps no state of its own.
 */
import type { Rec } from '@/api/reply';
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RoundUnderlineTabIndicator } from '@/component/decorations';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import {
  ADMIN_ROLE,
  GREEN,
  NoData,
  PersonRow,
  RequestRow,
  RoleRetry,
  Tag,
} from '../../../component/employer_kit';
import { EnterprisePersonnelActionCreator as C } from './action';
import { type EnterprisePersonnelState, isAdmin, TAB_TITLES } from './state';

import '@/component/submit_bar.css';
import './enterprise_personnel_page.css';
import '../../../component/widgets.css';

const EMPTY = (
  <NoData picture="images/employ/Personneltype@3x.png" width={150} height={100} text="暂无数据 " />
);

/**
 * Picks the one control a member's row may carry: an administrator can be demoted, an ordinary
 * member promoted. Any other role text gets none, and neither does a row without a role.
 */
function memberControl(m: Rec, admin: boolean, dispatch: Dispatch) {
  // A missing isSelf counts as 0, meaning another person. Going through String() treats 0 and '0'
  // alike, while a 1 marks the user's own row, which gets no control.
  if (!admin || String(m.isSelf ?? 0) !== '0') return null;
  const role = textOf(m.companyRolesShow);
  if (role === ADMIN_ROLE)
    return <Tag text="撤除管理员" color="#FFC102" onClick={() => dispatch(C.onDel(m.id))} />;
  if (role === '企业一般人员')
    return <Tag text="设为管理员" color={GREEN} onClick={() => dispatch(C.onAdd(m.id))} />;
  return null;
}

function Members({ state, dispatch }: { state: EnterprisePersonnelState; dispatch: Dispatch }) {
  // Covers both the row controls and the add button below. That button stands outside the list, so
  // an administrator of a company with no members listed can still add one.
  const admin = isAdmin(state);
  return (
    <>
      <div className="vd-emp-scroll">
        {state.list.length === 0 ? (
          EMPTY
        ) : (
          <ul className="vd-emp-list" aria-label="已加入">
            <DrawWindow rows={state.list} markAs="li">
              {(m, i) => {
                // An empty role text leaves the tag out altogether instead of drawing a blank one.
                const role = textOf(m?.companyRolesShow);
                return (
                  <PersonRow
                    key={i}
                    index={i}
                    url={m?.headimgurl}
                    name={m?.name}
                    tag={
                      role ? (
                        <Tag text={role} color={role === ADMIN_ROLE ? Colors.fillViolet : Colors.fillCoral} />
                      ) : undefined
                    }
                  >
                    {memberControl(m ?? {}, admin, dispatch)}
                  </PersonRow>
                );
              }}
            </DrawWindow>
          </ul>
        )}
      </div>
      {admin && (
        <button
          type="button"
          className="vd-primary vd-primary-green vd-emp-wide-button"
          onClick={() => dispatch(C.onSearch())}
        >
          添加企业人员
        </button>
      )}
    </>
  );
}

/**
 * Serves both request tabs, since `applyList` holds whichever of them was loaded last; only the
 * label follows the tab.
 */
function Requests({ state, dispatch }: { state: EnterprisePersonnelState; dispatch: Dispatch }) {
  const admin = isAdmin(state);
  if (state.applyList.length === 0) return EMPTY;
  return (
    <ul className="vd-emp-list vd-ep-scroll" aria-label={TAB_TITLES[state.tab]}>
      <DrawWindow rows={state.applyList} markAs="li">
        {(r, i) => {
          // A decision needs both ids: `id` goes out as applyUserId, next to ccouId. Passing them
          // instead of the row's index ties the tap to this request, whatever the list holds by
          // the time it is handled.
          const ref = { id: r?.id, ccouId: r?.ccouId };
          return (
            <RequestRow
              key={i}
              index={i}
              url={r?.headimgurl}
              name={r?.name}
              status={r?.status}
              canDecide={admin}
              onRefuse={() => dispatch(C.onRefuse(ref))}
              onPass={() => dispatch(C.onAdopt(ref))}
            />
          );
        }}
      </DrawWindow>
    </ul>
  );
}

export function buildView(state: EnterprisePersonnelState, dispatch: Dispatch) {
  const admin = isAdmin(state);
  // Without management rights the member list is drawn whatever tab the state holds. The retry
  // below uses the same value, so it asks for the list that belongs on screen.
  const tab = admin ? state.tab : 0;
  return (
    <Screen bar={<AppBar title="企业人员" backColor={GREEN} />}>
      {admin && (
        <nav className="vd-emp-tabbar" role="tablist" aria-label="企业人员">
          {TAB_TITLES.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={i === tab ? 'vd-emp-tab vd-emp-tab-on' : 'vd-emp-tab'}
              onClick={() => {
                // One action does two things: the reducer selects the tab and the effect loads its
                // list. Tapping the tab already selected therefore loads it again.
                dispatch(C.onTabs(i));
              }}
            >
              {t}
              {i === tab && (
                <RoundUnderlineTabIndicator color={Colors.indicator} strokeWidth={4} width={80} />
              )}
            </button>
          ))}
        </nav>
      )}
      <section aria-label="企业人员" className="vd-ep-body">
        <LoadGate
          status={statusOf(state.loading, state.failed)}
          spinner="green"
          onRetry={() => dispatch(C.onTabs(tab))}
        >
          {() =>
            tab === 0 ? (
              <Members state={state} dispatch={dispatch} />
            ) : (
              <Requests state={state} dispatch={dispatch} />
            )
          }
        </LoadGate>
      </section>
      {/* the opener's word alone grants nothing, but it says whether management may belong here */}
      {state.jurisdiction === ADMIN_ROLE && state.roleFailed && (
        <RoleRetry onRetry={() => dispatch(C.loadRole())} />
      )}
    </Screen>
  );
}
