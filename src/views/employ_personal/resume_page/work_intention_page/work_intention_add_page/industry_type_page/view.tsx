/*
 * Draws two linked columns of industries and a footer with the choices. A tap on the left makes
 * that row current and asks for its second level; a tap on the right toggles a choice, and the
 * check mark submits the chosen list. Only the columns sit inside the load gate, so the check mark
 * and footer stay on screen while the first level loads or has failed. Submitting then returns an
 * empty list, as nothing could be chosen yet.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { DrawWindow } from '@/component/draw_window';
import { Glyph } from '@/component/icons';
import { EMPTY_TEXT, LoadGate, PartFailed } from '@/component/load_gate';
import { Spinner } from '@/component/spinkit';
import { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import type { Context, Dispatch } from '@/framework/page';

import { IndustryTypeActionCreator as C } from './action';
import { type IndustryTypeState, MAX_INDUSTRIES } from './state';

import './industry_type_page.css';

/** The right column's one row while the current row's list is on its way, failed or empty. */
function SecondState({ state, dispatch }: { state: IndustryTypeState; dispatch: Dispatch }) {
  // The retry sends the current row's id, the same value a tap on that row sends.
  const id = textOf(state.job1List[state.index]?.id);
  let body;
  // The last branch means loaded but empty: the caller shows this component only while the status
  // is not ready or the list has no rows.
  if (state.secondStatus === 'loading') body = <Spinner color={Colors.green} size={24} />;
  else if (state.secondStatus === 'failed')
    body = <PartFailed className="vd-industry-failed" onRetry={() => dispatch(C.getSecondData(id))} />;
  else body = <p className="vd-industry-none">{EMPTY_TEXT}</p>;
  return <li className="vd-industry-state">{body}</li>;
}

export function buildView(state: IndustryTypeState, dispatch: Dispatch, _ctx: Context<IndustryTypeState>) {
  // Holds labels rather than ids, to match how the effect toggles. An entry chosen under one
  // first-level row therefore shows as pressed under another row that has the same name, and a tap
  // there removes it.
  const chosen = new Set(state.markList.map((m) => m.labelText));
  return (
    <Screen
      background={Colors.line}
      bar={
        <AppBar
          title="选择行业"
          backColor={Colors.green}
          actions={
            <button
              type="button"
              className="vd-industry-ok"
              aria-label="确定"
              onClick={() => dispatch(C.sumbit(state.markList))}
            >
              <Glyph name="tick" size={24} color={Colors.green} />
            </button>
          }
        />
      }
    >
      <LoadGate status={state.firstStatus} spinner="green" onRetry={() => dispatch(C.onReload())}>
        <div className="vd-industry-cols">
          <ul className="vd-industry-col vd-industry-first" aria-label="一级行业">
            <DrawOnScroll rows={state.job1List} markAs="li" atLeast={state.index + 1}>
              {(r, i) => {
                // The list is given atLeast as index + 1 because i counts from zero: with index 7,
                // eight rows are needed to include the current one.
                const on = i === state.index;
                return (
                  <li key={`${textOf(r.id)}-${i}`}>
                    <button
                      type="button"
                      aria-current={on ? 'true' : undefined}
                      className={on ? 'vd-industry-row vd-industry-on' : 'vd-industry-row'}
                      onClick={() => {
                        // Both dispatches are needed. setIndex moves the mark and blanks the right
                        // column but leaves secondStatus alone, so by itself it could show the
                        // empty text for a row never asked for; getSecondData then sets the status
                        // to loading and sends the request. Tapping the current row again repeats
                        // the request.
                        dispatch(C.setIndex(i));
                        dispatch(C.getSecondData(textOf(r.id)));
                      }}
                    >
                      {textOf(r.labelText)}
                    </button>
                  </li>
                );
              }}
            </DrawOnScroll>
          </ul>
          <ul className="vd-industry-col vd-industry-second" aria-label="二级行业">
            {/* an empty first level asks for no second one: both columns stay blank */}
            {state.job1List.length > 0 && (state.secondStatus !== 'ready' || state.job2List.length === 0) ? (
              <SecondState state={state} dispatch={dispatch} />
            ) : (
              <DrawWindow rows={state.job2List} markAs="li">
                {(r, i) => {
                  const on = chosen.has(textOf(r.labelText));
                  return (
                    <li key={`${textOf(r.id)}-${i}`}>
                      <button
                        type="button"
                        aria-pressed={on}
                        className={on ? 'vd-industry-row vd-industry-picked' : 'vd-industry-row'}
                        onClick={() => {
                          // A record that yields no bean makes the tap do nothing. With three
                          // already chosen, the effect drops a new label without a message, while
                          // a chosen one can still be tapped off.
                          const bean = JobKindFirstBean.fromMap(r);
                          if (bean) dispatch(C.chooseType(bean));
                        }}
                      >
                        {textOf(r.labelText)}
                      </button>
                    </li>
                  );
                }}
              </DrawWindow>
            )}
          </ul>
        </div>
      </LoadGate>
      <footer className="vd-industry-bar" aria-label="已选行业">
        <div className="vd-industry-count" aria-live="polite">
          已选行业（{state.markList.length}/{MAX_INDUSTRIES}）
        </div>
        <ul className="vd-industry-pills">
          <DrawOnScroll rows={state.markList} markAs="li">
            {(m, i) => (
              <li key={`${m.labelText ?? ''}-${i}`} className="vd-industry-pill">
                {m.labelText}
              </li>
            )}
          </DrawOnScroll>
        </ul>
      </footer>
    </Screen>
  );
}
