/*
 * Draws the headlines as a refreshable, paged list under a title bar. The list asks for its pages
 * through loadHeadlines, which takes the request size and the remembered total from the page
 * context. Each record is drawn by row, whose tap opens the details page with the record's id.
 */
import { dateText, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { EnteringButton } from '../component/entering';
import { loadHeadlines } from './effect';
import type { VdHeadlinesState } from './state';

import '@/component/blocks.css';
import './vd_headlines.css';

/**
 * The || also catches an empty text, so a headline without title or subtitle shows "--" instead of
 * a blank line.
 */
function row(record: Rec, index: number, ctx: Context<VdHeadlinesState>) {
  return (
    <EnteringButton
      index={index}
      className="vd-hl-row"
      onClick={() => void ctx.navigator.pushNamed('recommendDetailsPage', { id: textOf(record.id) })}
    >
      <span className="vd-hl-text">
        <span className="vd-hl-title vd-ellipsis2">{textOf(record.title) || '--'}</span>
        <span className="vd-hl-sub vd-grey vd-ellipsis1">{textOf(record.subtitle) || '--'}</span>
        <span className="vd-hl-date vd-grey">发布时间：{dateText(record.updateTime)}</span>
      </span>
      <span className="vd-cover-fill vd-hl-cover" style={{ width: setWidth(220) }}>
        {CachedImage.network({ url: textOf(record.coverimg), fit: 'cover', height: 90 })}
      </span>
    </EnteringButton>
  );
}

/**
 * The pageSize of the list and the size in the state, both 10, have to stay equal, as the request
 * uses the state's. The index in the key keeps rows apart when two pages bring the same id.
 */
export function buildView(_state: VdHeadlinesState, _dispatch: Dispatch, ctx: Context<VdHeadlinesState>) {
  return (
    <Screen scroll bar={<AppBar title="云岫头条" shadow />} background={Colors.pageGrey}>
      <RefreshList<Rec>
        spinner="blue"
        load={(page) => loadHeadlines(page, ctx)}
        pageSize={10}
        className="vd-hl-list"
        keyOf={(r, i) => `${textOf(r.id)}-${i}`}
        renderItem={(r, i) => row(r, i, ctx)}
        emptyText="暂无头条"
      />
    </Screen>
  );
}
