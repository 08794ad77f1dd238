/*
 * Draws the notices as a paged list whose rows come straight from the loader, not from the page
 * state. A tap goes through an action, and the effect turns the id into text and opens the detail.
 */
import { dateText, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';

import { GovInstituteActionCreator as C } from './action';
import { loadNotices } from './effect';
import type { GovInstituteState } from './state';

import '@/component/info_list.css';
import './gov_institute.css';

/**
 * The page size of 10 has to agree with the size the loader counts with. Rows are keyed by their
 * id, or by their position when the id is empty.
 */
export function buildView(_state: GovInstituteState, dispatch: Dispatch, _ctx: Context<GovInstituteState>) {
  return (
    <Screen bar={<AppBar title="事业单位" />}>
      <RefreshList
        spinner="blue"
        load={loadNotices}
        pageSize={10}
        pullToRefresh={false}
        label="事业单位"
        keyOf={(n, i) => textOf(n.id) || i}
        renderItem={(n) => (
          <button
            type="button"
            className="vd-row vd-notice-row"
            onClick={() => dispatch(C.toDetailPage(n.id))}
          >
            <span className="vd-notice-title">{textOf(n.title)}</span>
            <span className="vd-notice-date">{dateText(n.createTime)}</span>
          </button>
        )}
        emptyText="暂无数据"
        endText="没有更多数据了!"
      />
    </Screen>
  );
}
