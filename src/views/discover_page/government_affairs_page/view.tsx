import type { ReactNode } from 'react';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '../component/app_bar';
import { AssetImage } from '../component/media';
import { CommunityList } from '../component/community_list';
import { NewsRow } from '../component/news_row';
import { TabBar } from '../component/tab_bar';
import { GovernmentAffairsActionCreator } from './action';
import type { GovernmentAffairsState } from './state';
import { Colors } from '@/component/colors';

export function buildView(
  state: GovernmentAffairsState,
  dispatch: Dispatch,
  ctx: Context<GovernmentAffairsState>,
): ReactNode {
  return (
    <CommunityPage bar={<AppBar title="政务公开" />}>
      <button
        type="button"
        className="vd-community-tap"
        aria-label="办事指南"
        onClick={() => void ctx.navigator.pushNamed('serviceGuidePage')}
        style={{ flex: 'none' }}
      >
        <AssetImage
          src="images/community/banner_sqzw@3x.png"
          style={{ display: 'block', width: '100%', aspectRatio: '2', objectFit: 'fill' }}
        />
      </button>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}
      >
        <TabBar
          label="政务公开"
          titles={state.tabTitles}
          index={state.tabsIndex}
          onTap={(i) => dispatch(GovernmentAffairsActionCreator.onTabs(i))}
        />
        <div
          role="tabpanel"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 12px' }}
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
        </div>
      </div>
    </CommunityPage>
  );
}
