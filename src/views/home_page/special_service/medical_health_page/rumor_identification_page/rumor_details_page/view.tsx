import { orDash, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import type { Context, Dispatch } from '@/framework/page';
import type { RumorDetailsState } from './state';
import '../../component/rumour.css';

export function buildView(state: RumorDetailsState, _dispatch: Dispatch, _ctx: Context<RumorDetailsState>) {
  const r = state.rumorRecord;
  const content = textOf(r.content);
  return (
    <Screen scroll bar={<AppBar title="谣言详情" />}>
      <article className="vd-rm-article">
        <h2>{orDash(r.title)}</h2>
        <span className="vd-rm-date">{orDash(textOf(r.publishTime) || r.judgedAt)}</span>
        <CustomHtml content={typeof r.content === 'string' ? content : null} />
        <p className="vd-rm-witness">鉴证人：{orDash(textOf(r.source) || r.author)}</p>
      </article>
    </Screen>
  );
}
