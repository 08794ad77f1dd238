import type { ReactNode } from 'react';

import type { Context, Dispatch } from '@/framework/page';

import { AppBar, CommunityPage } from '../component/app_bar';
import { CommunityList, TabbedPanel } from '../component/community_list';
import { AssetImage } from '../component/media';
import { NewsRow } from '../component/news_row';
import { GovernmentAffairsActionCreator } from './action';
import type { GovernmentAffairsState } from './state';

import './government_affairs.css';

export function buildView(
  state: GovernmentAffairsState,
  dispatch: Dispatch,
  ctx: Context<GovernmentAffairsState>,
): ReactNode {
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
      <TabbedPanel
        label="政务公开"
        titles={state.tabTitles}
        index={state.tabsIndex}
        onTab={(i) => dispatch(GovernmentAffairsActionCreator.onTabs(i))}
        panelClassName="vd-government-affairs-tabpanel"
      >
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
      </TabbedPanel>
    </CommunityPage>
  );
}
