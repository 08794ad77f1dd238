/*
 * Draws the region picker: the levels chosen so far as heads above one list with the rows of the
 * current level. A tapped row goes to tapRow, which gets the page context rather than dispatch,
 * while confirm and retry are dispatched as actions. The reducer's patches come back as new heads
 * and rows, so the same list serves province, city and country in turn.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { BarTextButton, EmpColors, NextRow, NothingMore } from '../../../component/widgets';
import { JobTypeNameActionCreator } from './action';
import { tapRow } from './effect';
import type { JobTypeNameState } from './state';

import '../release_position.css';

export function buildView(state: JobTypeNameState, dispatch: Dispatch, ctx: Context<JobTypeNameState>) {
  // Only the province head falls back to a prompt. With nothing picked the heads are 请选择 and two
  // blanks; after 西川省 they are 西川省 and two blanks.
  const cells = [
    textOf(state.province.divisionName) || '请选择',
    textOf(state.city.divisionName),
    textOf(state.country.divisionName),
  ];
  // Failure replaces the list only when no rows are left. If a lower level can't be read while
  // rows are still held, the status is ready and those rows stay tappable.
  return (
    <Screen
      bar={
        <AppBar
          title="城市选择器"
          backColor={EmpColors.green}
          actions={
            <BarTextButton onClick={() => dispatch(JobTypeNameActionCreator.onNext())}>确定</BarTextButton>
          }
        />
      }
      background={Colors.white}
    >
      <LoadGate
        // a level not read, with nothing else to show, is no level without entries
        status={
          state.loading ? 'loading' : state.failed && state.addressList.length === 0 ? 'failed' : 'ready'
        }
        spinner="green"
        onRetry={() => dispatch(JobTypeNameActionCreator.onRetry())}
      >
        {() => (
          <section aria-label="城市选择器" className="vd-rp-columns">
            <div aria-label="已选地区" className="vd-rp-heads">
              {cells.map((c, i) => (
                <div key={i} className="vd-rp-head">
                  {c}
                </div>
              ))}
            </div>
            {state.addressList.length === 0 ? (
              <NothingMore />
            ) : (
              <div role="list" className="vd-rp-scroll">
                <DrawWindow rows={state.addressList}>
                  {(r, i) => (
                    <NextRow
                      key={`${textOf(r.divisionCode)}-${i}`}
                      title={textOf(r.divisionName)}
                      onClick={() => tapRow(r, ctx)}
                    />
                  )}
                </DrawWindow>
              </div>
            )}
          </section>
        )}
      </LoadGate>
    </Screen>
  );
}
