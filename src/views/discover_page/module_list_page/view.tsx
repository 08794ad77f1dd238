import { firstFileUrl, orDash, type Rec } from '@/api/reply';
import type { ReactNode } from 'react';
import { statusOf } from '@/component/load_gate';
import { CommunityList } from '../component/community_list';
import type { Context, Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';
import { AppBar, CommunityPage } from '../component/app_bar';
import { AssetImage, NetImage } from '../component/media';
import { ModuleListActionCreator } from './action';
import type { ModuleListState } from './state';
import { Colors } from '@/component/colors';

function NoticeRow({ row, index, onTap }: { row: Rec; index: number; onTap: () => void }) {
  const cover = firstFileUrl(row.coverFiles);
  return (
    <div
      className="vd-enter-up"
      style={{ padding: '26px 12px 0', animationDelay: `${Math.min(index, 12) * 60}ms` }}
    >
      <button type="button" className="vd-community-tap" onClick={onTap} style={{ position: 'relative' }}>
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: -22,
            height: 22,
            padding: '0 18px 0 10px',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            background: Colors.white,
            borderTopLeftRadius: 6,
            clipPath: 'polygon(0 0, calc(100% - 12px) 0, 100% 100%, 0 100%)',
            fontSize: 12,
            color: Colors.greyText,
          }}
        >
          <AssetImage src="images/community/icon_laba-3@3x.png" style={{ width: 10, height: 10 }} />
          {getFormartData({ timeSamp: row.createTime })}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 12,
            background: Colors.white,
            borderRadius: '0 8px 8px 8px',
            boxShadow: '0 1px 4px rgba(0,0,0,0.05)',
          }}
        >
          {cover !== null && <NetImage url={cover} width={60} height={60} radius={4} />}
          <span
            className="vd-community-clamp2"
            style={{ flex: 1, fontSize: 15, color: Colors.title, lineHeight: 1.5 }}
          >
            {orDash(row.title)}
          </span>
        </span>
      </button>
    </div>
  );
}

export function buildView(
  state: ModuleListState,
  dispatch: Dispatch,
  _ctx: Context<ModuleListState>,
): ReactNode {
  const rows = state.data.length > 0;
  return (
    <CommunityPage bar={<AppBar title={state.title} />}>
      <CommunityList
        status={statusOf(state.loading, state.failed && !rows)}
        onRetry={() => dispatch(ModuleListActionCreator.onRetry())}
        rows={state.data}
        controller={state.controller}
        onRefresh={() => dispatch(ModuleListActionCreator.onRefresh())}
        onLoad={() => dispatch(ModuleListActionCreator.onLoad())}
        renderItem={(row, i) => (
          <NoticeRow row={row} index={i} onTap={() => dispatch(ModuleListActionCreator.onDetails(row.id))} />
        )}
      />
    </CommunityPage>
  );
}
