import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { Colors } from '@/component/colors';
import { ExceptionType } from '@/component/exception_page';
import { GlyphButton } from '@/component/glyph_button';
import { JobListings } from '@/component/job_listings';
import { LoadGate } from '@/component/load_gate';
import { PinnedBlock } from '@/component/pinned_block';
import { type PagedList, PagedListView, usePagedList } from '@/component/refresh_list';
import { TabBar } from '@/component/tab_bar';
import { isVerified } from '@/entity/user_info';
import type { Context, Dispatch } from '@/framework/page';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import { salaryList } from '@/model/employment';

import { EmployHomeActionCreator as C } from './action';
import { loadJobs } from './effect';
import { type EmployHomeState, JOB_TABS } from './state';

import './home_page.css';

function Tip({
  picture,
  text,
  button,
  onTap,
}: {
  picture: string;
  text: string;
  button: string;
  onTap: () => void;
}) {
  return (
    <div className="vd-eh-tip">
      <img src={asset(picture)} alt="" width={188} height={139} />
      <p>{text}</p>
      <button type="button" className="vd-eh-tip-btn vd-hit" onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/** The tip that stands in for the recommended jobs, or null when they are shown. */
function recommendTip(s: EmployHomeState, dispatch: Dispatch) {
  // signed in, but the user's record is still on its way or did not come (no reply, a refusal, a
  // malformed record): nothing is known about sign-in or verification yet
  if (s.token && !s.userInfo)
    return (
      <LoadGate
        status={s.userStatus === 'loading' ? 'loading' : 'failed'}
        spinner="green"
        onRetry={() => void loadSignedInUser()}
      >
        {null}
      </LoadGate>
    );
  if (!s.token)
    return (
      <Tip
        picture="images/employ/Signin@3x.png"
        text={'您尚未登录，必须登录认证后才能进行心仪岗位的推荐，\n快去登录吧！'}
        button="登录"
        onTap={() => dispatch(C.toLogin())}
      />
    );
  const picture = 'images/employ/Authentication@3x.png';
  const text = '您需身份认证后填写求职意向，才能获取职位推荐';
  if (!isVerified(s.userInfo))
    return <Tip picture={picture} text={text} button="认证" onTap={() => dispatch(C.toAuth())} />;
  if (!s.intentionStatus)
    return (
      <Tip picture={picture} text={text} button="填写求职意向" onTap={() => dispatch(C.toWorkIntention())} />
    );
  return null;
}

/**
 * The jobs of the selected tab. The list loads whatever tip tab 0 shows; the tip stands in the
 * rows' place (spinner first, as on every tab), and the rows already loaded show once it goes.
 */
function JobTab({ state, header, tip }: { state: EmployHomeState; header: ReactNode; tip: ReactNode }) {
  const list = usePagedList((page) => loadJobs(state.tabIndex, state.salaryIndex, page), {
    pageSize: 5,
    resetKey: `${state.tabIndex}|${state.salaryIndex}|${state.generation}`,
  });
  const shown: PagedList<Rec> = tip
    ? { ...list, rows: [], hasMore: false, status: list.status === 'loading' ? 'loading' : 'ready' }
    : list;
  return (
    <PagedListView
      list={shown}
      header={header}
      pullToRefresh={false}
      keyOf={(j, i) => textOf(j.id) || i}
      renderItem={(j, i) => <JobListings job={j} index={i} />}
      emptyText="暂无职位信息"
      emptyType={ExceptionType.package}
      emptyView={tip ?? undefined}
      endText="没有更多数据了!"
      spinner="green"
    />
  );
}

export function buildView(state: EmployHomeState, dispatch: Dispatch, ctx: Context<EmployHomeState>) {
  const tip = state.tabIndex === 0 ? recommendTip(state, dispatch) : null;
  // a fragment, not a box: the tab block sticks to the list itself once the rest has scrolled away
  const header = (
    <>
      {ctx.buildComponent('banner')}
      <div className="vd-eh-entries">
        <button type="button" className="vd-eh-card vd-eh-fair" onClick={() => dispatch(C.toJobFair())}>
          <strong>招聘会</strong>
          <small>查看详情</small>
          <em>去看看</em>
        </button>
        <button type="button" className="vd-eh-card vd-eh-unit" onClick={() => dispatch(C.toGovInstitute())}>
          <strong>事业单位</strong>
          <small>查看详情</small>
          <em>去看看</em>
        </button>
      </div>
      <PinnedBlock className="vd-eh-pinned">
        <TabBar
          titles={JOB_TABS.map(([title]) => title)}
          index={state.tabIndex}
          onTap={(i) => dispatch(C.onTabChanged(i))}
          skipSelected
          classNames={{ bar: 'vd-eh-tabs', tab: 'vd-eh-tab', on: 'vd-eh-tab-on' }}
        />
        <button type="button" className="vd-eh-salary vd-hit" onClick={() => dispatch(C.pickSalary())}>
          <span className="vd-eh-salary-text">
            {/* the arrow keeps to the label's last character when a large text wraps it */}
            {salaryList[state.salaryIndex]?.labelText ?? '不限薪资'}&nbsp;▼
          </span>
        </button>
      </PinnedBlock>
    </>
  );
  return (
    <Screen
      bar={
        <AppBar
          title=""
          // room for two 44 px icons
          sideWidth={88}
          actions={
            <>
              <GlyphButton
                icon="search"
                label="搜索"
                className="vd-eh-icon"
                color={Colors.indicator}
                onTap={() => dispatch(C.toSearch())}
              />
              <GlyphButton
                icon="messages"
                label="消息"
                className="vd-eh-icon"
                color={Colors.indicator}
                onTap={() => dispatch(C.onInfo('1'))}
              >
                {state.isnotread && <span className="vd-eh-dot" data-unread="" />}
              </GlyphButton>
            </>
          }
        />
      }
    >
      <JobTab state={state} header={header} tip={tip} />
    </Screen>
  );
}
