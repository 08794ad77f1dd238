/*
 * Shows the village record as a cover picture, two entry cards and an introduction. buildView
 * decides whether there is a record to show and leaves loading, failure and emptiness to LoadGate;
 * overview draws the record itself. The cards lead on to the village rules and the committees.
 */
import type { ReactNode } from 'react';

import { asMap, firstFileUrl, isEmptyMap, type Rec } from '@/api/reply';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { AppBar, CommunityPage } from '../component/app_bar';
import { PreviewImage } from '../component/article_parts';
import { AssetImage } from '../component/media';
import { Html } from '../component/shared_media';
import { VillageOverviewActionCreator } from './action';
import type { VillageOverviewState } from './state';

import './village_overview.css';

/**
 * A tappable card with its picture layer and texts inside one button. The subtitle is a node
 * rather than a string, so a caller can style parts of it differently.
 */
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
      className="vd-plain-btn vd-community-tap vd-village-overview-button"
      onClick={onTap}
    >
      <AssetImage className="vd-village-overview-layer" src={background} />
      <span className="vd-village-overview-panel">
        <span className="vd-village-overview-label">{title}</span>
        <span className="vd-village-overview-subtitle">{subtitle}</span>
      </span>
    </button>
  );
}

export function buildView(
  state: VillageOverviewState,
  dispatch: Dispatch,
  ctx: Context<VillageOverviewState>,
): ReactNode {
  // The stored data may also be undefined or a list, hence the conversion.
  const village = asMap(state.data);
  // Requires a map with content: an empty record {} counts as nothing to show and ends in 暂无数据.
  const shown = !!village && !isEmptyMap(village);
  // The function child delays overview until LoadGate calls it. Called directly, it would run with
  // no village while loading and break on village.coverFiles. A failure is passed on only if there
  // is no record to show.
  return (
    <CommunityPage bar={<AppBar title={state.title} />}>
      <LoadGate
        spinner="blue"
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

/**
 * Expects a record that buildView has found non-empty. The rules text travels to its page as a
 * route argument, while the committees page gets none and reads the stored division code itself.
 */
function overview(village: Rec, ctx: Context<VillageOverviewState>): ReactNode {
  // Only the first cover file is used; with null the picture is left out and the cards move to the
  // top.
  const cover = firstFileUrl(village.coverFiles);
  return (
    <div className="vd-village-overview-entries">
      {cover !== null && <PreviewImage url={cover} ratio={2} />}
      <div className="vd-village-overview-row">
        <EntryCard
          background="images/community/background_cgmy@3x.png"
          title="村规民约"
          subtitle={
            <>
              <span className="vd-village-overview-lead">树立</span>
              <span className="vd-village-overview-line">良好民风、村风</span>
            </>
          }
          onTap={() => void ctx.navigator.pushNamed('villageRulePage', { villageRule: village.villageRule })}
        />
        <EntryCard
          background="images/community/background_lwbz@3x.png"
          title="两委班子"
          subtitle={<span className="vd-village-overview-line">党委成员/村（居）成员</span>}
          onTap={() => void ctx.navigator.pushNamed('committeesPage')}
        />
      </div>
      <h2 className="vd-village-overview-heading">
        <AssetImage className="vd-village-overview-image" src="images/community/icon_sqjj@3x.png" />
        社区简介
      </h2>
      <Html content={village.detail} />
    </div>
  );
}
