/*
 * Draws the rules as HTML inside a panel under the title bar, or a no-data line when the text is
 * empty. It dispatches nothing and reads the state alone.
 */
import type { ReactNode } from 'react';

import { AppBar, CommunityPage } from '../../component/app_bar';
import { Html } from '../../component/shared_media';
import type { VillageRuleState } from './state';

import './village_rule.css';

export function buildView(state: VillageRuleState): ReactNode {
  return (
    <CommunityPage white bar={<AppBar title="村规民约" />}>
      {state.villageRule ? (
        <div className="vd-village-rule-panel">
          <Html content={state.villageRule} />
        </div>
      ) : (
        <div className="vd-community-nodata">暂无数据</div>
      )}
    </CommunityPage>
  );
}
