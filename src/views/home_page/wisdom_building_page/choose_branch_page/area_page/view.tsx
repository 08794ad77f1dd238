/*
 * Draws the district's towns as a list to pick from, with the load status deciding whether the
 * rows can be shown. A retry is dispatched to the effect, but a pick is no action: it hands the
 * whole town record to closeWith.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { closeWith } from '../../component/open_article';
import { AreaActionCreator } from './action';
import type { AreaState } from './state';

import '@/component/info_list.css';
import '../../component/party_forms.css';

export function buildView(state: AreaState, dispatch: Dispatch, ctx: Context<AreaState>) {
  // The district name above the list is fixed text and has to agree with DISTRICT_CODE in the
  // effect, which decides whose towns are loaded. An empty reply adds nothing below it, as
  // emptyView is an empty fragment. A town without a name shows "--" and can still be picked.
  return (
    <Screen scroll bar={<AppBar title="选择地区" />}>
      <div className="vd-pf-district">
        <img src={asset('images/wisdom_building/Location@3x.png')} alt="" width={18} height={18} />
        云岫区
      </div>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(AreaActionCreator.onReload())}
        empty={state.data.length === 0}
        emptyView={<></>}
      >
        {() => (
          <ul className="vd-pf-list" aria-label="乡镇街道">
            <DrawWindow rows={state.data} markAs="li">
              {(town, i) => (
                <li key={textOf(town.divisionCode) || i}>
                  <button type="button" className="vd-row" onClick={() => closeWith(ctx, town)}>
                    {textOf(town.townName) || '--'}
                  </button>
                </li>
              )}
            </DrawWindow>
          </ul>
        )}
      </LoadGate>
    </Screen>
  );
}
