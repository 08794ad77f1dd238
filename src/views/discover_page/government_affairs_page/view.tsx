/*
 * Draws the public-affairs page: a banner that opens the service guides, the tab bar, and one list
 * panel reused by the three tabs. Tab presses, retries, row taps and load-more become messages for
 * the effect, and the list is redrawn from the rows and status that come back.
 */
import type { ReactNode } from 'react';

import type { Context, Dispatch } from '@/framework/page';

import { AppBar, CommunityPage } from '../component/app_bar';
import { CommunityList } from '../component/community_list';
import { AssetImage } from '../component/media';
import { NewsRow } from '../component/news_row';
import { TabBar } from '../component/tab_bar';
import { GovernmentAffairsActionCreator } from './action';
import type { GovernmentAffairsState } from './state';

import '@/component/blocks.css';
import './government_affairs.css';

/**
 * The marked tab follows tabsIndex in the state, so it moves when the effect dispatches the index,
 * before the new rows arrive.
 */
export function buildView(
  state: GovernmentAffairsState,
  dispatch: Dispatch,
  ctx: Context<GovernmentAffairsState>,
): ReactNode {
  // Retry sends the current index through onTabs again: a failure on tab 1 asks for the party list
  // once more. A row passes on just its id; the effect adds the title that fits the current tab.
  return (
    <CommunityPage bar={<AppBar title="政务公开" />}>
      <button
        type="button"
        className="vd-plain-btn vd-community-tap vd-government-affairs-button"
        aria-label="办事指南"
        onClick={() => void ctx.navigator.pushNamed('serviceGuidePage')}
      >
        <AssetImage className="vd-government-affairs-image" src="images/community/banner_sqzw@3x.png" />
      </button>
      <div className="vd-fill-column vd-government-affairs-column">
        <TabBar
          label="政务公开"
          titles={state.tabTitles}
          index={state.tabsIndex}
          onTap={(i) => dispatch(GovernmentAffairsActionCreator.onTabs(i))}
        />
        <div className="vd-fill-column vd-government-affairs-tabpanel" role="tabpanel">
          <CommunityList
            status={state.status}
            skeleton="list"
            onRetry={() => dispatch(GovernmentAffairsActionCreator.onTabs(state.tabsIndex))}
            rows={state.data}
            controller={state.refreshController}
            onLoad={() => dispatch(GovernmentAffairsActionCreator.onLoad())}
            renderItem={(row, i) => (
              <NewsRow
                row={row}
                index={i}
                onTap={() => dispatch(GovernmentAffairsActionCreator.onDetails(row.id))}
              />
            )}
          />
        </div>
      </div>
    </CommunityPage>
  );
}
