/*
 * Draws the notice list: each row shows its date, an optional cover and its title, and the user's
 * gestures are turned into actions. The list component receives the rows together with the
 * controller from the state, which the effect settles when a refresh or load-more ends, so both
 * sides must keep using the same object.
 */
import type { ReactNode } from 'react';

import { firstFileUrl, orDash, type Rec } from '@/api/reply';
import { statusOf } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { AppBar, CommunityPage } from '../component/app_bar';
import { CommunityList } from '../component/community_list';
import { AssetImage, NetImage } from '../component/media';
import { ModuleListActionCreator } from './action';
import type { ModuleListState } from './state';

import './module_list.css';

/**
 * Rows enter one after another, each 60 ms later than the one before, up to index 12. Row 3 waits
 * 180 ms, while row 12 and those after it wait 720 ms, so the end of a long list is not held back
 * further.
 */
function NoticeRow({ row, index, onTap }: { row: Rec; index: number; onTap: () => void }) {
  // Without a cover url the picture is left out and the title stands alone.
  const cover = firstFileUrl(row.coverFiles);
  return (
    <div
      className="vd-enter-up vd-module-list-panel"
      style={{ animationDelay: `${Math.min(index, 12) * 60}ms` }}
    >
      <button type="button" className="vd-plain-btn vd-community-tap vd-module-list-button" onClick={onTap}>
        <span className="vd-module-list-row">
          <AssetImage className="vd-module-list-image" src="images/community/icon_laba-3@3x.png" />
          {getFormartData({ timeSamp: row.createTime })}
        </span>
        <span className="vd-module-list-card">
          {cover !== null && <NetImage url={cover} width={60} height={60} radius={4} />}
          <span className="vd-community-clamp2 vd-module-list-label">{orDash(row.title)}</span>
        </span>
      </button>
    </div>
  );
}

export function buildView(state: ModuleListState, dispatch: Dispatch): ReactNode {
  // A failure counts only while there are no rows: with 5 rows and failed set, the status is
  // computed from false and the list stays.
  const rows = state.data.length > 0;
  // A tap sends only the row's id; the effect adds the list's title when it opens the details.
  return (
    <CommunityPage bar={<AppBar title={state.title} />}>
      <CommunityList
        spinner="blue"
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
