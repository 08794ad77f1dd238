/*
 * Draws one article with its date, cover, read-aloud control and HTML body. buildView passes the
 * status and record to LoadGate, which shows Recommend once there is an article; a retry goes
 * through dispatch to the effect and comes back as new state.
 */
import { dateText, isEmptyMap, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { openImagePreview } from '@/component/image_views';
import { LoadGate } from '@/component/load_gate';
import { Tts } from '@/component/media_players';
import type { Context, Dispatch } from '@/framework/page';

import { RecommendDetailsActionCreator } from './action';
import type { RecommendDetailsState } from './state';

import '@/component/blocks.css';
import '../component/article.css';

export function buildView(
  state: RecommendDetailsState,
  dispatch: Dispatch,
  _ctx: Context<RecommendDetailsState>,
) {
  const bar = <AppBar title="详情" backColor={Colors.accent} />;
  const r = state.recommend;
  // Both null and {} count as empty. The r! below relies on LoadGate calling the content function
  // only when empty is false.
  return (
    <Screen scroll bar={bar}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(RecommendDetailsActionCreator.onRetry())}
        empty={!r || isEmptyMap(r)}
        emptyView={<div className="vd-fill-column vd-fill-centred vd-centre-text">暂无数据</div>}
      >
        {() => <Recommend r={r!} />}
      </LoadGate>
    </Screen>
  );
}

function Recommend({ r }: { r: NonNullable<RecommendDetailsState['recommend']> }) {
  // A missing cover gives '', which leaves out the whole preview button, so openPreview is
  // reachable only with an image to open.
  const cover = textOf(r.coverimg);
  const openPreview = () => void openImagePreview({ network: true, image: cover, heroTag: 'imageHero' });
  // An empty string or a value of another type becomes undefined, so Tts has a single "nothing to
  // read" case.
  const detailText = typeof r.detailText === 'string' && r.detailText ? r.detailText : undefined;
  return (
    <article className="vd-article">
      <h2 className="vd-article-title">{textOf(r.title) || '--'}</h2>
      <p className="vd-grey">{textOf(r.subtitle) || '--'}</p>
      <p className="vd-grey vd-article-date">发布时间：{dateText(r.updateTime)}</p>
      {cover && (
        <button
          type="button"
          className="vd-plain-btn vd-article-cover"
          aria-label="查看大图"
          onClick={openPreview}
        >
          <img src={cover} alt="" />
        </button>
      )}
      <Tts text={detailText} />
      <CustomHtml content={typeof r.detail === 'string' ? r.detail : undefined} />
    </article>
  );
}
