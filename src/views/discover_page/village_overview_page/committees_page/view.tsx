import { orDash, textOf, type Rec } from '@/api/reply';
import type { ReactNode } from 'react';
import { LoadGate } from '@/component/load_gate';
import { CommunityList } from '../../component/community_list';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage, NetImage } from '@/views/discover_page/component/media';
import { TabBar } from '@/views/discover_page/component/tab_bar';
import { CommitteesActionCreator } from './action';
import type { CommitteesState } from './state';
import { Colors } from '@/component/colors';

function MemberCard({ member, index }: { member: Rec; index: number }) {
  const photo = textOf(member.personalPhotoImgUrl);
  return (
    <div
      className="vd-enter-up"
      style={{
        position: 'relative',
        margin: '12px 12px 0',
        padding: 14,
        background: Colors.white,
        borderRadius: 8,
        boxShadow: '0 1px 6px rgba(0,0,0,0.06)',
        animationDelay: `${Math.min(index, 12) * 60}ms`,
      }}
    >
      <AssetImage
        src="images/community/zhuangshi@3x.png"
        style={{ position: 'absolute', right: 16, top: -4, width: 40 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {photo ? (
          <NetImage url={photo} width={44} height={44} radius={22} />
        ) : (
          <AssetImage src="images/ts.png" style={{ width: 44, height: 44, borderRadius: 22 }} />
        )}
        <strong style={{ fontSize: 16, color: Colors.title }}>{orDash(member.memberName)}</strong>
        <span
          style={{
            padding: '2px 8px',
            borderRadius: 10,
            fontSize: 12,
            color: Colors.white,
            background: 'linear-gradient(90deg, #4D9BFF, #1468E0)',
          }}
        >
          {orDash(member.job)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, fontSize: 14 }}>
        <AssetImage src="images/community/icon_lxfs@3x.png" style={{ width: 14, height: 14 }} />
        <span style={{ color: Colors.greyText }}>联系方式：</span>
        <span style={{ color: Colors.title }}>{orDash(member.phone)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 8, fontSize: 14 }}>
        <AssetImage src="images/community/icon_zyfz@3x.png" style={{ width: 14, height: 14, marginTop: 3 }} />
        <span style={{ color: Colors.greyText, flex: 'none' }}>主要负责：</span>
        <span style={{ color: Colors.title, wordBreak: 'break-all' }}>{orDash(member.mainResponsible)}</span>
      </div>
    </div>
  );
}

export function buildView(
  state: CommitteesState,
  dispatch: Dispatch,
  _ctx: Context<CommitteesState>,
): ReactNode {
  const rows = state.data.length > 0;
  return (
    <CommunityPage bar={<AppBar title="两委班子" />}>
      <LoadGate status={state.loading ? 'loading' : 'ready'}>
        {() => (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              background: Colors.white,
            }}
          >
            <TabBar
              label="两委班子"
              titles={state.tabList}
              index={state.index}
              onTap={(i) => dispatch(CommitteesActionCreator.onTabs(i))}
            />
            <div
              role="tabpanel"
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                background: Colors.pageGrey,
              }}
            >
              <CommunityList
                status={state.failed && !rows ? 'failed' : 'ready'}
                onRetry={() => dispatch(CommitteesActionCreator.onTabs(state.index))}
                rows={state.data}
                controller={state.refreshController}
                onLoad={() => dispatch(CommitteesActionCreator.onLoad())}
                renderItem={(m, i) => <MemberCard member={m} index={i} />}
              />
            </div>
          </div>
        )}
      </LoadGate>
    </CommunityPage>
  );
}
