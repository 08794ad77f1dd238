/*
 * Draws the two tabs and the paged list of the chosen one. A tap dispatches the tab's index, the
 * reducer raises the generation, and the changed key makes React mount a fresh list, which loads
 * through loadDelivered with the current tab. The rows are not kept in the page state.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { GREEN } from '@/component/employment_kit';
import { JobListings } from '@/component/job_listings';
import { RefreshList } from '@/component/refresh_list';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { DeliveredActionCreator as C } from './action';
import { loadDelivered } from './effect';
import { type DeliveredState, STATUS_TABS } from './state';

import '@/component/blocks.css';
import './delivered_page.css';

/**
 * Indexed by `read`, so the order must follow STATUS_TABS.
 */
const EMPTY = ['您还没有投递信息，快去看看有什么心仪的职位吧~', '您的简历还未被查看，快去投递更多职位吧！'];

/**
 * The button leads to the goHome effect, which closes the page with "goHome"; the page that opened
 * it then passes that on over the event bus.
 */
function NoDeliveries({ read, onGo }: { read: number; onGo: () => void }) {
  return (
    <div className="vd-delivered-empty" role="status">
      <img src={asset('images/employ/GoouttoworkJobtype@3x.png')} alt="" width={125} height={92} />
      <span>{EMPTY[read]}</span>
      <button type="button" className="vd-fill-button vd-delivered-go vd-hit" onClick={onGo}>
        去看看
      </button>
    </div>
  );
}

/**
 * The page size of 10 equals PAGE in the effect, from which hasMore is worked out, so the two
 * change together. The context goes to loadDelivered because a refusal closes this page's route.
 */
export function buildView(state: DeliveredState, dispatch: Dispatch, ctx: Context<DeliveredState>) {
  return (
    <Screen bar={<AppBar title="已投简历" backColor={GREEN} />} background={Colors.line}>
      <TabBar
        titles={[...STATUS_TABS]}
        index={state.read}
        label="投递状态"
        color={GREEN}
        onTap={(i) => dispatch(C.onTab(i))}
      />
      <RefreshList<Rec>
        spinner="blue"
        key={state.generation}
        load={(page) => loadDelivered(ctx, state.read, page)}
        pageSize={10}
        resetKey={`${state.read}|${state.generation}`}
        pullToRefresh={false}
        label={STATUS_TABS[state.read]}
        keyOf={(j, i) => `${textOf(j.id)}-${i}`}
        renderItem={(j, i) => <JobListings job={j} index={i} />}
        endText="没有更多数据了!"
        emptyView={<NoDeliveries read={state.read} onGo={() => dispatch(C.goHome())} />}
      />
    </Screen>
  );
}
