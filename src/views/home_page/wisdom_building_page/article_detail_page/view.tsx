import { Swiper } from 'antd-mobile';
import { asList, orDash, textOf, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { CustomHtml } from '@/component/custom_html';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { openFile } from '@/component/open_external';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { getFormartData } from '@/utils/time_formate';
import { ChipTitle, enumeration, hasKey, TagDecoration } from '../component/party_items';
import type { ArticleDetailState } from './state';
import './article_detail.css';

function title(state: ArticleDetailState, info: Rec) {
  const key = state.isActivity ? 'topic' : 'label';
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
        <h2 style={{ fontSize: setWidth(36) }}>{textOf(info.title)}</h2>
      </ChipTitle>
      <div className="vd-ad-meta" style={{ marginTop: setWidth(30), fontSize: setWidth(20) }}>
        <span>来源：{orDash(info.subtitle)}</span>
        <span>{getFormartData({ timeSamp: info.createTime })}</span>
      </div>
    </>
  );
}

function pictures(list: Rec[]) {
  return (
    <div className="vd-ad-carousel">
      <Swiper
        autoplay={list.length > 1}
        loop={list.length > 1}
        indicator={(total, current) => (
          <div className="vd-ad-dots" aria-hidden="true">
            {Array.from({ length: total }, (_, i) => (
              <span key={i} className={i === current ? 'on' : ''} />
            ))}
          </div>
        )}
      >
        {list.map((p, i) => (
          <Swiper.Item key={i}>
            <div className="vd-ad-slide">{CachedImage.network({ url: textOf(p.fileUrl), fit: 'cover', alt: `图片${i + 1}` })}</div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function LinkIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
      <path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" />
      <path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" />
    </svg>
  );
}

export function buildView(state: ArticleDetailState, _dispatch: Dispatch, _ctx: Context<ArticleDetailState>) {
  const info = state.info;
  const images = asList(info?.detailImg);
  const files = asList(info?.fileList);
  return (
    <Screen scroll bar={<AppBar title="文章详情" />}>
      {!info ? (
        <ExceptionPage message="暂无数据" type={ExceptionType.info} />
      ) : (
        <article className="vd-ad" style={{ padding: setWidth(30) }}>
          {title(state, info)}
          <div style={{ height: setWidth(15) }} />
          {images.length > 0 ? pictures(images) : <div style={{ height: setWidth(15) }} />}
          <CustomHtml content={typeof info.detail === 'string' ? info.detail : null} />
          {files.map((f, i) => (
            <button key={i} type="button" className="vd-ad-file" onClick={() => openFile(textOf(f.fileUrl))}>
              <LinkIcon />
              <span style={{ fontSize: setWidth(28) }}>附件：查看附件{files.length > 1 ? i + 1 : ''}</span>
            </button>
          ))}
        </article>
      )}
    </Screen>
  );
}
