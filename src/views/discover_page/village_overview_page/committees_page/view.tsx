/*
 * Draws the two committees as tabs over a list of member cards. Loading is handed to the outer
 * LoadGate, a failed read to the list inside the tabs. A tab tap and the retry send the same
 * onTabs action, so a retry is simply another read of state.index.
 */
import type { ReactNode } from 'react';

import { orDash, type Rec, textOf } from '@/api/reply';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage, NetImage } from '@/views/discover_page/component/media';

import { CommunityList, TabbedPanel } from '../../component/community_list';
import { CommitteesActionCreator } from './action';
import type { CommitteesState } from './state';

import './committees.css';

/** A line of a member's card: its icon, the grey label, then the value, which may wrap. */
function MemberLine({
  className,
  icon,
  label,
  value,
}: {
  className: string;
  icon: string;
  label: string;
  value: string;
}) {
  return (
    <div className={`vd-committees-line ${className}`}>
      <AssetImage width={14} height={14} className="vd-committees-icon" src={icon} />
      <span className="vd-committees-key">{label}</span>
      <span className="vd-committees-value">{value}</span>
    </div>
  );
}

/**
 * Shows one member, with dashes for fields the record lacks: one holding only a name and a job
 * gets "--" for both the phone and the duties.
 */
function MemberCard({ member, index }: { member: Rec; index: number }) {
  // An empty address selects the bundled picture. For a real photo the radius of 22 is half of the
  // 44 side, which makes it round.
  const photo = textOf(member.personalPhotoImgUrl);
  // Cards enter one after another, 60 ms apart: index 3 waits 180 ms. The cap at 12 holds later
  // cards to 720 ms, so the end of a long list does not stay hidden for seconds.
  return (
    <div
      className="vd-enter-up vd-committees-panel"
      style={{ animationDelay: `${Math.min(index, 12) * 60}ms` }}
    >
      <AssetImage className="vd-committees-layer" src="images/community/zhuangshi@3x.png" />
      <div className="vd-committees-row">
        {photo ? (
          <NetImage url={photo} width={44} height={44} radius={22} />
        ) : (
          <AssetImage className="vd-committees-image" src="images/ts.png" />
        )}
        <strong className="vd-committees-text">{orDash(member.memberName)}</strong>
        <span className="vd-committees-label">{orDash(member.job)}</span>
      </div>
      <MemberLine
        className="vd-committees-phone"
        icon="images/community/icon_lxfs@3x.png"
        label="联系方式："
        value={orDash(member.phone)}
      />
      <MemberLine
        className="vd-committees-duty"
        icon="images/community/icon_zyfz@3x.png"
        label="主要负责："
        value={orDash(member.mainResponsible)}
      />
    </div>
  );
}

/**
 * The outer gate is told only of loading, never of a failure. A refused reply thus leaves the tabs
 * in place, and the user can retry or move to the other committee.
 */
export function buildView(state: CommitteesState, dispatch: Dispatch): ReactNode {
  // Rows take precedence over the failed flag. The effect empties data before it raises failed, so
  // after a failed read this is false and the list offers the retry.
  const rows = state.data.length > 0;
  return (
    <CommunityPage bar={<AppBar title="两委班子" />}>
      <LoadGate spinner="blue" status={state.loading ? 'loading' : 'ready'}>
        {() => (
          <TabbedPanel
            label="两委班子"
            titles={state.tabList}
            index={state.index}
            onTab={(i) => dispatch(CommitteesActionCreator.onTabs(i))}
            panelClassName="vd-committees-tabpanel"
          >
            <CommunityList
              spinner="blue"
              status={state.failed && !rows ? 'failed' : 'ready'}
              onRetry={() => dispatch(CommitteesActionCreator.onTabs(state.index))}
              rows={state.data}
              controller={state.refreshController}
              onLoad={() => dispatch(CommitteesActionCreator.onLoad())}
              renderItem={(m, i) => <MemberCard member={m} index={i} />}
            />
          </TabbedPanel>
        )}
      </LoadGate>
    </CommunityPage>
  );
}
