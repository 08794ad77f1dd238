/*
 * Draws the participant list from the last summary and turns the list's two requests into actions.
 * The rows and the counts come from the same summary, so they change together. Both callbacks
 * dispatch bare actions and leave the decision about what to read to the effect.
 */
import { asList, asMap, orDash, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ImageComponent } from '@/component/image_component';
import type { Context, Dispatch } from '@/framework/page';

import { PartyPagedList } from '../../../component/activity_list';
import { ConfirmState, ParticipantCounts, RoleGradient } from '../../../component/participants';
import { ParticipantsAction as A } from './action';
import type { ParticipantsState } from './state';

import './participants.css';

/**
 * With size 10, a `current` of 2 allows 20 rows; a `current` of 0 still allows one page.
 */
export function buildView(state: ParticipantsState, dispatch: Dispatch, _ctx: Context<ParticipantsState>) {
  // at most the pages asked for: a reply that holds more is never drawn whole
  const rows = asList(asMap(state.data?.userIPage)?.records).slice(
    0,
    Math.max(1, state.current) * state.size,
  );
  // There is no header until a summary has arrived, so no counts are drawn for data that was never
  // read; an empty list still has one.
  const header = state.data ? (
    <section className="vd-pp-head" aria-label="参会统计">
      <h2>召开党内小组会议</h2>
      <ParticipantCounts summary={state.data} />
    </section>
  ) : null;
  return (
    <Screen background={Colors.line} bar={<AppBar title="参会人员" />}>
      <PartyPagedList
        className="vd-pp-list"
        pages={state}
        rows={rows}
        header={header}
        label="参会人员"
        onRetry={() => dispatch({ type: A.getParticipants })}
        onLoad={() => dispatch({ type: A.loadMore })}
        renderItem={(p) => (
          <div className="vd-pp-row">
            <ImageComponent url={textOf(p.headImgUrl)} width={76} placeholder="images/ts.png" alt="" />
            <span className="vd-pp-name">{orDash(p.name)}</span>
            <RoleGradient role={p.partyRole} direction="to right" />
            <span className="vd-pp-state">
              <ConfirmState confirm={p.confirm} />
            </span>
          </div>
        )}
      />
    </Screen>
  );
}
