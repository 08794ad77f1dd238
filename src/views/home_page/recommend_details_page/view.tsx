import { dateText, isEmptyMap, textOf } from '@/api/reply';
import { ExceptionPage } from '../../../component/exception_page';
import { CustomHtml } from '../../../component/custom_html';
import { openImagePreview } from '../../../component/image_views';
import { Spinkit, SpinkitBody } from '../../../component/spinkit';
import { Tts } from '../../../component/media_players';
import type { Context, Dispatch } from '../../../framework/page';
import { AppBar, Screen } from '@/component/app_bar';
import { RecommendDetailsActionCreator } from './action';
import type { RecommendDetailsState } from './state';
import '../component/article.css';

export function buildView(
  state: RecommendDetailsState,
  dispatch: Dispatch,
  _ctx: Context<RecommendDetailsState>,
) {
  const bar = <AppBar title="详情" backColor="#1777FF" />;
  if (state.loading) {
    return (
      <Screen scroll bar={bar}>
        <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>
      </Screen>
    );
  }
  if (state.failed) {
    return (
      <Screen scroll bar={bar}>
        <ExceptionPage
          message="加载失败，请稍后重试"
          onRetry={() => dispatch(RecommendDetailsActionCreator.onRetry())}
        />
      </Screen>
    );
  }
  const r = state.recommend;
  if (!r || isEmptyMap(r)) {
    return (
      <Screen scroll bar={bar}>
        <div className="vd-centre-text">暂无数据</div>
      </Screen>
    );
  }
  const cover = textOf(r.coverimg);
  const openPreview = () => void openImagePreview({ network: true, image: cover, heroTag: 'imageHero' });
  const detailText = typeof r.detailText === 'string' && r.detailText ? r.detailText : undefined;
  return (
    <Screen scroll bar={bar}>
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
    </Screen>
  );
}
