import { orDash, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { VdAreaActionCreator as C } from './action';
import { tapRow } from './effect';
import type { VdAreaState } from './state';
import './vd_area.css';

type Ctx = Context<VdAreaState>;

function _path(state: VdAreaState) {
  const parts = [
    textOf(state.chosenCountry.divisionName) || '云岫区',
    textOf(state.chosenTown.divisionName),
    textOf(state.chosenVillage.divisionName),
  ];
  return (
    <div className="vd-area-path" aria-label="已选区域">
      {parts.map((p, i) => (
        <span key={i}>{p}</span>
      ))}
    </div>
  );
}

export function buildView(state: VdAreaState, dispatch: Dispatch, ctx: Ctx) {
  const confirm = state.showConfirm ? (
    <button type="button" className="vd-area-confirm" onClick={() => dispatch(C.onNext())}>
      确定
    </button>
  ) : undefined;
  return (
    <Screen bar={<AppBar title="选择区域" actions={confirm} />}>
      {state.isLoading ? (
        <LoadGate status="loading">{null}</LoadGate>
      ) : (
        <>
          {_path(state)}
          {state.areaList.length === 0 ? (
            <div className="vd-area-none">没有更多数据了</div>
          ) : (
            <ul className="vd-area-list" aria-label="区域列表">
              {state.areaList.map((r, i) => (
                <li key={`${textOf(r.divisionCode)}-${i}`}>
                  <button type="button" className="vd-plain-btn vd-area-row" onClick={() => tapRow(r, ctx)}>
                    <span>{orDash(r.divisionName)}</span>
                    <Glyph name="forward" size={18} />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </Screen>
  );
}
