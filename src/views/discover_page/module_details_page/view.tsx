/*
 * Draws the article screen from the state. A record with content goes to the article panel;
 * without one the gate is given what it needs for the spinner, the retry or the no-data text.
 */
import type { ReactNode } from 'react';

import { asMap, firstFileUrl, isEmptyMap, orDash } from '@/api/reply';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { AppBar, CommunityPage } from '../component/app_bar';
import { Attachments, PreviewImage, Published } from '../component/article_parts';
import { Html } from '../component/shared_media';
import { ModuleDetailsActionCreator } from './action';
import type { ModuleDetailsState } from './state';

import './module_details.css';

function Article({ article }: { article: Record<string, any> }) {
  // Both pictures are optional and are left out when their url is null. The first is drawn with a
  // ratio of 2, the second without a fixed ratio.
  const wide = firstFileUrl(article.detailFiles);
  const full = firstFileUrl(article.detailImgList);
  return (
    <article className="vd-module-details-panel">
      <h2 className="vd-module-details-heading">{orDash(article.title)}</h2>
      <Published time={article.createTime} className="vd-module-details-text" />
      {wide !== null && <PreviewImage url={wide} ratio={2} />}
      {full !== null && <PreviewImage url={full} />}
      <div className="vd-module-details-box">
        <Html content={article.detail} />
      </div>
      <Attachments files={article.files} />
    </article>
  );
}

export function buildView(
  state: ModuleDetailsState,
  dispatch: Dispatch,
  _ctx: Context<ModuleDetailsState>,
): ReactNode {
  const article = asMap(state.data);
  // The state may hold undefined, a list or a record, so only a map with entries counts as an
  // article.
  const shown = !!article && !isEmptyMap(article);
  // A failure is passed on only while there is no article, so one already in state is not replaced
  // by the retry. The panel is built inside a function, which keeps the non-null assertion from
  // mattering until the gate asks for the content.
  return (
    <CommunityPage bar={<AppBar title={`${state.title}详情`} />}>
      <LoadGate
        spinner="blue"
        status={statusOf(state.loading, state.failed && !shown)}
        onRetry={() => dispatch(ModuleDetailsActionCreator.onRetry())}
        empty={!shown}
        emptyView={<div className="vd-community-nodata">暂无数据</div>}
      >
        {() => <Article article={article!} />}
      </LoadGate>
    </CommunityPage>
  );
}
