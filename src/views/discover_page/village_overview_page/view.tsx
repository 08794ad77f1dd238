import { asMap, firstFileUrl, isEmptyMap, type Rec } from '@/api/reply';
import type { ReactNode } from 'react';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '../component/app_bar';
import { PreviewImage } from '../component/article_parts';
import { AssetImage } from '../component/media';
import { Html } from '../component/shared_media';
import { VillageOverviewActionCreator } from './action';
import type { VillageOverviewState } from './state';
import { Colors } from '@/component/colors';

export function EntryCard({
  background,
  title,
  subtitle,
  onTap,
}: {
  background: string;
  title: string;
  subtitle: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vd-community-tap"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 6,
        boxShadow: '0 2px 6px rgba(23,119,255,0.12)',
        background: '#f4f8ff',
      }}
    >
      <AssetImage
        src={background}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span style={{ position: 'relative', display: 'block', padding: '14px 12px' }}>
        <span style={{ display: 'block', fontSize: 16, fontWeight: 700, color: Colors.title }}>{title}</span>
        <span style={{ display: 'block', marginTop: 6, fontSize: 12 }}>{subtitle}</span>
      </span>
    </button>
  );
}

export function buildView(
  state: VillageOverviewState,
  dispatch: Dispatch,
  ctx: Context<VillageOverviewState>,
): ReactNode {
  const village = asMap(state.data);
  const shown = !!village && !isEmptyMap(village);
  return (
    <CommunityPage bar={<AppBar title={state.title} />}>
      <LoadGate
        status={statusOf(state.loading, state.failed && !shown)}
        onRetry={() => dispatch(VillageOverviewActionCreator.onRetry())}
        empty={!shown}
        emptyView={<div className="vd-community-nodata">暂无数据</div>}
      >
        {() => overview(village!, ctx)}
      </LoadGate>
    </CommunityPage>
  );
}

function overview(village: Rec, ctx: Context<VillageOverviewState>): ReactNode {
  const cover = firstFileUrl(village.coverFiles);
  return (
    <div
      style={{ background: Colors.white, minHeight: '100%', padding: '0 12px 24px', boxSizing: 'border-box' }}
    >
      {cover !== null && <PreviewImage url={cover} ratio={2} />}
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <EntryCard
          background="images/community/background_cgmy@3x.png"
          title="村规民约"
          subtitle={
            <>
              <span style={{ color: Colors.redText }}>树立</span>
              <span style={{ color: Colors.greyText }}>良好民风、村风</span>
            </>
          }
          onTap={() => void ctx.navigator.pushNamed('villageRulePage', { villageRule: village.villageRule })}
        />
        <EntryCard
          background="images/community/background_lwbz@3x.png"
          title="两委班子"
          subtitle={<span style={{ color: Colors.greyText }}>党委成员/村（居）成员</span>}
          onTap={() => void ctx.navigator.pushNamed('committeesPage')}
        />
      </div>
      <h2 style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '20px 0 10px', fontSize: 16 }}>
        <AssetImage src="images/community/icon_sqjj@3x.png" style={{ width: 18, height: 18 }} />
        社区简介
      </h2>
      <Html content={village.detail} />
    </div>
  );
}
