/*
 * Draws one article from the loaded record: title, date, then its paragraphs with their pictures.
 * LoadGate chooses between loading, failure, the empty text and the article, going by the flags
 * that the reducer keeps. Its retry dispatches one action, which resets those flags and makes the
 * effect send the request again. Long lists of paragraphs and pictures go through DrawOnScroll.
 */
import { asList, dateText, isEmptyMap, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { BannerArticleActionCreator } from './action';
import type { BannerArticleState } from './state';

import '@/component/blocks.css';
import '../component/article.css';

/**
 * Draws one list of picture records in order. The first picture loads at once and later ones
 * lazily, counted separately for each list. An empty address becomes undefined, so React leaves
 * the src attribute out instead of writing an empty one.
 */
function pictures(list: Rec[]) {
  return (
    <DrawOnScroll rows={list}>
      {(p, i) => (
        <img
          key={i}
          className="vd-article-pic"
          src={textOf(p.fileUrl) || undefined}
          alt=""
          loading={i > 0 ? 'lazy' : undefined}
        />
      )}
    </DrawOnScroll>
  );
}

/** One paragraph: heading and subheading only when it has no pictures, then text, then pictures. */
export function Paragraph({ p }: { p: Rec }) {
  const images = asList(p.detailImg);
  const files = asList(p.detailFiles);
  // One entry in either list hides both heading and subheading. Only the lengths count: with one
  // image and no files, 1 > 0 is enough, even if that entry has no address.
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
  // The state starts with an empty record, which looks the same as a reply without an article.
  // Emptiness therefore says something only once loaded is true and failed is false.
  const d = state.data;
  // The d! in the callback below rests on the empty check, which covers null as well as a record
  // without fields.
  return (
    <Screen scroll bar={<AppBar title="详情" />}>
      <LoadGate
        status={statusOf(!state.loaded, state.failed)}
        onRetry={() => dispatch(BannerArticleActionCreator.onRetry())}
        empty={!d || isEmptyMap(d)}
        emptyView={<div className="vd-fill-column vd-fill-centred vd-centre-text">暂无数据</div>}
      >
        {() => (
          <article className="vd-article">
            <h2 className="vd-article-title">{textOf(d!.title)}</h2>
            <p className="vd-grey vd-article-date">发布时间：{dateText(d!.updateTime)}</p>
            <DrawOnScroll rows={asList(d!.childrens)}>{(p, i) => <Paragraph key={i} p={p} />}</DrawOnScroll>
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
