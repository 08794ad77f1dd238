import { asMap, firstFileUrl, isEmptyMap, orDash } from '@/api/reply';
import type { ReactNode } from 'react';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';
import { AppBar, CommunityPage } from '../component/app_bar';
import { Attachments, PreviewImage } from '../component/article_parts';
import { Html } from '../component/shared_media';
import { ModuleDetailsActionCreator } from './action';
import type { ModuleDetailsState } from './state';
import { Colors } from '@/component/colors';

function Article({ article }: { article: Record<string, any> }) {
  const wide = firstFileUrl(article.detailFiles);
  const full = firstFileUrl(article.detailImgList);
  return (
    <article
      style={{
        background: Colors.white,
        padding: '16px 16px 24px',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: Colors.title, lineHeight: 1.5 }}>
        {orDash(article.title)}
      </h2>
      <div style={{ marginTop: 8, fontSize: 13, color: Colors.greyText }}>
        发布时间：{getFormartData({ timeSamp: article.createTime })}
      </div>
      {wide !== null && <PreviewImage url={wide} ratio={2} />}
      {full !== null && <PreviewImage url={full} />}
      <div style={{ marginTop: 12 }}>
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
  const shown = !!article && !isEmptyMap(article);
  return (
    <CommunityPage bar={<AppBar title={`${state.title}详情`} />}>
      <LoadGate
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
