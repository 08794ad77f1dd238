/*
 * Draws one policy record as a read-only guide: title and department, then conditions, then
 * benefit standard. The load status decides through LoadGate what is seen, and its retry
 * dispatches a reload, which the effect answers with the same lookup keys as the first load.
 */
import { shown } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { BarHeading, ReliefEmpty } from '../component/relief_parts';
import { AccurateDetailsActionCreator } from './action';
import type { AccurateDetailsState } from './state';

import '@/component/blocks.css';

export function buildView(
  state: AccurateDetailsState,
  dispatch: Dispatch,
  _ctx: Context<AccurateDetailsState>,
) {
  // Null until a load succeeds, and also when the page was opened without a policy. The effect
  // turns a reply without a record into {}, which the strict null test below does not count as
  // empty.
  const d = state.data;
  return (
    <Screen bar={<AppBar title="政策指南" />}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(AccurateDetailsActionCreator.onReload())}
        empty={d === null}
        emptyView={<ReliefEmpty />}
      >
        {() => (
          <article className="vd-fill-scroll vd-relief-guide" aria-label="政策指南">
            <section>
              <h2 className="vd-heading vd-relief-guide-title">{shown(d, 'helpType')}</h2>
              <p className="vd-relief-guide-dept">责任部门：{shown(d, 'department')}</p>
            </section>
            <section>
              <BarHeading tone="blue">对象或条件</BarHeading>
              <p className="vd-relief-guide-text">{shown(d, 'helpTarget')}</p>
            </section>
            <section>
              <BarHeading tone="blue">享受标准</BarHeading>
              <p className="vd-relief-guide-text vd-relief-guide-dot">{shown(d, 'helpStandard')}</p>
            </section>
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
