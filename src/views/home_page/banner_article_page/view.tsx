import { asList, dateText, isEmptyMap, textOf, type Rec } from '@/api/reply';
import { CustomHtml } from '../../../component/custom_html';
import { ExceptionPage } from '../../../component/exception_page';
import { Spinkit, SpinkitBody } from '../../../component/spinkit';
import type { Context, Dispatch } from '../../../framework/page';
import { AppBar, Screen } from '@/component/app_bar';
import { BannerArticleActionCreator } from './action';
import type { BannerArticleState } from './state';
import '../component/article.css';

function pictures(list: Rec[]) {
  return list.map((p, i) => (
    <img
      key={i}
      className="vd-article-pic"
      src={textOf(p.fileUrl) || undefined}
      alt=""
      loading={i > 0 ? 'lazy' : undefined}
    />
  ));
}

/** One paragraph: heading and subheading only when it has no pictures, then text, then pictures. */
export function Paragraph({ p }: { p: Rec }) {
  const images = asList(p.detailImg);
  const files = asList(p.detailFiles);
  const withPictures = images.length > 0 || files.length > 0;
  const title = textOf(p.title);
  const subtitle = textOf(p.subtitle);
  const detail = textOf(p.detail);
  return (
    <div className="vd-article-paragraph">
      {!withPictures && title && <h3 className="vd-article-heading">{title}</h3>}
      {!withPictures && subtitle && <p className="vd-article-subheading">{subtitle}</p>}
      {detail && <CustomHtml content={detail} />}
      {pictures(images)}
      {pictures(files)}
    </div>
  );
}

export function buildView(state: BannerArticleState, dispatch: Dispatch, _ctx: Context<BannerArticleState>) {
  const bar = <AppBar title="详情" />;
  let body;
  if (!state.loaded) body = <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>;
  else if (state.failed)
    body = (
      <ExceptionPage
        message="加载失败，请稍后重试"
        onRetry={() => dispatch(BannerArticleActionCreator.onRetry())}
      />
    );
  else if (!state.data || isEmptyMap(state.data)) body = <div className="vd-centre-text">暂无数据</div>;
  else {
    const d = state.data;
    body = (
      <article className="vd-article">
        <h2 className="vd-article-title">{textOf(d.title)}</h2>
        <p className="vd-grey vd-article-date">发布时间：{dateText(d.updateTime)}</p>
        {asList(d.childrens).map((p, i) => (
          <Paragraph key={i} p={p} />
        ))}
      </article>
    );
  }
  return <Screen scroll bar={bar}>{body}</Screen>;
}
