/*
 * Draws one rumour with its heading, date, body and witness, of which the body alone waits for the
 * load.
 */
import { orDash, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { RumorDetailsActionCreator as C } from './action';
import type { RumorDetailsState } from './state';

import '../../component/rumour.css';

/**
 * An empty publishTime gives way to judgedAt and an empty source to author, since items from the
 * list and from the search name these fields differently. Content that is not a string is passed
 * on as null, while an empty string goes through as it is.
 */
export function buildView(state: RumorDetailsState, dispatch: Dispatch, _ctx: Context<RumorDetailsState>) {
  const r = state.rumorRecord;
  return (
    <Screen scroll bar={<AppBar title="谣言详情" />}>
      <article className="vd-rm-article">
        {/* the tapped item's heading and witness stay while its body loads, and after a failure */}
        <h2>{orDash(r.title)}</h2>
        <span className="vd-rm-date">{orDash(textOf(r.publishTime) || r.judgedAt)}</span>
        <LoadGate status={state.status} skeleton="article" onRetry={() => dispatch(C.onReload())}>
          {() => <CustomHtml content={typeof r.content === 'string' ? r.content : null} />}
        </LoadGate>
        <p className="vd-rm-witness">鉴证人：{orDash(textOf(r.source) || r.author)}</p>
      </article>
    </Screen>
  );
}
