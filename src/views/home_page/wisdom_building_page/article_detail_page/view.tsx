/*
 * Draws one article from the record handed over by the route: chip and title, source and date,
 * pictures, body and attachments. It fetches nothing and dispatches nothing, so what is missing
 * from the record is shown as a fallback or left out. Without a record the whole article gives way
 * to an empty state under the same title bar.
 */
import { asList, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { FileLinks } from '@/component/file_links';
import { PictureCarousel } from '@/component/picture_carousel';
import type { Context, Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { ChipTitle, enumeration, hasKey, TagDecoration } from '../component/party_items';
import type { ArticleDetailState } from './state';

import './article_detail.css';

function title(state: ArticleDetailState, info: Rec) {
  // Activities and news keep their category under different keys, and the list in the state must
  // be the one that fits the chosen key.
  const key = state.isActivity ? 'topic' : 'label';
  // The key's presence decides whether there is a chip, not its value: a label "9" that the list
  // lacks still gives a chip with "--", while a record without the key has none.
  const chip = hasKey(info, key) ? (
    <TagDecoration
      labelText={enumeration(info[key], state.enumList).labelText}
      bgColor={state.bgColor}
      textColor={state.textColor}
      isRoundTopRight={false}
    />
  ) : null;
  return (
    <>
      <ChipTitle chip={chip} className="vd-ad-title">
        <h2>{textOf(info.title)}</h2>
      </ChipTitle>
      <div className="vd-ad-meta">
        <span>来源：{orDash(info.subtitle)}</span>
        <span>{getFormartData({ timeSamp: info.createTime })}</span>
      </div>
    </>
  );
}

export function buildView(state: ArticleDetailState, _dispatch: Dispatch, _ctx: Context<ArticleDetailState>) {
  const info = state.info;
  // Both lists are read before the null check below, hence the optional access. With no pictures
  // the carousel is replaced by a second gap.
  const images = asList(info?.detailImg);
  const files = asList(info?.fileList);
  return (
    <Screen scroll bar={<AppBar title="文章详情" />}>
      {!info ? (
        <ExceptionPage message="暂无数据" type={ExceptionType.info} />
      ) : (
        <article className="vd-ad">
          {title(state, info)}
          <div className="vd-ad-gap" />
          {images.length > 0 ? (
            <PictureCarousel
              urls={images.map((p) => textOf(p.fileUrl))}
              ratio={4 / 3}
              loop
              dotColor={Colors.red}
              label="文章图片"
            />
          ) : (
            <div className="vd-ad-gap" />
          )}
          <CustomHtml content={typeof info.detail === 'string' ? info.detail : null} />
          {/* the records name no file: every line says the same */}
          <FileLinks
            files={files.map((f) => ({ fileUrl: f.fileUrl, fileName: '查看附件' }))}
            color={Colors.accentText}
          />
        </article>
      )}
    </Screen>
  );
}
