/*
 * Draws the applications with their pass and refuse controls. The status and the number of rows go
 * to LoadGate, which stands between the list and the screen, and a tap on a row goes out as an
 * action carrying the row's index. The role is tracked apart from the list: if it failed, its
 * retry appears whatever became of the rows.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import { ADMIN_ROLE, GREEN, NoData, RequestRow, RoleRetry } from '../../../../component/employer_kit';
import { ApplicationActionCreator as C } from './action';
import type { ApplicationState } from './state';

import '../../../../component/widgets.css';
import '../enterprise_personnel_page.css';

export function buildView(state: ApplicationState, dispatch: Dispatch) {
  // A null role gives false, so rows that arrive before the role cannot be decided yet. Below, the
  // row on its way is barred as well: with `deciding` 2, row 2 gets canDecide false and rows 0 and
  // 1 keep theirs.
  const admin = state.role === ADMIN_ROLE;
  return (
    <Screen bar={<AppBar title="人员申请" backColor={GREEN} />}>
      <section aria-label="人员申请" className="vd-emp-scroll">
        <LoadGate
          status={state.status}
          spinner="green"
          onRetry={() => dispatch(C.onReload())}
          empty={state.list.length === 0}
          emptyView={<NoData />}
        >
          {() => (
            <ul className="vd-emp-list vd-ep-requests" aria-label="申请列表">
              <DrawWindow rows={state.list} markAs="li">
                {(r, i) => (
                  <RequestRow
                    key={i}
                    index={i}
                    url={null}
                    name={r?.name}
                    status={r?.status}
                    canDecide={admin && state.deciding !== i}
                    onRefuse={() => dispatch(C.onRefuse(i))}
                    onPass={() => dispatch(C.onAdopt(i))}
                  />
                )}
              </DrawWindow>
            </ul>
          )}
        </LoadGate>
      </section>
      {state.roleFailed && <RoleRetry onRetry={() => dispatch(C.loadRole())} />}
    </Screen>
  );
}
